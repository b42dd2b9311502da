import 'react-native-get-random-values';
import { createClient } from '@segment/analytics-react-native';
import { Platform } from 'react-native';

import type { AnalyticsClient } from './analyticsEvents';
import { ENV, type EnvVars } from './env';

/** iOS has its own write key; Android and any other platform use the Android one. */
export function segmentWriteKey(os: string = Platform.OS, env: EnvVars = ENV): string {
  return os === 'ios' ? env.SEGMENT_IOS_WRITE_KEY : env.SEGMENT_ANDROID_WRITE_KEY;
}

/** The analytics SDK's own client, for the provider that hands it to the view tree. */
export const segmentSdkClient = createClient({ writeKey: segmentWriteKey() });

export const segmentClient: AnalyticsClient = {
  track: (event, properties) => segmentSdkClient.track(event, properties),
  screen: (name, properties) => segmentSdkClient.screen(name, properties),
  identify: (userId) => segmentSdkClient.identify(userId ?? undefined),
  reset: () => segmentSdkClient.reset(),
  flush: () => segmentSdkClient.flush(),
};
