import { Pressable, Text } from 'react-native';

import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import { useNavigation, useRoute } from '@/navigation/navigationService';

// Set-up the transaction screens' tests share. The test file mocks '@/api/segmentClient' with a
// local analytics client, so the events these screens send are recorded here.

export const analytics = segmentClient as LocalAnalyticsClient;

/** The properties of every recorded event of that name, oldest first. */
export const tracked = (event: string) =>
  analytics.calls.flatMap((call) => (call.type === 'track' && call.event === event ? [call.properties] : []));

/** Stands in for the web view: shows what it was opened with and, when the page asks, goes back and calls back. */
export function WebViewStandIn() {
  const params = useRoute<'WebView'>().params as { params?: { path?: string; title?: string; onCloseWebview?: () => void } };
  const navigation = useNavigation();
  return (
    <>
      <Text testID="webview">{`${params.params?.title} ${params.params?.path}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          navigation.goBack();
          params.params?.onCloseWebview?.();
        }}
      >
        <Text>Page asks to close</Text>
      </Pressable>
    </>
  );
}
