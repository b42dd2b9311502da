import { InputLabel } from '@/theme';

import type { SyncInfo } from '../walletListModel';
import { lastSyncText } from './walletDetails';

/** The centred line under the total about the entry's last sync. */
export function LastSyncInfo({ isSyncing, syncInfo }: { isSyncing: boolean; syncInfo?: SyncInfo | null }) {
  const text = lastSyncText(syncInfo, isSyncing);
  if (!text) return null;
  return (
    <InputLabel color="secondaryText" style={{ textAlign: 'center', marginTop: 6 }}>
      {text}
    </InputLabel>
  );
}
