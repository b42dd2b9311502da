import { useRef } from 'react';

import { useAddPublicAddressMutation } from '@/api/graphql';
import { AddWalletErrors, ExchangeMutationErrors } from '@/api/graphql/enums';
import { showToast } from '@/components';
import { logError, reportMessage } from '@/lib/logError';
import { useNavigation, useRoute } from '@/navigation/navigationService';

import { FormField } from '../form/FormField';
import { formTitle, Instructions } from '../form/Instructions';
import { useFormFields } from '../form/useFormFields';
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
const VALIDATORS = { walletAddress: (text: string) => validateWalletAddress(text).walletAddress };

/** Adds one public address of the integration's own chain as a wallet. */
export function PublicAddressForm() {
  const { params } = useRoute<'AddWalletForm'>();
  return params?.integration ? <PublicAddressFormContent integration={params.integration} searchText={params.searchText} /> : null;
}

function PublicAddressFormContent({ integration, searchText }: { integration: Integration; searchText?: string }) {
  const navigation = useNavigation();
  // A pasted address from the picker fills the field; it is judged only once the user edits it.
  const form = useFormFields(FIELDS, VALIDATORS, { walletAddress: searchText ?? '' });
  const [addPublicAddress, { loading }] = useAddPublicAddressMutation();
  const sending = useRef(false);
  const title = formTitle(integration.name);
  const { description, placeholder } = getIntegrationDescriptions(integration);

  const submit = async () => {
    if (sending.current) return;
    const network = networkOf(integration.info);
    if (!network) {
      reportMessage(MISSING_NETWORK_DATA);
      form.setServerError(AddWalletErrors.UnknownError);
      return;
    }
    sending.current = true;
    try {
      const { data } = await addPublicAddress({
        variables: { publicAddressInput: { ...network, walletAddress: form.texts.walletAddress } },
      });
      const answer = data?.addPublicAddress;
      if (answer?.success === true) {
        if (answer.warning) showToast(duplicateTransactionsWarning(integration.info?.symbol, integration.info?.symbol));
        navigation.replace('AddWalletSuccess', { name: integration.name ?? '' });
        return;
      }
      form.setServerError(answer?.error || AddWalletErrors.UnknownError);
    } catch (error) {
      logError(error, 'Could not add the address');
      form.setServerError(ExchangeMutationErrors.GenericError);
    } finally {
      sending.current = false;
    }
  };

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
