import { captureError, isReporting } from './logError';

// What React Native's runtime offers for failures nothing caught.
type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
type RuntimeGlobals = {
  ErrorUtils?: { getGlobalHandler(): ErrorHandler; setGlobalHandler(handler: ErrorHandler): void };
  HermesInternal?: {
    hasPromise?(): boolean;
    enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled(id: number, rejection: unknown): void }): void;
  };
};

/**
 * Until the error reporter starts, uncaught exceptions and unhandled promise rejections are handed
 * to the held reports. The reporter's SDK installs its own handlers when it starts (it wraps this
 * one, which then only passes the failure on).
 */
export function holdUncaughtFailures(): void {
  const runtime = globalThis as RuntimeGlobals;
  const errorUtils = runtime.ErrorUtils;
  if (errorUtils) {
    const passOn = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      if (!isReporting()) captureError(error, isFatal ? 'uncaught exception (fatal)' : 'uncaught exception');
      passOn(error, isFatal);
    });
  }
  const hermes = runtime.HermesInternal;
  if (hermes?.hasPromise?.() && hermes.enablePromiseRejectionTracker) {
    // Replaces the development build's warning tracker, so its warning is kept here.
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (id, rejection) => {
        if (__DEV__) console.warn(`Possible unhandled promise rejection (id: ${id})`);
        if (!isReporting()) captureError(rejection, 'unhandled promise rejection');
      },
    });
  }
}
