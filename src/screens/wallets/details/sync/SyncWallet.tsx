import { useState } from 'react';
import { Pressable } from 'react-native';

import { useAnalytics } from '@/api/analytics';
import { impactHeavy } from '@/lib/haptics';
import { logError } from '@/lib/logError';
import { useTheme } from '@/theme';
import { showQuickToast, Ionicons } from '@/components';

import { SpinnableImage } from './SpinnableImage';
import type { SyncService } from './useSyncService';

/** The icon keeps turning this long after the service took the request, so the press reads as work done. */
const SPIN_AFTER_ANSWER_MS = 2000;
export const SYNC_TOAST_MS = 4000;
const SYNC_STARTED_TEXT = 'Wallet is now being refreshed. This may take a few minutes.';
const SYNC_FAILED_TEXT = 'Failed to refresh wallet. Please try again later.';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Props = {
  syncService: SyncService | null;
  publicId: string | undefined;
  setIsSyncing: (syncing: boolean) => void;
  /** Width and height of the icon, in points. */
  size?: number;
};

/** The details header's sync button; nothing for an entry that can't be synced. */
export function SyncWallet({ syncService, publicId, setIsSyncing, size = 16 }: Props) {
  const analytics = useAnalytics();
  const { colors } = useTheme();
  const [spinning, setSpinning] = useState(false);
  if (!syncService || !publicId) return null;

  const onPress = async () => {
    impactHeavy();
    setSpinning(true);
    let accepted = false;
    try {
      accepted = await syncService.sync(publicId);
    } catch (error) {
      logError(error, 'wallet sync');
    }
    // A refusal is a failure too: the service did not queue anything.
    if (!accepted) {
      setSpinning(false);
      showQuickToast(SYNC_FAILED_TEXT, SYNC_TOAST_MS);
      return;
    }
    await wait(SPIN_AFTER_ANSWER_MS);
    setSpinning(false);
    setIsSyncing(true);
    showQuickToast(SYNC_STARTED_TEXT, SYNC_TOAST_MS);
    void analytics.track('Syncing wallet', {});
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Sync" onPress={() => void onPress()} hitSlop={10}>
      <SpinnableImage isSpinning={spinning} style={{ width: size, height: size }}>
        <Ionicons name="sync" size={size} color={colors.primaryText} />
      </SpinnableImage>
    </Pressable>
  );
}
