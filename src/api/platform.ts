import { Platform } from 'react-native';

import { installedVersion } from '@/lib/installedVersion';

import { readDeviceId } from './deviceId';

/** The device's identifier text, passed unchanged to the service with the push token. */
export async function getDeviceId(): Promise<string> {
  return readDeviceId();
}

/** The app's user-agent text, e.g. "Quillbarrow/1.4.0 (ios 18.2)". */
export function getUserAgent(): string {
  const version = installedVersion() ?? '0.0.0';
  return `Quillbarrow/${version} (${Platform.OS} ${Platform.Version ?? ''})`.replace(' )', ')');
}
