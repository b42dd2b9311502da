import { useNetInfo } from '@react-native-community/netinfo';

/** True only when reachability says the device is not connected; an undetermined state counts as online. */
export function useIsOffline(): boolean {
  const { isConnected } = useNetInfo();
  return isConnected === false;
}
