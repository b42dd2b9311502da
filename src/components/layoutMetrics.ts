import { Dimensions, Platform, StatusBar } from 'react-native';

const isTallScreen = () => Dimensions.get('screen').height > 750;

/** Top padding of the signed-out and maintenance screens; 0 when `none` is set. */
export function getPadding(none = false): number {
  if (none) return 0;
  // Android reports its status bar, which the page then clears; the other platforms report none.
  const statusBar = StatusBar.currentHeight ?? 0;
  if (statusBar > 0) return statusBar;
  if (Platform.OS !== 'ios') return 40;
  return isTallScreen() ? 40 : 20;
}

export function getTopMargin(): number {
  return isTallScreen() ? 150 : 70;
}
