import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { logError } from '@/lib/logError';

/** Restarts the script from its entry, as at a cold start. */
export function reloadApp(): void {
  Updates.reloadAsync().catch((error: unknown) => {
    // Development builds have no update service to reload through; the bundler's reload does it.
    if (__DEV__) DevSettings.reload();
    else logError(error, 'reload app');
  });
}
