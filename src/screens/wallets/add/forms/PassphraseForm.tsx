/*
 * Gives CredentialForm its three fields and a send function that chooses between two mutations. An
 * edit finds the existing exchange by publicId, while an addition names the kind of account by
 * accountTypeSlug. Either way the mutation's own answer is returned, or undefined when the
 * response holds no data.
 */
import { useAddExchangeWithPassphraseMutation, useUpdateExchangeWithPassphraseMutation } from '@/api/graphql';

import { CredentialForm, type CredentialField, type CredentialFormProps } from './CredentialForm';
import { API_KEY, API_SECRET, PASSPHRASE } from './credentialFields';

const FIELDS: readonly CredentialField<'apiKey' | 'apiSecret' | 'passphrase'>[] = [API_KEY, API_SECRET, PASSPHRASE];

/** Connects an exchange by an API key, its secret and a passphrase, or replaces them in edit mode. */
export function PassphraseForm(props: CredentialFormProps) {
  // Hooks can't be called conditionally, so both mutations are set up on every render and
  // target.edit picks one at send time.
  const [add, added] = useAddExchangeWithPassphraseMutation();
  const [update, updated] = useUpdateExchangeWithPassphraseMutation();
  return (
    <CredentialForm
      {...props}
      fields={FIELDS}
      busy={added.loading || updated.loading}
      send={async ({ apiKey, apiSecret, passphrase }, target) =>
        target.edit
          ? (await update({ variables: { updateExchangeInput: { publicId: target.publicId, apiKey, apiSecret, passphrase } } })).data
              ?.updateExchangeWithPassphrase
          : (await add({ variables: { addExchangeInput: { accountTypeSlug: target.accountTypeSlug, apiKey, apiSecret, passphrase } } }))
              .data?.addExchangeWithPassphrase
      }
    />
  );
}
