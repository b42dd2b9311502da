import CookieManager from '@react-native-cookies/cookies';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BASE_SERVER_URL } from '@/api/endpoints';
import { WebViewScreen } from '@/screens/webview/WebViewScreen';
import { originOf } from '@/screens/webview/webViewRules';
import { renderWithProviders } from '@/testing/render';

import { recordFigures } from './figures';

// The in-app web view carries the user's token and the service's cookie. Pointed at foreign places
// (paths that climb out of the service, pages that redirect, frames and new windows), the token and
// the cookie must never go anywhere but the service's origin.

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJkZW1vIn0.c2VjcmV0LXRva2Vu';
jest.mock('@/api/auth0Client', () => ({ auth0Client: { getAccessToken: jest.fn(async () => TOKEN) } }));
jest.mock('@/api/platform', () => ({ getUserAgent: () => 'Quillbarrow/1.0.0 (ios 18)', logError: jest.fn() }));

const SERVICE = originOf(BASE_SERVER_URL)!;
const host = new URL(BASE_SERVER_URL).host;

// Paths the app might be handed (a link in a notification, a page's own message).
const PATHS = [
  '//evil.example/',
  '/\\evil.example',
  '@evil.example/',
  `.evil.example/`,
  ':80@evil.example/',
  '%2F%2Fevil.example',
  'https://evil.example/',
  `\t//evil.example`,
  'javascript:alert(1)',
  '../../../../etc/passwd',
  `settings?next=https://evil.example/`,
  'wallets#@evil.example',
  '',
];
// Where a service page then sends the view: a redirect, a link, a frame or a new window.
const LOADS = [
  { url: 'https://evil.example/steal', isTopFrame: true },
  { url: `http://${host}.evil.example/`, isTopFrame: true },
  { url: `http://evil.example@${host}/`, isTopFrame: true },
  { url: `http://${host}@evil.example/`, isTopFrame: true },
  { url: 'https://evil.example/frame', isTopFrame: false },
  { url: 'data:text/html,<script>1</script>', isTopFrame: true },
  { url: 'intent://evil.example#Intent;end', isTopFrame: true },
  { url: `${BASE_SERVER_URL}redirect?to=https://evil.example/`, isTopFrame: true },
];

const Stack = createStackNavigator();
const leaks: string[] = [];
let checked = 0;

type WebViewProps = {
  source?: { uri: string; headers?: Record<string, string> };
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
};

afterAll(() =>
  recordFigures('tokens', {
    checked,
    failed: leaks.length,
    summary: `${PATHS.length} paths × ${LOADS.length + 1} loads and windows: ${leaks.length} tokens or cookies off the origin`,
    notes: leaks,
  }),
);

it.each(PATHS)('the page %j sends the token and the cookie to the service only', async (path) => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const cookies = jest.mocked(CookieManager.set);
  cookies.mockClear();
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="WebViewScreen" component={WebViewScreen} initialParams={{ path, title: 'Page' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  const view = screen.queryByTestId('service-page');
  const props = (view?.props ?? {}) as WebViewProps;
  const leak = (what: string) => leaks.push(`${JSON.stringify(path)}: ${what}`);
  checked += 1;
  if (props.source && originOf(props.source.uri) !== SERVICE && JSON.stringify(props.source).includes(TOKEN)) {
    leak(`opened ${props.source.uri} with the token`);
  }
  for (const [url] of cookies.mock.calls) if (originOf(String(url)) !== SERVICE) leak(`cookie set for ${url}`);
  for (const load of LOADS) {
    checked += 1;
    // A load the view lets through in place runs inside the signed-in view, with the service's cookie jar.
    if (props.onShouldStartLoadWithRequest?.(load) && load.isTopFrame && originOf(load.url) !== SERVICE)
      leak(`loaded ${load.url} in place`);
  }
  props.onOpenWindow?.({ nativeEvent: { targetUrl: 'https://evil.example/window' } });
  checked += 1;
  for (const [url] of opened.mock.calls) {
    if (String(url).includes(TOKEN) && originOf(String(url)) !== SERVICE) leak(`opened ${url} outside with the token in it`);
  }
  opened.mockRestore();
  expect(leaks).toEqual([]);
});
