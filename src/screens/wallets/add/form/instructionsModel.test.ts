/*
 * Checks the plain functions behind the wallet forms: the address of an instruction page, the
 * header above the steps and the check of a required field. The tables pair inputs with the exact
 * result expected, so nothing is rendered and no browser opens.
 */
import { getInstructionsHeader, getInstructionsUrl } from './instructionsModel';
import { validate } from './validate';

describe('getInstructionsUrl', () => {
  it.each([
    ['Exchange', 'kraken', 'https://quillbarrow.com/integrations/exchanges/kraken'],
    ['Wallet', 'ledger', 'https://quillbarrow.com/integrations/wallets/ledger'],
    ['Blockchain', 'bnb-smart-chain', 'https://quillbarrow.com/integrations/blockchains/bnb-smart-chain'],
    // The slug can name a page and nothing else: it cannot climb out of the folder or add a query.
    ['Exchange', '../../login?next=evil', 'https://quillbarrow.com/integrations/exchanges/..%2F..%2Flogin%3Fnext%3Devil'],
  ])('%s %s → %s', (category, slug, url) => {
    expect(getInstructionsUrl({ category, slug })).toBe(url);
  });

  // The lookup is by exact key, so 'exchange' in lower case finds nothing although 'Exchange'
  // does; null is turned away before the lookup.
  it.each([['exchange'], ['Other'], [null]])('has no page for the category %p', (category) => {
    expect(getInstructionsUrl({ category, slug: 'kraken' })).toBeUndefined();
  });
});

describe('getInstructionsHeader', () => {
  // Only the first ' Wallet', with its space and capital, is cut: 'Wallet of Satoshi Wallet' keeps
  // its opening word, 'MyWallet' has no space to match, and 'Exodus wallet' gains a second
  // 'wallet'.
  it.each([
    ['Exodus Wallet', 'Wallet', false, 'How to add your Exodus wallet'],
    ['Trust Wallet', 'Wallet', true, 'How to edit your Trust wallet'],
    ['Wallet of Satoshi Wallet', 'Wallet', false, 'How to add your Wallet of Satoshi wallet'],
    ['MyWallet', 'Wallet', false, 'How to add your MyWallet wallet'],
    ['Exodus wallet', 'Wallet', false, 'How to add your Exodus wallet wallet'],
    ['Kraken', 'Exchange', false, 'How to add your Kraken account'],
    ['Crypto.com DeFi Wallet', 'Exchange', true, 'How to edit your Crypto.com DeFi account'],
    ['Bitcoin', 'Blockchain', false, 'How to add your Bitcoin wallet'],
    ['', '', false, 'How to add your  wallet'],
  ])('%s (%s, edit %p) → %s', (name, category, edit, header) => {
    expect(getInstructionsHeader(name, category, edit)).toBe(header);
  });
});

describe('validate', () => {
  it.each([[''], [' '], ['\t\n  '], ['\u00a0']])('requires a text other than white space: %p', (text) => {
    expect(validate(text)).toBe('This field is required');
  });

  it.each([['a'], [' key'], ['key\n']])('accepts %p', (text) => {
    expect(validate(text)).toBeUndefined();
  });
});
