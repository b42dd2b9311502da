/** What the app says when the service gives no reason, or the request itself failed. */
export const GENERIC_ERROR_TEXT = 'An error has occurred, please try again.';

const GENERIC_CODES = ['generic_error', 'unknown_error'];

/**
 * The text of a refused wallet change: the service's message, else its error code (the generic codes
 * read as the generic text), else the generic text; never an empty box.
 */
export function refusalText(answer: { message?: string | null; error?: string | null } | null | undefined): string {
  const message = answer?.message?.trim();
  if (message) return GENERIC_CODES.includes(message) ? GENERIC_ERROR_TEXT : message;
  const code = answer?.error?.trim();
  if (code && !GENERIC_CODES.includes(code)) return code;
  return GENERIC_ERROR_TEXT;
}
