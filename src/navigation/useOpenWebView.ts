import { useCallback } from 'react';

import type { WebViewParams } from '@/screens/webview/webViewRules';

import { useNavigation } from './navigationService';
import type { AppNavigation } from './types';

export type { WebViewParams };

type CanNavigate = Pick<AppNavigation, 'navigate'>;

/** Opens a page of the service in the modal web view, over whatever the caller shows. */
export function openWebView(navigation: CanNavigate, params: WebViewParams): void {
  navigation.navigate('WebView', { screen: 'WebViewScreen', params });
}

export function useOpenWebView(): (params: WebViewParams) => void {
  const navigation = useNavigation();
  return useCallback((params: WebViewParams) => openWebView(navigation, params), [navigation]);
}
