/*
 * Checks the top padding and the header margin for a table of platforms, screen heights and status
 * bar heights. Each row fakes the device before it calls the functions, which read those values at
 * call time.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { getPadding, getTopMargin } from './layoutMetrics';

const setDevice = (os: typeof Platform.OS, height: number, statusBar?: number) => {
  // Configurable, so that the next row and the restore after each test can define the property
  // again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(StatusBar, 'currentHeight', { value: statusBar, configurable: true });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
};

const originalOS = Platform.OS;
const originalStatusBar = StatusBar.currentHeight;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  Object.defineProperty(StatusBar, 'currentHeight', { value: originalStatusBar, configurable: true });
  jest.restoreAllMocks();
});

// Heights of 700 and 800 fall on either side of the 750 limit. A status bar of 0 counts as none,
// so Android then gets 40.
it.each([
  ['ios', 700, undefined, 20, 70],
  ['ios', 800, undefined, 40, 150],
  ['android', 700, 24, 24, 70],
  ['android', 800, 0, 40, 150],
  ['web', 700, undefined, 40, 70],
] as const)('%s, %i high, status bar %s: padding %i, header margin %i', (os, height, statusBar, padding, margin) => {
  setDevice(os, height, statusBar);
  expect(getPadding()).toBe(padding);
  expect(getPadding(true)).toBe(0);
  expect(getTopMargin()).toBe(margin);
});
