/*
 * Ties the shared credential form to the two mutations that take an API key and nothing else.
 * CredentialForm holds the text and builds the target, and send turns that target into the
 * variables of the matching mutation and hands back its answer field.
 */
import { useAddExchangeWithApiKeyMutation, useUpdateExchangeWithApiKeyMutation } from '@/api/graphql';

import { CredentialForm, type CredentialField, type CredentialFormProps } from './CredentialForm';
import { API_KEY } from './credentialFields';

/**
 * The name 'apiKey' is also the key under which send receives the text, so the two have to stay
 * the same.
 */
const FIELDS: readonly CredentialField<'apiKey'>[] = [API_KEY];

/** Connects an exchange by an API key alone, or replaces it in edit mode. */
export function ApiKeyForm(props: CredentialFormProps) {
  const [add, added] = useAddExchangeWithApiKeyMutation();
  const [update, updated] = useUpdateExchangeWithApiKeyMutation();
  return (
    <CredentialForm
      {...props}
      fields={FIELDS}
      busy={added.loading || updated.loading}
      send={async ({ apiKey }, target) =>
        target.edit
          ? (await update({ variables: { updateExchangeInput: { publicId: target.publicId, apiKey } } })).data?.updateExchangeWithApiKey
          : (await add({ variables: { addExchangeInput: { accountTypeSlug: target.accountTypeSlug, apiKey } } })).data
              ?.addExchangeWithApiKey
      }
    />
  );
}
