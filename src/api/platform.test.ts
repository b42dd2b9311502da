/*
 * Checks the user-agent text and both readers of the device id. The native case goes through
 * getDeviceId; the web reader is imported directly and runs on an in-memory localStorage that the
 * case puts on globalThis and removes at its end.
 */
import { Platform } from 'react-native';

import { readDeviceId as readWebDeviceId } from './deviceId.web';
import { getDeviceId, getUserAgent } from './platform';

describe('getUserAgent', () => {
  it('names the app, its version and the platform', () => {
    // The part after the platform name is optional, so "(ios 18.2)" and "(web)" both match.
    expect(getUserAgent()).toMatch(new RegExp(`^Quillbarrow/\\S+ \\(${Platform.OS}( [^)]+)?\\)$`));
  });
});

describe('device id', () => {
  it('comes from the phone on native', async () => {
    await expect(getDeviceId()).resolves.toEqual(expect.any(String));
  });

  it('is one random id per browser, kept across starts', async () => {
    const items = new Map<string, string>();
    const localStorage = { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => items.set(k, v) };
    Object.assign(globalThis, { localStorage });
    const first = await readWebDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(readWebDeviceId()).resolves.toBe(first);
    items.clear();
    await expect(readWebDeviceId()).resolves.not.toBe(first);
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });
});
