import { GhostButton, ServerError } from '@/components';
import { useIsOffline } from '@/lib/useIsOffline';

import { ErrorBox } from './styles';

type Props = { errorMessage?: string; logError?: boolean; refreshing: boolean; onRetry: () => void };

/** The lists' load failure, with a way to ask again whether or not the device is offline. */
export function WalletsListError({ errorMessage, logError, refreshing, onRetry }: Props) {
  const isOffline = useIsOffline();
  return (
    <ErrorBox>
      <ServerError errorMessage={errorMessage} logError={logError} refreshing={refreshing} onRefresh={onRetry} />
      {/* Offline, the error view carries its own "Try again". */}
      {isOffline ? null : (
        <GhostButton text="Try again" color="blueText" onPress={onRetry} style={{ alignSelf: 'center', padding: 16, marginBottom: 24 }} />
      )}
    </ErrorBox>
  );
}
