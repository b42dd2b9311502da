/*
 * Pins the choice of form as a table of category, sync method, form type and expected form name.
 * The rows follow the order in which the function decides, so a row with conflicting values shows
 * which check wins: Blockchain with 'Custom file' and 'api_key' still gives the address form.
 */
import { chooseAddWalletForm } from './addWalletFormModel';

const AUTO = 'Automatic sync';
/**
 * In this table only this text and the one above get an exchange past the file-upload check.
 */
const BOTH = 'Automatic sync & custom file';

// Matching is exact, including case: 'automatic sync' counts as no automatic sync, and 'wallet'
// with 'two_xpub' skips the wallet rules and ends at the exchange default, ApiKeyAndSecretForm.
describe('chooseAddWalletForm', () => {
  it.each([
    // A blockchain always takes an address, whatever else it says.
    ['Blockchain', 'Custom file', 'api_key', 'PublicAddressForm'],
    ['Blockchain', undefined, undefined, 'PublicAddressForm'],
    // Wallets go by form type alone, even with a file-only sync method.
    ['Wallet', AUTO, 'public', 'PublicXPubForm'],
    ['Wallet', 'Custom file', 'public_xpub', 'PublicXPubForm'],
    ['Wallet', AUTO, 'two_xpub', 'TwoXPubForm'],
    ['Wallet', AUTO, 'multi_address', 'MultiAddressForm'],
    ['Wallet', AUTO, 'api_key', 'NotSupportedForm'],
    ['Wallet', AUTO, 'xpub', 'NotSupportedForm'],
    ['Wallet', AUTO, null, 'NotSupportedForm'],
    // Anything else without automatic sync is a file upload.
    ['Exchange', 'Custom file', 'coinbase', 'CSVUploadForm'],
    ['Exchange', 'Quillbarrow CSV', 'api_key', 'CSVUploadForm'],
    ['Exchange', undefined, 'api_key', 'CSVUploadForm'],
    ['Exchange', 'automatic sync', 'api_key', 'CSVUploadForm'],
    ['Exchange', AUTO, 'customer_id', 'CustomerIdForm'],
    ['Exchange', BOTH, 'api_key', 'ApiKeyForm'],
    ['Exchange', AUTO, 'passphrase', 'PassphraseForm'],
    ['Exchange', AUTO, 'coinbase', 'PartnerForm'],
    ['Exchange', AUTO, 'coinjar', 'NotSupportedForm'],
    ['Exchange', BOTH, 'uphold', 'NotSupportedForm'],
    ['Exchange', AUTO, 'address', 'PublicAddressForm'],
    ['Exchange', BOTH, 'csv', 'ApiKeyAndSecretForm'],
    ['Exchange', AUTO, 'xpub', 'ApiKeyAndSecretForm'],
    ['Exchange', AUTO, 'token_device', 'ApiKeyAndSecretForm'],
    ['Exchange', AUTO, 'unknown_type', 'ApiKeyAndSecretForm'],
    ['Exchange', AUTO, 'multi_address', 'ApiKeyAndSecretForm'],
    ['Exchange', AUTO, null, 'ApiKeyAndSecretForm'],
    // An unknown or missing category follows the exchange rows.
    [undefined, AUTO, 'passphrase', 'PassphraseForm'],
    ['blockchain', AUTO, 'address', 'PublicAddressForm'],
    ['wallet', AUTO, 'two_xpub', 'ApiKeyAndSecretForm'],
  ] as const)('%s, %s, %s: %s', (category, syncMethod, formId, expected) => {
    // Neither name nor slug is passed, since the choice rests on these three fields alone.
    expect(chooseAddWalletForm({ category, syncMethod, formId })).toBe(expected);
  });
});
