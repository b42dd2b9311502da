/*
 * Shows a one-field form for the route's integration and starts an import with the text typed
 * there. The import outlives the submit call: its end arrives through the two callbacks given to
 * the hook, one moving on to the success screen, the other putting an error into the form. The
 * waiting flag covers that whole span, so both callbacks have to clear it or the form would stay
 * busy.
 */
import { useRef, useState } from 'react';

import { ExchangeMutationErrors } from '@/api/graphql/enums';
import { reportMessage } from '@/lib/logError';
import { useNavigation, useRoute } from '@/navigation/navigationService';

import { FormField } from '../form/FormField';
import { formTitle, Instructions } from '../form/Instructions';
import { useFormFields } from '../form/useFormFields';
import { WalletForm } from '../form/WalletForm';
import type { Integration } from '../integration';

import { validatePublicKeys } from './multiAddress';
import { getIntegrationDescriptions } from './publicAddress';
import { useAddMultiAddressWallet } from './useAddMultiAddressWallet';

const FIELDS = ['publicKeys'] as const;

/** Adds a wallet made of many addresses, imported by the service as a job that the form follows to its end. */
export function MultiAddressForm() {
  const { params } = useRoute<'AddWalletForm'>();
  return params?.integration ? <MultiAddressFormContent integration={params.integration} /> : null;
}

function MultiAddressFormContent({ integration }: { integration: Integration }) {
  const navigation = useNavigation();
  const [waiting, setWaitingState] = useState(false);
  // Two presses in one frame both see the state from before the first.
  const waitingNow = useRef(false);
  // Writes the ref and the state together: submit reads the ref at once, while the state redraws
  // the busy form.
  const setWaiting = (value: boolean) => {
    waitingNow.current = value;
    setWaitingState(value);
  };
  // The HD flag changes the wording of the format message, so the check is built here, where the
  // integration is known.
  const form = useFormFields(FIELDS, { publicKeys: (text) => validatePublicKeys(text, integration.supportsHdWallet).publicKeys });
  const { createMultiAddressWallet } = useAddMultiAddressWallet({
    onCompleted: () => {
      setWaiting(false);
      // Replacing takes the filled form off the stack, so going back doesn't lead to it.
      navigation.replace('AddWalletSuccess', { name: integration.name ?? '' });
    },
    onError: (error) => {
      setWaiting(false);
      // The || also catches an empty error, which would otherwise clear the alert and leave a
      // failed import without a message.
      form.setServerError(error || ExchangeMutationErrors.GenericError);
      reportMessage('The multi-address import failed', { error });
    },
  });
  const { description, placeholder } = getIntegrationDescriptions({ name: integration.name, isMultiAddress: true });
  const title = formTitle(integration.name);

  const submit = async () => {
    if (waitingNow.current) return;
    setWaiting(true);
    // The last failure stays on show until the new job has started.
    if (await createMultiAddressWallet({ publicKeys: form.texts.publicKeys, accountTypeSlug: integration.slug })) form.setServerError('');
  };

  return (
    <WalletForm
      title={title}
      serverError={form.serverError}
      busy={waiting}
      disabled={form.incomplete}
      onSubmit={submit}
      instructions={<Instructions integration={integration} />}
    >
      <FormField label={description} placeholder={placeholder} multiline {...form.fieldProps('publicKeys')} />
    </WalletForm>
  );
}
