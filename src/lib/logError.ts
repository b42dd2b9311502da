// The reporter's core alone: the full SDK starts timers when loaded, which every caller would pay for.
// A leaf: it imports nothing of the app but the redaction helpers, so any folder may report through it.
import * as Sentry from '@sentry/core';

import { errorToRecord, redactSecrets, safeJson, scrubMessage } from './redact';

// What reaches the error reporter: a plain error with the message scrubbed and the members redacted,
// so no secret that an error happened to carry leaves the phone.
function toReportableError(error: unknown): Error {
  if (error instanceof Error) {
    const safe = new Error(scrubMessage(error.message));
    safe.name = error.name;
    safe.stack = error.stack && scrubMessage(error.stack);
    return safe;
  }
  return new Error(typeof error === 'string' ? scrubMessage(error) : safeJson(error));
}

/** Reports an unexpected failure. Called inside failure handlers, so it never throws. */
export function logError(error: unknown, context?: string): void {
  try {
    const message = error instanceof Error ? scrubMessage(error.message) : safeJson(error);
    console.warn(context ? `[${scrubMessage(context)}]` : '[error]', message);
  } catch {
    // The console is gone; the reporter below may still work.
  }
  captureError(error, context);
}

/** Hands a failure to the error reporter, scrubbed of secrets. Never throws. */
export function captureError(error: unknown, context?: string): void {
  try {
    // Without an initialised reporter this does nothing.
    Sentry.captureException(toReportableError(error), {
      extra: { context: context ? scrubMessage(context) : undefined, details: safeJson(errorToRecord(error)) },
    });
  } catch {
    // Nothing left to report to.
  }
}

/** Hands a text message (not a failure with a stack) to the error reporter, scrubbed of secrets. Never throws. */
export function reportMessage(message: string, extra?: Record<string, unknown>): void {
  try {
    Sentry.captureMessage(scrubMessage(message), extra ? { extra: redactSecrets(extra) as Record<string, unknown> } : undefined);
  } catch {
    // Nothing left to report to.
  }
}
