import { IntegrationFormType } from '@/api/graphql/enums';

import { IntegrationCategories, isCSVUploadForm, type Integration } from './integration';

/** The forms that connect an integration, by the name of their view. */
export type AddWalletFormName =
  | 'PublicAddressForm'
  | 'PublicXPubForm'
  | 'TwoXPubForm'
  | 'MultiAddressForm'
  | 'ApiKeyAndSecretForm'
  | 'ApiKeyForm'
  | 'CustomerIdForm'
  | 'PassphraseForm'
  | 'PartnerForm'
  | 'CSVUploadForm'
  | 'NotSupportedForm';

type Routed = Pick<Integration, 'category' | 'syncMethod' | 'formId'>;

// A wallet is connected by its public keys; any other form type has no mobile form.
function walletForm(formId: Routed['formId']): AddWalletFormName {
  switch (formId) {
    case IntegrationFormType.Public:
    case IntegrationFormType.PublicXpub:
      return 'PublicXPubForm';
    case IntegrationFormType.TwoXpub:
      return 'TwoXPubForm';
    case IntegrationFormType.MultiAddress:
      return 'MultiAddressForm';
    default:
      return 'NotSupportedForm';
  }
}

/**
 * The form of an exchange (or an integration of any other category) that the service syncs by
 * itself, by its form type; `address` is for the re-authentication page, which has no such row.
 */
export function exchangeForm(formId: Routed['formId'], { address = true } = {}): AddWalletFormName {
  switch (formId) {
    case IntegrationFormType.CustomerId:
      return 'CustomerIdForm';
    case IntegrationFormType.ApiKey:
      return 'ApiKeyForm';
    case IntegrationFormType.Passphrase:
      return 'PassphraseForm';
    case IntegrationFormType.Coinbase:
      return 'PartnerForm';
    case IntegrationFormType.Coinjar:
    case IntegrationFormType.Uphold:
      return 'NotSupportedForm';
    case IntegrationFormType.Address:
      return address ? 'PublicAddressForm' : 'ApiKeyAndSecretForm';
    default:
      return 'ApiKeyAndSecretForm';
  }
}

/** The form that connects the integration, by its category, then its sync method, then its form type. */
export function chooseAddWalletForm({ category, syncMethod, formId }: Routed): AddWalletFormName {
  if (category === IntegrationCategories.blockchain) return 'PublicAddressForm';
  if (category === IntegrationCategories.wallet) return walletForm(formId);
  if (isCSVUploadForm(category, syncMethod)) return 'CSVUploadForm';
  return exchangeForm(formId);
}
