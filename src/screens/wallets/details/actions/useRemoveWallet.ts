/*
 * Prepares the three delete mutations on each render and returns the runner and state of the one
 * that fits the entry's type. Each mutation's differently named payload is reduced to a single
 * answer shape before it reaches the caller's onCompleted. An entry without an id or without a
 * matching mutation gets an empty tuple, so callers must expect an undefined runner.
 */
import type { MutationHookOptions } from '@apollo/client';
import { useCallback } from 'react';

import { useDeleteCustomWalletMutation, useDeleteExchangeMutation, useDeleteWalletMutation } from '@/api/graphql';
import type { WalletTypeEntity } from '@/api/graphql/enums';

type RemovalAnswer = { success: boolean; error?: string | null; message?: string | null };

type Options = {
  type: WalletTypeEntity | undefined;
  id: string | undefined;
  refetchQueries?: MutationHookOptions['refetchQueries'];
  onCompleted: (answer: RemovalAnswer) => void;
  onError: (error: unknown) => void;
};

/** The removal of an entry by its kind's own mutation, its answer in one shape; nothing for the other transactions. */
export function useRemoveWallet({
  type,
  id,
  refetchQueries,
  onCompleted,
  onError,
}: Options): [() => Promise<void>, { loading: boolean }] | [] {
  // The fallback only satisfies the type; without an id no runner is returned, so it is not sent.
  const variables = { publicId: id ?? '' };
  const common = { variables, refetchQueries, onError };
  const [deleteWallet, wallet] = useDeleteWalletMutation({
    ...common,
    // `success` comes after the spread so that it wins: a null payload becomes { success: false }
    // and is treated as a refusal.
    onCompleted: (data) => onCompleted({ ...data.deleteWallet, success: data.deleteWallet?.success === true }),
  });
  const [deleteExchange, exchange] = useDeleteExchangeMutation({
    ...common,
    onCompleted: (data) => onCompleted({ ...data.deleteExchange, success: data.deleteExchange?.success === true }),
  });
  const [deleteCustomWallet, custom] = useDeleteCustomWalletMutation({
    ...common,
    onCompleted: (data) => onCompleted({ ...data.deleteCustomWallet, success: data.deleteCustomWallet?.success === true }),
  });
  const run = useCallback(async (mutate: () => Promise<unknown>) => {
    // Failures reach onError; the promise itself never rejects.
    await mutate().catch(() => undefined);
  }, []);
  // Comes after the hooks, which may not be skipped on any render.
  if (!id) return [];
  switch (type) {
    case 'localWallet':
      return [() => run(deleteWallet), wallet];
    case 'exchange':
      return [() => run(deleteExchange), exchange];
    case 'importedWallet':
      return [() => run(deleteCustomWallet), custom];
    // Also catches an undefined type.
    default:
      return [];
  }
}
