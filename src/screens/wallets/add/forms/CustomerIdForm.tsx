/*
 * Ties the shared credential form to the two mutations that take a customer id along with an API
 * key and secret. CredentialForm collects the three texts and calls send once they are submitted;
 * send passes them on with the exchange's publicId in edit mode, or with the account type slug for
 * a new exchange.
 */
import { useAddExchangeWithCustomerIdMutation, useUpdateExchangeWithCustomerIdMutation } from '@/api/graphql';

import { CredentialForm, type CredentialField, type CredentialFormProps } from './CredentialForm';
import { API_KEY, API_SECRET, CUSTOMER_ID } from './credentialFields';

/**
 * The order here is the order on the screen, customer id first; the mutations take the texts by
 * name, so it doesn't affect what is sent.
 */
const FIELDS: readonly CredentialField<'customerId' | 'apiKey' | 'apiSecret'>[] = [CUSTOMER_ID, API_KEY, API_SECRET];

/** Connects an exchange by a customer id with an API key and secret, or replaces them in edit mode. */
export function CustomerIdForm(props: CredentialFormProps) {
  const [add, added] = useAddExchangeWithCustomerIdMutation();
  const [update, updated] = useUpdateExchangeWithCustomerIdMutation();
  return (
    <CredentialForm
      {...props}
      fields={FIELDS}
      busy={added.loading || updated.loading}
      send={async ({ customerId, apiKey, apiSecret }, target) =>
        target.edit
          ? (await update({ variables: { updateExchangeInput: { publicId: target.publicId, apiKey, apiSecret, customerId } } })).data
              ?.updateExchangeWithCustomerId
          : (await add({ variables: { addExchangeInput: { accountTypeSlug: target.accountTypeSlug, apiKey, apiSecret, customerId } } }))
              .data?.addExchangeWithCustomerId
      }
    />
  );
}
