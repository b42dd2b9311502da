/*
 * Drives the web view screen through real navigators, from pressing a button on another screen to
 * the page, a notice or the way back. Each test opens the screen with `openPage`, then calls the
 * handlers found on the rendered web view as the native side would. The access token, the user
 * agent and the error reporter are mocked, while the address, load and message rules run for real.
 * The mocks are shared, so they are set again before each test, and a test that wants a failure
 * has to arrange it before opening the page.
 */
import CookieManager from '@react-native-cookies/cookies';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { BASE_SERVER_URL } from '@/api/endpoints';
import { auth0Client } from '@/api/auth0Client';
import { logError } from '@/lib/logError';
import { useOpenWebView, type WebViewParams } from '@/navigation/useOpenWebView';
import { renderWithProviders } from '@/testing/render';

import { CANT_OPEN_TEXT, SIGNED_OUT_TEXT, TRY_AGAIN_TEXT, WebViewScreen } from './WebViewScreen';

jest.mock('@/api/auth0Client', () => ({ auth0Client: { getAccessToken: jest.fn() } }));
jest.mock('@/api/platform', () => ({ getUserAgent: () => 'Quillbarrow/1.0.0 (ios 18)' }));
// Only the reporting function is replaced; whatever else the module exports stays real.
jest.mock('@/lib/logError', () => ({ ...jest.requireActual('@/lib/logError'), logError: jest.fn() }));

const Root = createStackNavigator();
const Modal = createStackNavigator();
const Main = createStackNavigator();

/**
 * The modal has a stack of its own because the root stack hides its headers: the title, the Done
 * button and the loading indicator are drawn by this inner one. The web view is its only route, so
 * going back from it is passed up to the root stack, which removes the whole modal.
 */
function ModalStack() {
  return (
    <Modal.Navigator screenOptions={{ gestureEnabled: false }}>
      <Modal.Screen name="WebViewScreen" component={WebViewScreen} />
    </Modal.Navigator>
  );
}

/**
 * Read when the button is pressed, not when it is rendered, so `openPage` must assign it before
 * the press.
 */
let openWith: WebViewParams;

function Opener() {
  const openWebView = useOpenWebView();
  return (
    <Pressable accessibilityRole="button" onPress={() => openWebView(openWith)}>
      <Text>Open page</Text>
    </Pressable>
  );
}

const Home = () => <Text>Home</Text>;

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ gestureEnabled: false }}>
      <Main.Screen name="Home" component={Home} />
      <Main.Screen name="Nested" component={Opener} />
    </Main.Navigator>
  );
}

/**
 * Starts with Nested already on top of Home. That makes one step back differ from two: closing the
 * modal once shows "Open page" again, while a second step would drop Nested and show Home.
 */
