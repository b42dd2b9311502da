/*
 * Tables for the two steps of the version check: picking a platform's minimum from the server's
 * answer, then comparing the installed version with it. A value missing at any depth gives 0.0.0,
 * below which no plain release lies.
 */
import { isOutdated, minimumVersionFor } from './versionGate';

describe('minimumVersionFor', () => {
  test.each([
    [null, 'ios', '0.0.0'],
    [{}, 'android', '0.0.0'],
    [{ appInfo: null }, 'ios', '0.0.0'],
    [{ appInfo: { minimumClientVersion: null } }, 'ios', '0.0.0'],
    [{ appInfo: { minimumClientVersion: { ios: null, android: '2.0.0' } } }, 'ios', '0.0.0'],
    [{ appInfo: { minimumClientVersion: { ios: '3.0.0', android: '2.0.0' } } }, 'ios', '3.0.0'],
    [{ appInfo: { minimumClientVersion: { ios: '3.0.0', android: '2.0.0' } } }, 'android', '2.0.0'],
    [{ appInfo: { minimumClientVersion: { ios: '3.0.0', android: '2.0.0' } } }, 'web', '2.0.0'],
  ])('%j on %s needs %s', (data, os, minimum) => {
    expect(minimumVersionFor(data, os)).toBe(minimum);
  });
});

describe('isOutdated', () => {
  // Comparing 9.0.0 with 10.0.0 as text would go wrong, since '9' sorts after '1'. '1.2' is
  // coerced to 1.2.0, which is below 1.2.1.
  test.each([
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.4', true],
    ['9.0.0', '10.0.0', true],
    ['10.0.0', '9.9.9', false],
    ['1.0.0-beta.1', '1.0.0', true],
    ['1.0.0', '0.0.0', false],
    [null, '99.0.0', false],
    ['', '99.0.0', false],
    ['not a version', '1.0.0', false],
    ['1.0.0', 'latest', false],
    ['1.2', '1.2.1', true],
  ])('installed %p with minimum %p is outdated: %p', (installed, minimum, outdated) => {
    expect(isOutdated(installed, minimum)).toBe(outdated);
  });
});
