/*
 * Takes the address from the field, joins it with the coin and network of the integration, and
 * sends both in one mutation. The submit callback reduces each outcome to either an error code or
 * the name of the added wallet, and useWalletFormSubmit takes it from there. A warning from the
 * service doesn't stop the addition; it is shown as a toast beside the success.
 */
import { useAddPublicAddressMutation } from '@/api/graphql';
import { AddWalletErrors, ExchangeMutationErrors } from '@/api/graphql/enums';
import { showToast } from '@/components';
import { reportMessage } from '@/lib/logError';
import { useRoute } from '@/navigation/navigationService';

import { FormField } from '../form/FormField';
import { formTitle, Instructions } from '../form/Instructions';
import { useFormFields } from '../form/useFormFields';
import { useWalletFormSubmit } from '../form/useWalletFormSubmit';
import { WalletForm } from '../form/WalletForm';
import type { Integration } from '../integration';

import { GenericInstructions } from './GenericInstructions';
import {
  duplicateTransactionsWarning,
  getIntegrationDescriptions,
  MISSING_NETWORK_DATA,
  networkOf,
  validateWalletAddress,
} from './publicAddress';

const FIELDS = ['walletAddress'] as const;
/**
 * Kept outside the component, so the same object serves every render.
 */
const VALIDATORS = { walletAddress: (text: string) => validateWalletAddress(text).walletAddress };

/** Adds one public address of the integration's own chain as a wallet. */
export function PublicAddressForm() {
  // The check for an integration sits in this outer component, so the hooks of the inner one can
  // rely on having it.
  const { params } = useRoute<'AddWalletForm'>();
  return params?.integration ? <PublicAddressFormContent integration={params.integration} searchText={params.searchText} /> : null;
}

function PublicAddressFormContent({ integration, searchText }: { integration: Integration; searchText?: string }) {
  // A pasted address from the picker fills the field; it is judged only once the user edits it.
  const form = useFormFields(FIELDS, VALIDATORS, { walletAddress: searchText ?? '' });
  const [addPublicAddress, { loading }] = useAddPublicAddressMutation();
  const submitForm = useWalletFormSubmit(form.setServerError);
  const title = formTitle(integration.name);
  const { description, placeholder } = getIntegrationDescriptions(integration);

  const submit = () =>
    submitForm(
      async () => {
        const network = networkOf(integration.info);
        // Without both a coin symbol and a network the request can't name a chain, so the attempt
        // ends here, reported and with an error for the user.
        if (!network) {
          reportMessage(MISSING_NETWORK_DATA);
          return { error: AddWalletErrors.UnknownError };
        }
        // The text goes out as typed: " 0xabc " keeps both its spaces.
        const { data } = await addPublicAddress({
          variables: { publicAddressInput: { ...network, walletAddress: form.texts.walletAddress } },
        });
        const answer = data?.addPublicAddress;
        // Anything but an explicit true is a failure, including a response without data. A null or
        // empty error becomes the unknown error, so the user still gets a message.
        if (answer?.success !== true) return { error: answer?.error || AddWalletErrors.UnknownError };
        // Reached only after a success, so the toast can't announce duplicates for a wallet that
        // was refused.
        if (answer.warning) showToast(duplicateTransactionsWarning(integration.info?.symbol, integration.info?.symbol));
        return { added: { name: integration.name ?? '' } };
      },
      { context: 'Could not add the address', error: ExchangeMutationErrors.GenericError },
    );

  return (
    <WalletForm
      title={title}
      serverError={form.serverError}
      busy={loading}
      disabled={form.incomplete}
      onSubmit={submit}
      instructions={<Instructions integration={integration} genericInstructions={<GenericInstructions integration={integration} />} />}
    >
      <FormField label={description} placeholder={placeholder} {...form.fieldProps('walletAddress')} />
    </WalletForm>
  );
}
