import { ExchangeMutationErrors } from '@/api/graphql/enums';

/** What every credential mutation answers, whichever field of the result holds it. */
export type CredentialAnswer = { success?: boolean | null; error?: string | null } | null | undefined;

type CredentialOutcome = { success: true } | { success: false; error: string };

/** A success, the service's own code, or the generic code when the answer names none. */
export function credentialOutcome(answer: CredentialAnswer): CredentialOutcome {
  if (answer?.success === true) return { success: true };
  return { success: false, error: answer?.error || ExchangeMutationErrors.GenericError };
}
