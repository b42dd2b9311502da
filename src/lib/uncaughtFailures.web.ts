import { captureError, isReporting } from './logError';

/**
 * Until the error reporter starts, the page's uncaught exceptions and unhandled promise rejections
 * are handed to the held reports; from then on the reporter's SDK listens itself.
 */
export function holdUncaughtFailures(): void {
  if (typeof window === 'undefined') return;
  const onError = (event: ErrorEvent) => {
    if (isReporting()) return window.removeEventListener('error', onError);
    captureError(event.error ?? event.message, 'uncaught exception');
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    if (isReporting()) return window.removeEventListener('unhandledrejection', onRejection);
    captureError(event.reason, 'unhandled promise rejection');
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
}
