/*
 * Pins which actions each kind of entry offers and in what order, how an exchange's credentials
 * label follows its account type, and the wording of the removal question. Actions are compared as
 * lists of labels, so a changed order fails just as a missing action does. The cases pass plain
 * objects and need no rendering.
 */
import { getExchangeUpdateText, getWalletActions, removalQuestion } from './walletActions';

/**
 * Taking the parameter type from getWalletActions keeps this helper in step with the fields that
 * function reads.
 */
const labels = (item: Parameters<typeof getWalletActions>[0]) => getWalletActions(item).map((action) => action.label);

describe('wallet actions', () => {
  it.each([
    ['localWallet', { address: '0xabc' }, ['Sync wallet', 'Copy public address', 'View transactions', 'Rename wallet', 'Remove wallet']],
    ['localWallet', { address: null }, ['Sync wallet', 'View transactions', 'Rename wallet', 'Remove wallet']],
    ['exchange', { accountType: 'KRAKEN' }, ['Sync exchange', 'View transactions', 'Update API Key', 'Rename exchange', 'Remove exchange']],
    ['importedWallet', {}, ['Rename wallet', 'View transactions', 'Remove wallet']],
    ['otherTransactionsWallet', {}, ['View transactions']],
    ['somethingNew', {}, []],
  ] as const)('%s %j offers %j', (type, extra, expected) => {
    // The cast to never fits whatever the kind's type allows, so a made-up kind such as
    // 'somethingNew' can reach the default branch and yield an empty list.
    expect(labels({ type: type as never, ...extra })).toEqual(expected);
  });

  it('draws only the removals in the alert colour', () => {
    // With no accountType the update label falls back to the API key wording, and the removal is
    // still the one destructive action.
    const destructive = getWalletActions({ type: 'exchange' }).filter((action) => action.destructive);
    expect(destructive.map((action) => action.label)).toEqual(['Remove exchange']);
  });

  it.each([
    ['COINBASE', 'Update Coinbase account'],
    ['COINBASE_V2', 'Update Coinbase account'],
    ['UPHOLD', 'Update Uphold account'],
    ['KRAKEN', 'Update API Key'],
    [null, 'Update API Key'],
  ])('an exchange of type %s offers %s', (accountType, label) => {
    expect(getExchangeUpdateText(accountType)).toBe(label);
  });

  it.each([
    ['exchange', 'Remove exchange', 'You’re about to remove this exchange from your Quillbarrow account. Would you like to remove it?'],
    ['importedWallet', 'Remove wallet', 'You’re about to remove this wallet from your Quillbarrow account. Would you like to remove it?'],
  ] as const)('asks before removing a %s', (type, title, message) => {
    expect(removalQuestion(type)).toMatchObject({ title, message, confirmText: 'Remove', cancelText: 'Cancel', destructive: true });
  });
});
