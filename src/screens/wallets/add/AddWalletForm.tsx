import type { ComponentType } from 'react';

import { useRoute } from '@/navigation/navigationService';

import { chooseAddWalletForm, type AddWalletFormName } from './addWalletFormModel';
import { CSVUploadForm } from './csvUpload/CSVUploadForm';
import {
  ApiKeyAndSecretForm,
  ApiKeyForm,
  CustomerIdForm,
  MultiAddressForm,
  PassphraseForm,
  PublicAddressForm,
  PublicXPubForm,
  TwoXPubForm,
} from './forms';
import { NotSupportedForm } from './notSupported/NotSupportedForm';
import { PartnerForm } from './partner/PartnerForm';
import { useOfflineHeader } from './useOfflineHeader';

/** Every form by its name; each reads the integration (and the pasted address) from the route itself. */
const ADD_WALLET_FORMS: Record<AddWalletFormName, ComponentType> = {
  PublicAddressForm,
  PublicXPubForm,
  TwoXPubForm,
  MultiAddressForm,
  ApiKeyAndSecretForm,
  ApiKeyForm,
  CustomerIdForm,
  PassphraseForm,
  PartnerForm,
  CSVUploadForm,
  NotSupportedForm,
};

/** Shows the form that fits the chosen integration. */
export function AddWalletForm() {
  const { params } = useRoute<'AddWalletForm'>();
  useOfflineHeader();
  const Form = ADD_WALLET_FORMS[chooseAddWalletForm(params.integration)];
  return <Form />;
}
