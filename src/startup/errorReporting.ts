import { ENV } from '@/api/env';

/**
 * Starts the error reporter; its debug output is on everywhere but production. Its SDK is loaded here,
 * once the first screen is up, so start-up doesn't wait for it; failures before then reach the console.
 */
export async function initSentry(): Promise<void> {
  // Builds without a reporting address (development) report nowhere.
  if (!ENV.SENTRY_DSN) return;
  const Sentry = await import('@sentry/react-native');
  Sentry.init({ dsn: ENV.SENTRY_DSN, debug: !ENV.IS_PROD });
}
