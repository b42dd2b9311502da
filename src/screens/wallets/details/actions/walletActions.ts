/*
 * Decides from an entry's kind what the user can do with it and which words go with that.
 * getWalletActions builds an ordered list in which `kind` identifies the action and `label` is its
 * text; the other functions choose the texts for updating credentials, syncing and removing. All
 * are pure functions of their arguments: carrying out an action, asking the question or sending
 * the event is left to the caller.
 */
import type { WalletTypeEntity } from '@/api/graphql/enums';

import type { WalletListItem } from '../../walletListModel';

type WalletActionKind = 'sync' | 'copyAddress' | 'viewTransactions' | 'rename' | 'update' | 'remove';
/**
 * `destructive` is set on removals and left out elsewhere, so read undefined as false.
 */
export type WalletAction = { kind: WalletActionKind; label: string; destructive?: boolean };

/** The label of an exchange's credentials action: partner sign-ins are re-authorised, others take a new key. */
export function getExchangeUpdateText(accountType: string | null | undefined): string {
  // The match is exact and case-sensitive; null, undefined and unlisted types such as 'KRAKEN'
  // fall through to the API key wording.
  if (accountType === 'COINBASE' || accountType === 'COINBASE_V2') return 'Update Coinbase account';
  if (accountType === 'UPHOLD') return 'Update Uphold account';
  return 'Update API Key';
}

/** The sheet's actions for an entry, top to bottom; none for a kind the app doesn't know. */
export function getWalletActions(item: Pick<WalletListItem, 'type' | 'address' | 'accountType'>): WalletAction[] {
  // Shared by the four known kinds, which place it differently: third for a local wallet with an
  // address, second for an exchange.
  const view: WalletAction = { kind: 'viewTransactions', label: 'View transactions' };
  switch (item.type) {
    case 'localWallet':
      return [
        { kind: 'sync', label: 'Sync wallet' },
        // Nothing to copy without an address.
        ...(item.address ? [{ kind: 'copyAddress', label: 'Copy public address' } as const] : []),
        view,
        { kind: 'rename', label: 'Rename wallet' },
        { kind: 'remove', label: 'Remove wallet', destructive: true },
      ];
    case 'exchange':
      return [
        { kind: 'sync', label: 'Sync exchange' },
        view,
        { kind: 'update', label: getExchangeUpdateText(item.accountType) },
        { kind: 'rename', label: 'Rename exchange' },
        { kind: 'remove', label: 'Remove exchange', destructive: true },
      ];
    case 'importedWallet':
      return [{ kind: 'rename', label: 'Rename wallet' }, view, { kind: 'remove', label: 'Remove wallet', destructive: true }];
    case 'otherTransactionsWallet':
      return [view];
    // An unlisted kind gives an empty list rather than an error, so a caller has to cope with
    // having nothing to show.
    default:
      return [];
  }
}

/**
 * `event` is typed as the two literal names, the same ones events.ts declares, so a misspelt name
 * fails to compile.
 */
type SyncTexts = { started: string; failed: string; event: 'Syncing wallet' | 'Syncing exchange' };

/**
 * Any type other than 'exchange', undefined included, gets the wallet wording and the wallet
 * event.
 */
export function syncTexts(type: WalletTypeEntity | undefined): SyncTexts {
  return type === 'exchange'
    ? {
        started: 'Exchange is now being refreshed. This may take a few minutes.',
        failed: 'Failed to refresh exchange. Please try again later.',
        event: 'Syncing exchange',
      }
    : {
        started: 'Wallet is now being refreshed. This may take a few minutes.',
        failed: 'Failed to refresh wallet. Please try again later.',
        event: 'Syncing wallet',
      };
}

/** The question asked before a removal. */
export function removalQuestion(type: WalletTypeEntity | undefined) {
  // Other kinds and undefined read as 'wallet', so an imported wallet is asked about under 'Remove
  // wallet'. The same word goes into the title and the message.
  const word = type === 'exchange' ? 'exchange' : 'wallet';
  return {
    title: `Remove ${word}`,
    message: `You’re about to remove this ${word} from your Quillbarrow account. Would you like to remove it?`,
    confirmText: 'Remove',
    cancelText: 'Cancel',
    destructive: true,
  };
}
