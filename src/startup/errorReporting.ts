import { ENV } from '@/api/env';
import { reportNowhere, startReporting } from '@/lib/logError';

/**
 * Starts the error reporter; its debug output is on everywhere but production. Its SDK is loaded here,
 * once the first screen is up, so start-up doesn't wait for it; the failures reported before then are
 * handed to it once it runs.
 */
export async function initSentry(): Promise<void> {
  // Builds without a reporting address (development) report nowhere.
  if (!ENV.SENTRY_DSN) {
    reportNowhere();
    return;
  }
  const Sentry = await import('@sentry/react-native');
  Sentry.init({ dsn: ENV.SENTRY_DSN, debug: !ENV.IS_PROD });
  startReporting(Sentry);
}
