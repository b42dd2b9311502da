/** Reports an unexpected failure. Called inside failure handlers, so it never throws. */
export function logError(error: unknown, context?: string): void {
  try {
    console.warn(context ? `[${context}]` : '[error]', error instanceof Error ? error.message : error);
  } catch {
    // Nothing left to report to.
  }
}
