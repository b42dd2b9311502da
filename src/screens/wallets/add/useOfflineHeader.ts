import { useEffect } from 'react';

import { useIsOffline } from '@/lib/useIsOffline';
import { useNavigation } from '@/navigation/navigationService';

/** While offline the shell's offline bar covers the status bar, so the header leaves no room for it. */
export function useOfflineHeader(): void {
  const navigation = useNavigation();
  const isOffline = useIsOffline();
  useEffect(() => {
    if (isOffline) navigation.setOptions({ headerStatusBarHeight: 0 });
  }, [isOffline, navigation]);
}
