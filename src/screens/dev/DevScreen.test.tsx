/*
 * Renders the diagnostic screen over the mocked AsyncStorage and the real global store. The dump
 * is read back from the text on screen, so the tests cover both the filtering and the display.
 * Storage is emptied before each test, and each test writes its entries before rendering because
 * the screen reads them on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useGlobalStore } from '@/store/useGlobalStore';
import { renderWithProviders } from '@/testing/render';

import { DevScreen } from './DevScreen';

/**
 * Every value that must not appear contains "secret", which lets one pattern search the whole
 * dump. The nested `idToken` checks that filtering goes below the top level, and `keep` that its
 * neighbours survive.
 */
const storeRecord = {
  state: {
    userEmail: 'ada@example.com',
    accessToken: 'secret-access',
    refreshToken: 'secret-refresh',
    tokenResponse: '{"idToken":"secret-id"}',
    tokenIssuedAt: '1700000000',
    theme: 'light',
    nested: { idToken: 'secret-nested', keep: 1 },
  },
  version: 3,
};

const dumpText = () => screen.getByTestId('storage-dump').props.children as string;

async function renderDevScreen() {
  await renderWithProviders(<DevScreen />);
  // Lets the storage reads started on mounting finish, so the dump is complete when a test looks
  // at it.
  await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockClear();
});

it('dumps the store record parsed and the legacy keys raw, without any credential', async () => {
  await AsyncStorage.setItem('quillbarrow-store', JSON.stringify(storeRecord));
  await AsyncStorage.setItem('theme', 'dark');
  await renderDevScreen();

  const dump = JSON.parse(dumpText());
  expect(Object.keys(dump)).toEqual(['quillbarrow-store', 'theme', 'userID', 'isOffline']);
  expect(dump.theme).toBe('dark');
  // Never written in this test, so the storage answers null and the key still appears in the dump.
  expect(dump.userID).toBeNull();
  expect(dump['quillbarrow-store'].state).toEqual({
    userEmail: 'ada@example.com',
    tokenIssuedAt: '1700000000',
    theme: 'light',
    nested: { keep: 1 },
  });
  expect(dumpText()).not.toMatch(/secret|accessToken|refreshToken|tokenResponse|idToken/);
});

// The brace makes the reader try to parse the text. That throws and rejects the whole read, so the
// screen keeps its initial empty object and even the readable keys are absent.
it('shows an empty dump when a stored text looks like JSON but is not', async () => {
  await AsyncStorage.setItem('theme', '{broken');
  await renderDevScreen();
  expect(dumpText()).toBe('{}');
});

it('hides and shows the dump without reading the storage again', async () => {
  await renderDevScreen();
  // Counted after the first read has finished; toggling must leave the number unchanged.
  const reads = jest.mocked(AsyncStorage.getItem).mock.calls.length;
  await fireEvent.press(screen.getByRole('button', { name: 'Hide storage' }));
  expect(screen.queryByTestId('storage-dump')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Show storage' }));
  expect(screen.getByTestId('storage-dump')).toBeTruthy();
  expect(jest.mocked(AsyncStorage.getItem).mock.calls.length).toBe(reads);
});

it('"Clear reviewed state" marks the app as not reviewed and the next request as due a week ago', async () => {
  useGlobalStore.setState({ hasReviewed: true, nextReviewRequestTime: '2030-01-01T00:00:00Z' });
  await renderDevScreen();
  expect(screen.getByText('yes')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Clear reviewed state' }));
  const { hasReviewed, nextReviewRequestTime } = useGlobalStore.getState();
  expect(hasReviewed).toBe(false);
  expect(screen.getByText('no')).toBeTruthy();
  expect(screen.getByText(nextReviewRequestTime)).toBeTruthy();
  const weekAgo = Date.now() - 7 * 24 * 3600 * 1000;
  // The five seconds allow for the time between the press and this check, and for `formatISO`
  // dropping the milliseconds.
  expect(Math.abs(new Date(nextReviewRequestTime).getTime() - weekAgo)).toBeLessThan(5000);
  expect(nextReviewRequestTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/);
});
