/*
 * Checks the texts shown for transaction kinds, tags and wallet labels. Two tables together list
 * the kinds with their expected names, and are used both to compare against the enum and to drive
 * the label cases. The other tables cover tags and the shortening of wallet labels.
 */
import { ExtendedTransactionType } from '@/api/graphql/enums';

import { formatWalletLabel, getTagLabel, getTransactionLabel, NO_TAG } from './transactionLabels';

const NAMED: Record<string, string> = {
  AIRDROP: 'Airdrop',
  BUY: 'Buy',
  DONATION: 'Donation',
  FORK: 'Fork',
  GIFT: 'Gift',
  INCOME: 'Income',
  INFLATION_REWARD: 'Inflation reward',
  INTEREST_PAYMENT: 'Interest payment',
  LOST: 'Lost',
  MINED: 'Mining reward',
  MINT: 'Mint',
  MULTI_TOKEN_TRADE: 'Trade',
  RECEIVE: 'Receive',
  SELL: 'Sell',
  SEND: 'Send',
  STAKING_REWARD: 'Staking reward',
  TRADE: 'Trade',
  TRANSFER: 'Transfer',
};
// The kinds without a name of their own read as their words.
const IN_WORDS: Record<string, string> = {
  ADD_LIQUIDITY: 'Add liquidity',
  ILLIQUID_STAKE: 'Illiquid stake',
  ILLIQUID_UNSTAKE: 'Illiquid unstake',
  LENDING_DEPOSIT: 'Lending deposit',
  LENDING_WITHDRAWAL: 'Lending withdrawal',
  LIQUID_STAKE: 'Liquid stake',
  LIQUID_UNSTAKE: 'Liquid unstake',
  MARGIN: 'Margin',
  MARGIN_FEE: 'Margin fee',
  MARGIN_GAIN: 'Margin gain',
  MARGIN_LOSS: 'Margin loss',
  MARGIN_REBATE: 'Margin rebate',
  OTHER_INCOME: 'Other income',
  REBATE: 'Rebate',
  REMOVE_LIQUIDITY: 'Remove liquidity',
  UNWRAP: 'Unwrap',
  WRAP: 'Wrap',
};

// Both sides are sorted because only membership matters; a kind added to the enum fails here until
// one of the tables lists it.
it('names every one of the 35 kinds', () => {
  expect(Object.values(ExtendedTransactionType).sort()).toEqual(Object.keys({ ...NAMED, ...IN_WORDS }).sort());
});

// The toString key guards the own-property lookup: a plain index would return the function
// inherited from Object.prototype instead of falling back to words.
it.each(Object.entries({ ...NAMED, ...IN_WORDS, NEW_KIND_2: 'New kind 2', toString: 'Tostring' }))('%s is called %p', (kind, name) => {
  expect(getTransactionLabel(kind)).toBe(name);
});

it.each([null, undefined, ''])('no kind (%p) has no name', (kind) => {
  expect(getTransactionLabel(kind)).toBe('');
});

// Unlike a kind, an unknown tag is returned unchanged, without capitals added.
it.each([
  ['staked', 'Staking reward'],
  ['mined', 'Mining reward'],
  ['margin fee', 'Margin fee'],
  ['other income', 'Other income'],
  [NO_TAG, 'No tag'],
  ['my own tag', 'my own tag'],
  ['constructor', 'constructor'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('the tag %p reads %p', (tag, label) => {
  expect(getTagLabel(tag)).toBe(label);
});

// Passing undefined selects the default limit of 10. A label exactly at its limit stays whole: 20
// characters pass a limit of 20, but 22 are cut.
it.each([
  ['0123456789', undefined, '0123456789'],
  ['0123456789A', undefined, '01234...6789A'],
  ['0x52908400098527886E0F7030069857D2E4169EE7', 20, '0x529...69EE7'],
  ['Coinbase (BTC) savings', 20, 'Coinb...vings'],
  ['Coinbase (BTC) savin', 20, 'Coinbase (BTC) savin'],
])('formatWalletLabel(%p, %p) is %p', (label, limit, expected) => {
  expect(formatWalletLabel(label, limit)).toBe(expected);
});
