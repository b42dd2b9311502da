import { captureException, captureMessage } from '@sentry/core';

/** The two calls of the error reporter that the app makes. */
export type ReporterCore = { captureException: typeof captureException; captureMessage: typeof captureMessage };

// Phones load one bundle whole, so the reporter's core is there from the start.
export const initialReporterCore: ReporterCore | null = { captureException, captureMessage };
