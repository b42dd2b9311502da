import { useMemo } from 'react';

import { useSyncExchangeMutation, useSyncLocalWalletMutation } from '@/api/graphql';
import type { WalletTypeEntity } from '@/api/graphql/enums';

/** Asks the service to put one wallet or exchange in its sync queue; true when the service took it. */
export type SyncService = { sync: (publicId: string) => Promise<boolean> };

/**
 * The sync request for a kind of entry. Imported wallets and the other transactions can't be synced:
 * they get no service at all, so no one offers a sync that would do nothing. A request the client
 * rejects (network or GraphQL failure) rejects the call.
 */
export function useSyncService(kind: WalletTypeEntity | undefined): SyncService | null {
  const [syncLocalWallet] = useSyncLocalWalletMutation();
  const [syncExchange] = useSyncExchangeMutation();
  return useMemo(() => {
    if (kind === 'localWallet') {
      return {
        sync: async (publicId) => (await syncLocalWallet({ variables: { publicId } })).data?.enqueueLocalWalletForSync?.success === true,
      };
    }
    if (kind === 'exchange') {
      return { sync: async (publicId) => (await syncExchange({ variables: { publicId } })).data?.enqueueExchangeForSync?.success === true };
    }
    return null;
  }, [kind, syncLocalWallet, syncExchange]);
}
