// Failures go to the console at once and to the error reporter once it has started. It starts after
// the first screen on every platform: reports made before then are held for it, scrubbed. A leaf: it
// imports nothing of the app but the redaction helpers, so any folder may report through it.
import type { captureException, captureMessage } from '@sentry/core';

import { errorToRecord, redactSecrets, safeJson, scrubMessage } from './redact';

/** The two calls of the error reporter that the app makes. */
export type ReporterCore = { captureException: typeof captureException; captureMessage: typeof captureMessage };

/** One scrubbed report, ready to hand to the core. */
type Report = (core: ReporterCore) => void;

/** Reports held until the core is loaded. The first failures explain the later ones: those past the limit are dropped. */
export const WAITING_REPORTS_LIMIT = 20;

let core: ReporterCore | null = null;
let reportsGoNowhere = false;
const waiting: Report[] = [];

function send(report: Report) {
  if (core) {
    try {
      report(core);
    } catch {
      // Nothing left to report to.
    }
  } else if (!reportsGoNowhere && waiting.length < WAITING_REPORTS_LIMIT) {
    waiting.push(report);
  }
}

/** Reports go to the loaded reporter from now on, starting with those held since start-up. */
export function startReporting(reporter: ReporterCore): void {
  core = reporter;
  for (const report of waiting.splice(0)) send(report);
}

/** Whether reports go to the reporter as they are made; before that, they are held. */
export function isReporting(): boolean {
  return core !== null;
}

/** For builds without a reporter: the reports held are let go, and no more are kept. */
export function reportNowhere(): void {
  reportsGoNowhere = true;
  waiting.length = 0;
}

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
    // Scrubbed now: a report held for the core keeps nothing but the safe copy.
    const safe = toReportableError(error);
    const extra = { context: context ? scrubMessage(context) : undefined, details: safeJson(errorToRecord(error)) };
    send((reporter) => reporter.captureException(safe, { extra }));
  } catch {
    // Nothing left to report to.
  }
}

/** Hands a text message (not a failure with a stack) to the error reporter, scrubbed of secrets. Never throws. */
export function reportMessage(message: string, extra?: Record<string, unknown>): void {
  try {
    const safe = scrubMessage(message);
    const hint = extra ? { extra: redactSecrets(extra) as Record<string, unknown> } : undefined;
    send((reporter) => reporter.captureMessage(safe, hint));
  } catch {
    // Nothing left to report to.
  }
}
