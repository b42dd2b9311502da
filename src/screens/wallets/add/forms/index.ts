// The add-wallet forms, by the names the router picks them by.
export { ApiKeyAndSecretForm } from './ApiKeyAndSecretForm';
export { ApiKeyForm } from './ApiKeyForm';
export { CustomerIdForm } from './CustomerIdForm';
export { PassphraseForm } from './PassphraseForm';
export { PublicAddressForm } from './PublicAddressForm';
export { PublicXPubForm } from './PublicXPubForm';
export { TwoXPubForm } from './TwoXPubForm';
export { MultiAddressForm } from './MultiAddressForm';
export type { CredentialFormProps } from './CredentialForm';
