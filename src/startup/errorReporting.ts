import * as Sentry from '@sentry/react-native';

import { ENV } from '@/api/env';

/** Starts the error reporter; its debug output is on everywhere but production. */
export function initSentry(): void {
  // Builds without a reporting address (development) report nowhere.
  if (!ENV.SENTRY_DSN) return;
  Sentry.init({ dsn: ENV.SENTRY_DSN, debug: !ENV.IS_PROD });
}
