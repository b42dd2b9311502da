/*
 * Gives the rename screen one interface over three kinds of entry that have separate queries and
 * mutations. The hooks for all three kinds run on every render, as React requires a fixed order of
 * hooks, and the name queries of the other kinds are skipped; choose then picks the set that fits
 * the type. Answers and failures go to the caller's callbacks, not through the promise that rename
 * returns.
 */
import { useCallback } from 'react';

import {
  useExchangeNameQuery,
  useImportedWalletNameQuery,
  useLocalWalletNameQuery,
  useRenameExchangeMutation,
  useRenameImportedWalletMutation,
  useRenameWalletMutation,
} from '@/api/graphql';
import type { WalletTypeEntity } from '@/api/graphql/enums';

import { walletsQuery } from '../walletListModel';

/**
 * The common shape that the three mutations' payloads are brought to before the caller sees them.
 */
type RenameAnswer = { success: boolean; error?: string | null; message?: string | null };

type Options = { id: string; type: WalletTypeEntity; onCompleted: (answer: RenameAnswer) => void; onError: (error: unknown) => void };

/**
 * The current name of an entry and its rename, each through its kind's own operations; the lists
 * are fetched again after every answer. Other kinds have neither.
 */
export function useRenameWallet({ id, type, onCompleted, onError }: Options) {
  const variables = { publicId: id };
  const localName = useLocalWalletNameQuery({ variables, skip: type !== 'localWallet' });
  const exchangeName = useExchangeNameQuery({ variables, skip: type !== 'exchange' });
  const importedName = useImportedWalletNameQuery({ variables, skip: type !== 'importedWallet' });
  const refetchQueries = [{ query: walletsQuery }];
  const common = { refetchQueries, onError };
  const [renameWallet, wallet] = useRenameWalletMutation({
    ...common,
    // success comes after the spread so that the strict check wins. A null payload spreads to
    // nothing and gives { success: false }, which the caller handles as a refusal.
    onCompleted: (data) => onCompleted({ ...data.renameWallet, success: data.renameWallet?.success === true }),
  });
  const [renameExchange, exchange] = useRenameExchangeMutation({
    ...common,
    onCompleted: (data) => onCompleted({ ...data.renameExchange, success: data.renameExchange?.success === true }),
  });
  const [renameImported, imported] = useRenameImportedWalletMutation({
    ...common,
    onCompleted: (data) => onCompleted({ ...data.renameCustomWallet, success: data.renameCustomWallet?.success === true }),
  });

  const choose = () => {
    switch (type) {
      case 'localWallet':
        return { name: localName.data?.localWallet?.name, rename: renameWallet, state: wallet };
      case 'exchange':
        return { name: exchangeName.data?.exchange?.name, rename: renameExchange, state: exchange };
      case 'importedWallet':
        return { name: importedName.data?.customWallet?.name, rename: renameImported, state: imported };
      default:
        // For another type the caller gets '' as the name, null as rename and false as loading.
        return null;
    }
  };
  const chosen = choose();
  // chosen is a new object on every render; taking the function out lets useCallback depend on the
  // mutation itself.
  const mutate = chosen?.rename;
  const rename = useCallback(
    async (newName: string) => {
      // Failures reach onError; the promise itself never rejects.
      await mutate?.({ variables: { publicId: id, newName } }).catch(() => undefined);
    },
    [mutate, id],
  );
  return { currentName: chosen?.name ?? '', rename: chosen ? rename : null, loading: chosen?.state.loading ?? false };
}
