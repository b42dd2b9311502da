/*
 * Holds the expected wording for every add-wallet and exchange error code and compares it with
 * what errorMessageText returns. The same table supplies the codes for the check on which alerts
 * are informational, so a new code has to be entered here once to be covered by both.
 */
import { AddWalletErrors, ExchangeMutationErrors } from '@/api/graphql/enums';

import { defaultErrorMessage, errorMessageText, isInfoAlert } from './errorMessages';

/**
 * The sentence the alert builds from three pieces around its link, here joined into one string.
 */
const ZERO = 'We could not add your wallet as it has zero transactions. Learn more about this error here.';
/**
 * Two codes share this text: error_with_partner_connection and invalid_code.
 */
const PARTNER = 'We had trouble connecting to your account!';

// Every code of both enumerations; a code without a text of its own reads as the code.
const TEXTS: Record<AddWalletErrors | ExchangeMutationErrors, string> = {
  has_zero_transactions: ZERO,
  invalid_crypto_currency: 'Wallets of this coin are not supported yet.',
  invalid_public_keys: 'invalid_public_keys',
  receive_change_xpub_same: 'receive_change_xpub_same',
  too_many_transactions: 'too_many_transactions',
  unknown_error: defaultErrorMessage,
  unknown_wallet_type: 'unknown_wallet_type',
  value_error: 'The values you entered for this wallet are not valid.',
  wallet_already_linked: 'This wallet has already been added to Quillbarrow. Please see below.',
  wallet_validation_error: 'We could not add your wallet as this address is invalid. Please follow the instructions below and try again.',
  account_already_linked: 'This account has already been added to Quillbarrow.',
  account_not_found: 'account_not_found',
  account_type_slug_not_found: 'Account type not found',
  coinbase_account_already_added:
    'Your Coinbase account was already connected to Quillbarrow so we re-authenticated it and kicked off a sync. This may take a few minutes.',
  error_with_partner_connection: PARTNER,
  generic_error: defaultErrorMessage,
  invalid_account: 'Account is invalid',
  invalid_account_type_slug: 'Account type is invalid',
  invalid_api_key: 'API key is invalid',
  invalid_api_secret: 'API secret is invalid',
  invalid_code: PARTNER,
  invalid_customer_id: 'Customer ID is invalid',
  invalid_file_url: 'invalid_file_url',
  invalid_import_type: 'invalid_import_type',
  invalid_passphrase: 'Passphrase is invalid',
  invalid_public_id: 'invalid_public_id',
  invalid_redirect_uri: 'invalid_redirect_uri',
  not_supported_account_for_oauth: 'This oauth connection is not supported!',
};

describe('errorMessageText', () => {
  it('knows every code of both enumerations', () => {
    // Sorted on both sides because the table's order differs from that of the enumerations. A code
    // found in both enumerations would fail here too, being listed twice on the right but only
    // once as a key.
    expect(Object.keys(TEXTS).sort()).toEqual([...Object.values(AddWalletErrors), ...Object.values(ExchangeMutationErrors)].sort());
  });

  it.each(Object.entries(TEXTS))('%s reads "%s"', (code, text) => {
    expect(errorMessageText(code)).toBe(text);
  });

  // The last row guards the own-property check: a plain lookup of 'toString' would find the
  // function every object inherits and return that instead of the text.
  it.each([
    ['a message of the service', 'The exchange is down for maintenance.'],
    ['a code the service adds later', 'rate_limited'],
    ['a name that objects carry', 'toString'],
  ])('shows %s unchanged', (_, text) => {
    expect(errorMessageText(text)).toBe(text);
  });
});

it('draws only the already-connected notice on green', () => {
  // Runs over all the codes, so a second code that turned informational would lengthen the list
  // and fail the test.
  const green = Object.keys(TEXTS).filter(isInfoAlert);
  expect(green).toEqual(['coinbase_account_already_added']);
  // These are the opening words of that notice rather than its code, which shows that the wording
  // plays no part.
  expect(isInfoAlert('Your Coinbase account was already connected')).toBe(false);
});
