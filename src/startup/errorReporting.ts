import type { Breadcrumb, ErrorEvent } from '@sentry/core';

import { ENV } from '@/api/env';
import { loadOnce } from '@/lib/loadOnce';
import { logError, reportNowhere, startReporting } from '@/lib/logError';
import { redactSecrets } from '@/lib/redact';
import { retryOnce } from '@/lib/retryLoads';

const loadReporter = loadOnce(() => import('@sentry/react-native'));

// What the SDK records by itself (crashes, console lines, requests) passes the same scrubbing as the app's own reports.
const scrubEvent = (event: ErrorEvent) => redactSecrets(event) as ErrorEvent;
const scrubBreadcrumb = (breadcrumb: Breadcrumb) => redactSecrets(breadcrumb) as Breadcrumb;

/**
 * Starts the error reporter; its debug output is on everywhere but production. Its SDK is loaded here,
 * once the first screen is up, so start-up doesn't wait for it; the failures reported before then are
 * handed to it once it runs. An SDK that failed to load is asked for again with the app's other code.
 */
export async function initSentry(): Promise<void> {
  // Builds without a reporting address (development) report nowhere.
  if (!ENV.SENTRY_DSN) {
    reportNowhere();
    return;
  }
  let Sentry: Awaited<ReturnType<typeof loadReporter>>;
  try {
    Sentry = await loadReporter();
  } catch (error) {
    logError(error, 'error reporter');
    retryOnce(() => void initSentry());
    return;
  }
  Sentry.init({ dsn: ENV.SENTRY_DSN, debug: !ENV.IS_PROD, beforeSend: scrubEvent, beforeBreadcrumb: scrubBreadcrumb });
  startReporting(Sentry);
}
