import { AddWalletErrors, MultiAddressImportJobStatusError } from '@/api/graphql/enums';

// A tag of two to seven letters, at most two digits, a colon and something after it. Only the first
// entry is looked at; `.` matches no line break, so a list on several lines fails as a whole.
const LIST_FORMAT = /^[A-Za-z]{2,7}[0-9]{0,2}:.+$/;

/** The check of the pasted list: its message, or nothing when the text passes. */
export function validatePublicKeys(text: string, supportsHdWallet?: boolean | null): { publicKeys?: string } {
  const trimmed = text.trim();
  if (trimmed === '') return { publicKeys: 'This field is required.' };
  if (LIST_FORMAT.test(trimmed)) return {};
  return {
    publicKeys: supportsHdWallet ? 'Invalid public addresses & xPubs format provided.' : 'Invalid public addresses format provided.',
  };
}

// A status request that fails is asked again, a little later each time, until the failures have
// gone on this long; only then does the form give up on hearing from the job.
export const STATUS_FAILURE_BUDGET_MS = 30_000;
const STATUS_RETRY_MAX_MS = 4000;

/** The pause before asking again after the given number of failed status requests in a row. */
export const statusRetryDelay = (failures: number) => Math.min(1000 * 2 ** Math.max(failures - 1, 0), STATUS_RETRY_MAX_MS);

export type JobStatus = {
  isStatusFinal?: boolean | null;
  success?: boolean | null;
  error?: string | null;
  errorMessage?: string | null;
};

/** Where a status leaves the import: still running, done, or failed with what to show. */
type JobOutcome = { final: false } | { final: true; success: true } | { final: true; success: false; error: string };

// Failures the service can't explain to the user: the generic text is all there is to say.
const UNEXPLAINED: readonly string[] = [
  MultiAddressImportJobStatusError.UnknownJobId,
  MultiAddressImportJobStatusError.FailedToImportMultiAddressWallet,
];

export function jobOutcome(status: JobStatus | null | undefined): JobOutcome {
  if (!status?.isStatusFinal) return { final: false };
  if (status.success === true) return { final: true, success: true };
  if (status.error && UNEXPLAINED.includes(status.error)) return { final: true, success: false, error: AddWalletErrors.UnknownError };
  return { final: true, success: false, error: status.errorMessage ?? '' };
}
