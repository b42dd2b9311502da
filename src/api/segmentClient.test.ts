/*
 * Checks which write key each platform gets, using plain test keys; web stands for any platform
 * other than iOS and Android.
 */
import { getEnvVars } from './env';
import { segmentWriteKey } from './segmentClient.native';

const env = { ...getEnvVars('production'), SEGMENT_IOS_WRITE_KEY: 'ios-key', SEGMENT_ANDROID_WRITE_KEY: 'android-key' };

it.each([
  ['ios', 'ios-key'],
  ['android', 'android-key'],
  ['web', 'android-key'],
])('a build for %s uses the %s', (os, key) => {
  expect(segmentWriteKey(os, env)).toBe(key);
});
