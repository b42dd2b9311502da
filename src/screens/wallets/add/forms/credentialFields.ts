import type { CredentialField } from './CredentialForm';

// Secrets are hidden as they are typed; the key and the customer id are not secret on their own.
export const API_KEY: CredentialField<'apiKey'> = { name: 'apiKey', label: 'API Key', testID: 'apiKeyInput' };
export const API_SECRET: CredentialField<'apiSecret'> = { name: 'apiSecret', label: 'API Secret', testID: 'apiSecretInput', secret: true };
export const PASSPHRASE: CredentialField<'passphrase'> = {
  name: 'passphrase',
  label: 'Passphrase',
  testID: 'passphraseInput',
  secret: true,
};
export const CUSTOMER_ID: CredentialField<'customerId'> = { name: 'customerId', label: 'Customer ID', testID: 'customerIdInput' };
