import DeviceInfo from 'react-native-device-info';

/** The phone's own identifier for this app install. */
export function readDeviceId(): Promise<string> {
  return DeviceInfo.getUniqueId();
}
