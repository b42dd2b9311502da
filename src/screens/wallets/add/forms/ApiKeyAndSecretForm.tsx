/*
 * Ties the shared credential form to the two mutations that take an API key with its secret.
 * CredentialForm keeps the texts, checks them and calls send with a target; target.edit picks the
 * update by publicId or the add by account type slug. The answer field is taken out of data here,
 * because its name differs between the two mutations.
 */
import { useAddExchangeWithApiAndSecretKeyMutation, useUpdateExchangeWithApiAndSecretKeyMutation } from '@/api/graphql';

import { CredentialForm, type CredentialField, type CredentialFormProps } from './CredentialForm';
import { API_KEY, API_SECRET } from './credentialFields';

const FIELDS: readonly CredentialField<'apiKey' | 'apiSecret'>[] = [API_KEY, API_SECRET];

/** Connects an exchange by an API key and its secret, or replaces them in edit mode. */
export function ApiKeyAndSecretForm(props: CredentialFormProps) {
  // A send runs one of the two mutations, but the form is busy while either is loading, so both
  // results are watched.
  const [add, added] = useAddExchangeWithApiAndSecretKeyMutation();
  const [update, updated] = useUpdateExchangeWithApiAndSecretKeyMutation();
  return (
    <CredentialForm
      {...props}
      fields={FIELDS}
      busy={added.loading || updated.loading}
      send={async ({ apiKey, apiSecret }, target) =>
        target.edit
          ? (await update({ variables: { updateExchangeInput: { publicId: target.publicId, apiKey, apiSecret } } })).data
              ?.updateExchangeWithApiKeyAndSecret
          : (await add({ variables: { addExchangeInput: { accountTypeSlug: target.accountTypeSlug, apiKey, apiSecret } } })).data
              ?.addExchangeWithApiKeyAndSecret
      }
    />
  );
}
