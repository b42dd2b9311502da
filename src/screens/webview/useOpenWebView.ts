import { useCallback } from 'react';

import { useNavigation } from '@/navigation/navigationService';

import type { WebViewParams } from './webViewRules';

export type { WebViewParams };

type CanNavigate = { navigate: (name: string, params?: object) => void };

/** Opens a page of the service in the modal web view, over whatever the caller shows. */
export function openWebView(navigation: CanNavigate, params: WebViewParams): void {
  navigation.navigate('WebView', { screen: 'WebViewScreen', params });
}

export function useOpenWebView(): (params: WebViewParams) => void {
  const navigation = useNavigation<CanNavigate>();
  return useCallback((params: WebViewParams) => openWebView(navigation, params), [navigation]);
}
