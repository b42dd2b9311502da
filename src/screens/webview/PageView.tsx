import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './pageViewTypes';

/** The native web view, sharing the app's cookie store. */
export function PageView({ source, userAgent, onLoadStart, onLoadEnd, onMessage, onShouldStartLoad, onOpenWindow }: PageViewProps) {
  return (
    <WebView
      testID="service-page"
      style={styles.page}
      source={source}
      userAgent={userAgent}
      sharedCookiesEnabled
      // Every load goes through our own rule below, the first one included.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame })}
      onOpenWindow={(event) => onOpenWindow(event.nativeEvent.targetUrl)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      androidLayerType={Platform.OS === 'android' ? 'software' : undefined}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