async function openPage(params: WebViewParams) {
  openWith = params;
  await renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Nested' }] } }] }}>
      <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal', gestureEnabled: false }}>
        <Root.Screen name="Main" component={MainStack} />
        <Root.Screen name="WebView" component={ModalStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Open page' }));
  // Lets the cookie and token promises settle, so that the loading state has given way to the page
  // or a notice before the test looks.
  await act(async () => undefined);
}

/**
 * Finds the rendered web view itself, so its handlers take the library's `nativeEvent` shape and
 * `PageView`'s unwrapping is tested along the way.
 */
const page = () => screen.getByTestId('service-page');
const postMessage = (data: string, url = `${BASE_SERVER_URL}add_transaction`) =>
  act(async () => page().props.onMessage({ nativeEvent: { data, url } }));

beforeEach(() => {
  jest.mocked(logError).mockClear();
  jest.mocked(CookieManager.set).mockClear();
  // Sets the token again for each test, because the null given by the "no token" case would
  // otherwise stay in force.
  jest.mocked(auth0Client.getAccessToken).mockResolvedValue('fresh-token');
});

it('loads the page on the service with the token, the session header and the cookie, and Done returns', async () => {
  const onCloseWebview = jest.fn();
  await openPage({ path: 'currencies/custom', title: 'Custom currencies', onCloseWebview });

  expect(page().props.source).toEqual({
    uri: `${BASE_SERVER_URL}currencies/custom?theme=light`,
    headers: { Authorization: 'Bearer fresh-token', 'Mobile-Native-Session': '1' },
  });
  // The screen hands over only the address and the cookie; the third argument is added by
  // `cookieStore`.
  expect(CookieManager.set).toHaveBeenCalledWith(BASE_SERVER_URL, expect.objectContaining({ name: 'is_auth', value: 'True' }), true);
  expect(screen.getByText('Custom currencies')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(async () => undefined);
  expect(screen.getByText('Open page')).toBeTruthy();
  expect(screen.queryByTestId('service-page')).toBeNull();
  // Done goes straight back; the callback is kept for a close the page itself asked for.
  expect(onCloseWebview).not.toHaveBeenCalled();
});

it('spins the header indicator while a page loads, without asking for the page again', async () => {
  await openPage({ path: 'wallets', title: 'Edit Wallets' });
  // Kept to compare by identity at the end. `toBe` fails even for an equal copy, and a new source
  // object is what would make the web view load again.
  const request = page().props.source;
  await act(async () => page().props.onLoadStart({ nativeEvent: {} }));
  expect(screen.getByLabelText('Loading page')).toBeTruthy();
  await act(async () => page().props.onLoadEnd({ nativeEvent: {} }));
  expect(screen.queryByLabelText('Loading page')).toBeNull();
  expect(page().props.source).toBe(request);
});

it('closes on the page’s close message, then calls back once per message, going back only once', async () => {
  const onCloseWebview = jest.fn();
  await openPage({ path: 'add_transaction', title: 'Add Transaction', onCloseWebview });
  // Held before posting, since the first message closes the screen and a second lookup might find
  // nothing. Both messages go out in one `act`, so the second arrives before any render could show
  // that the screen is closing.
  const view = page();
  await act(async () => {
    view.props.onMessage({ nativeEvent: { data: '{"key":"closeWebview"}', url: `${BASE_SERVER_URL}add_transaction` } });
    view.props.onMessage({ nativeEvent: { data: '{"key":"closeWebview"}', url: `${BASE_SERVER_URL}add_transaction` } });
  });
  expect(onCloseWebview).toHaveBeenCalledTimes(2);
  // Still on Nested, so the two messages led to a single step back.
  expect(screen.getByText('Open page')).toBeTruthy();
});

it('stays open on junk messages, reports the first one only, and ignores other origins', async () => {
  const onCloseWebview = jest.fn();
  await openPage({ path: 'wallets', title: 'Edit Wallets', onCloseWebview });
  await postMessage('not json');
  // Valid JSON, yet invalid as a message. It would be reported too if the text before it hadn't
  // used up the one report.
  await postMessage('null');
  // A proper close request from the wrong origin is ignored, not invalid, so it adds no report
  // either.
  await postMessage('{"key":"closeWebview"}', 'https://evil.example/');
  expect(page()).toBeTruthy();
  expect(onCloseWebview).not.toHaveBeenCalled();
  expect(logError).toHaveBeenCalledTimes(1);
  // The first argument of the first call: the error wrapping the text that `readPageMessage` made.
  expect(jest.mocked(logError).mock.calls[0][0]).toEqual(
    expect.objectContaining({ message: expect.stringMatching(/^WebViewScreen onMessage error: /) }),
  );
});

it('opens links to other origins in the system browser instead of the view', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openPage({ path: 'wallets', title: 'Edit Wallets' });
  const shouldStart = page().props.onShouldStartLoadWithRequest;
  expect(shouldStart({ url: `${BASE_SERVER_URL}wallets/2`, isTopFrame: true })).toBe(true);
  expect(shouldStart({ url: 'https://exchange.example/oauth', isTopFrame: true })).toBe(false);
  expect(openURL).toHaveBeenCalledWith('https://exchange.example/oauth');
  // One call in total shows that the service's own address was loaded in place and not also sent
  // to the browser.
  expect(openURL).toHaveBeenCalledTimes(1);
  openURL.mockRestore();
});

// Columns: the case's name, the params, what to arrange, the notice expected and how many errors
// are reported. A missing path or token is an ordinary state with 0 reports; a rejected cookie
// write is a failure with 1.
it.each<[string, WebViewParams, () => void, string, number]>([
  ['no path', { title: 'Edit Wallets' }, () => {}, CANT_OPEN_TEXT, 0],
  [
    'no token',
    { path: 'wallets', title: 'Edit Wallets' },
    () => {
      jest.mocked(auth0Client.getAccessToken).mockResolvedValue(null);
    },
    SIGNED_OUT_TEXT,
    0,
  ],
  [
    'a cookie failure',
    { path: 'wallets', title: 'Edit Wallets' },
    () => {
      // Rejects once only, so the next test gets the usual behaviour back.
      jest.mocked(CookieManager.set).mockRejectedValueOnce(new Error('cookie store gone'));
    },
    TRY_AGAIN_TEXT,
    1,
  ],
])('with %s shows a short message under the header, and Done still closes', async (_, params, arrange, text, reports) => {
  // Must come before opening, as the screen asks for the cookie and the token as soon as it
  // mounts.
  arrange();
  await openPage(params);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('service-page')).toBeNull();
  expect(logError).toHaveBeenCalledTimes(reports);
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(async () => undefined);
  expect(screen.getByText('Open page')).toBeTruthy();
});
