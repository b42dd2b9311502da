/*
 * Checks the two pure steps behind the update page: choosing a form and building the record it
 * works on. The first rows show the sync method deciding before the form type: a coinbase exchange
 * with a file-only method gets the CSV screen, and a missing method counts as not automatic.
 */
import { chooseUpdateExchangeForm, integrationFromExchange } from './updateExchangePageModel';

const AUTO = 'Automatic sync';

describe('chooseUpdateExchangeForm', () => {
  // A method that joins automatic sync with files still counts as automatic.
  it.each([
    ['Custom file', 'passphrase', 'CSVUploadForm'],
    ['Quillbarrow CSV', 'coinbase', 'CSVUploadForm'],
    [null, 'api_key', 'CSVUploadForm'],
    [AUTO, 'customer_id', 'CustomerIdForm'],
    ['Automatic sync & custom file', 'api_key', 'ApiKeyForm'],
    [AUTO, 'passphrase', 'PassphraseForm'],
    [AUTO, 'coinbase', 'PartnerForm'],
    [AUTO, 'coinjar', 'NotSupportedForm'],
    [AUTO, 'uphold', 'NotSupportedForm'],
    // Unlike adding, an exchange of the address form type gets new keys.
    [AUTO, 'address', 'ApiKeyAndSecretForm'],
    [AUTO, 'csv', 'ApiKeyAndSecretForm'],
    [AUTO, null, 'ApiKeyAndSecretForm'],
  ] as const)('%s, %s: %s', (syncMethod, formId, expected) => {
    expect(chooseUpdateExchangeForm({ syncMethod, formId })).toBe(expected);
  });
});

it('builds an exchange integration from what the service knows of the exchange', () => {
  const oauth = { url: 'https://p.example/a', clientId: 'c', scopes: ['read'], extraParams: [], redirectUri: null };
  // The whole record is compared: imageUrl moves to info.circleIconUrl, the category is fixed, and
  // the id is left out.
  expect(
    integrationFromExchange({
      id: 'exc-1',
      name: 'My Coinbase',
      slug: 'coinbase',
      instructions: 'Sign in',
      formId: 'coinbase',
      syncMethod: AUTO,
      imageUrl: 'https://img.example/cb.png',
      mobileOauthAuthorize: oauth,
    }),
  ).toEqual({
    slug: 'coinbase',
    name: 'My Coinbase',
    instructions: 'Sign in',
    formId: 'coinbase',
    syncMethod: AUTO,
    mobileOauthAuthorize: oauth,
    info: { circleIconUrl: 'https://img.example/cb.png' },
    category: 'Exchange',
  });
});
