/*
 * Shows one page of the service and decides when it may load, what its header shows and how it
 * closes. On mount it writes a cookie and asks for an access token side by side; the page is
 * rendered only after both have succeeded, and until then a spinner or a notice takes its place.
 * Load requests and posted messages are judged by the functions in `webViewRules`, and this
 * component carries out the verdicts: opening the system browser, reporting an error or going
 * back. The load callbacks feed only the header indicator, so they leave the request untouched.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import { auth0Client } from '@/api/auth0Client';
import { BASE_SERVER_URL } from '@/api/endpoints';
import { cookieStore } from '@/api/cookies';
import { getUserAgent } from '@/api/platform';
import { BodySmall, NavBarButton, ScreenLoading } from '@/components';
import { logError } from '@/lib/logError';
import { useNavigation, useRoute } from '@/navigation/navigationService';
import { useTheme } from '@/theme';

import { PageView } from './PageView';
import { buildPageSource, decidePageLoad, readPageMessage } from './webViewRules';

type Status = 'pending' | 'done' | 'failed';
/**
 * "none" covers both an empty answer and a failed request; the value exists only when ready, so it
 * can't be read too early.
 */
type Token = { status: 'pending' } | { status: 'none' } | { status: 'ready'; value: string };

export const CANT_OPEN_TEXT = 'This page can’t be opened.';
export const SIGNED_OUT_TEXT = 'Log in to open this page.';
export const TRY_AGAIN_TEXT = 'This page can’t be opened right now. Please try again later.';

const openExternally = (url: string) => {
  // An address no application can open is dropped; the page stays as it is.
  Linking.openURL(url).catch(() => undefined);
};

/**
 * `secure` follows the base address: an https one gives true, an http one false, since a secure
 * cookie wouldn't be sent over plain http.
 */
function writeAuthCookie(): Promise<void> {
  return cookieStore
    .set(BASE_SERVER_URL, { name: 'is_auth', value: 'True', path: '/', secure: BASE_SERVER_URL.startsWith('https:') })
    .then((written) => {
      // A store can refuse by resolving to false. Throwing turns that into a rejection, so the
      // caller has one failure path; any other result counts as written.
      if (written === false) throw new Error('The cookie store did not take the is_auth cookie');
    });
}

/** A page of the service's web site, signed in as the current user, in a modal. */
export function WebViewScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<'WebViewScreen'>();
  const { path, title, onCloseWebview } = params ?? {};
  const theme = useTheme();

  const [pageLoading, setPageLoading] = useState(false);
  const [cookie, setCookie] = useState<Status>('pending');
  const [token, setToken] = useState<Token>({ status: 'pending' });
  // A ref, not state: two close messages can arrive before the next render, and the second must
  // already see the change.
  const closing = useRef(false);
  const reportedBadMessage = useRef(false);

  // `live` stops a late answer from setting state after the screen has gone. Failures are logged
  // either way.
  useEffect(() => {
    let live = true;
    writeAuthCookie().then(
      () => live && setCookie('done'),
      (error) => {
        logError(error, 'WebViewScreen cookie');
        if (live) setCookie('failed');
      },
    );
    // Asked of the identity client, which refreshes a token near its expiry first.
    auth0Client.getAccessToken().then(
      (value) => live && setToken(value ? { status: 'ready', value } : { status: 'none' }),
      (error) => {
        // Logged here, then treated like having no token, so the user sees the log-in notice.
        logError(error, 'WebViewScreen token');
        if (live) setToken({ status: 'none' });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // A layout effect, so title and buttons are in place before the first paint. It runs again
  // whenever `pageLoading` flips, which is how the indicator reaches a header drawn by the
  // navigator.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <View style={styles.headerButtons}>
          <NavBarButton title="Done" onPress={() => navigation.goBack()} />
        </View>
      ),
      headerRight: () => (pageLoading ? <ActivityIndicator accessibilityLabel="Loading page" animating style={styles.spinner} /> : null),
    });
  }, [navigation, title, pageLoading]);

  const onMessage = useCallback(
    (message: { data: unknown; url?: string }) => {
      const result = readPageMessage(message);
      if (result.kind === 'invalid') {
        // One report per opening: a page that keeps posting junk must not flood the reporter.
        if (!reportedBadMessage.current) logError(new Error(result.message));
        reportedBadMessage.current = true;
        return;
      }
      if (result.kind !== 'close') return;
      // Only the going back is guarded. `onCloseWebview` runs for every close message, so two
      // messages give one step back and two calls.
      if (!closing.current) {
        closing.current = true;
        navigation.goBack();
      }
      onCloseWebview?.();
    },
    [navigation, onCloseWebview],
  );

  // The answer is needed at once, so an external address is handed over without waiting and the
  // view is told not to load it.
  const onShouldStartLoad = useCallback((request: { url: string; isTopFrame?: boolean }) => {
    const decision = decidePageLoad(request);
    if (decision === 'external') openExternally(request.url);
    return decision === 'load';
  }, []);

  // With no `isTopFrame` the address is judged as a top-level one, so a page of the service
  // ("load") and a foreign one ("external") both open outside; only "block" is dropped.
  const onOpenWindow = useCallback((url: string) => {
    // A new window never carries the app's token: it opens in the system browser.
    if (decidePageLoad({ url }) !== 'block') openExternally(url);
  }, []);

  // Reduced to a plain string so that the memo below compares the token's text and not the state
  // object around it.
  const tokenValue = token.status === 'ready' ? token.value : null;
  // One request object per page and token: a new one on every render would reload the page.
  const source = useMemo(() => (path && tokenValue ? buildPageSource(path, tokenValue, theme.name) : null), [path, tokenValue, theme.name]);

  // The order decides which notice wins: with no token and a failed cookie, the user is told to
  // log in. A missing path comes first because nothing else could help it. Waiting for the cookie
  // matters as well: the first request would otherwise leave before it is stored. The last notice
  // is for a path that `buildPageSource` refuses.
  let body;
  if (!path) body = <Notice text={CANT_OPEN_TEXT} />;
  else if (token.status === 'none') body = <Notice text={SIGNED_OUT_TEXT} />;
  else if (cookie === 'failed') body = <Notice text={TRY_AGAIN_TEXT} />;
  else if (cookie === 'pending' || token.status === 'pending') body = <ScreenLoading />;
  else if (!source) body = <Notice text={CANT_OPEN_TEXT} />;
  else
    body = (
      <PageView
        source={source}
        userAgent={getUserAgent()}
        onLoadStart={() => setPageLoading(true)}
        onLoadEnd={() => setPageLoading(false)}
        onMessage={onMessage}
        onShouldStartLoad={onShouldStartLoad}
        onOpenWindow={onOpenWindow}
      />
    );

  return <View style={[styles.root, { backgroundColor: theme.colors.background }]}>{body}</View>;
}

/**
 * The alert role lets screen readers announce the text when it replaces the spinner.
 */
function Notice({ text }: { text: string }) {
  return (
    <BodySmall accessibilityRole="alert" color="secondaryText" style={styles.notice}>
      {text}
    </BodySmall>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  headerButtons: { flexDirection: 'row', marginLeft: 16 },
  spinner: { marginRight: 12 },
  notice: { padding: 16, textAlign: 'center' },
});
