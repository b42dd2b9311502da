/*
 * Checks the welcome screens through what a user can press or read, with the identity and
 * analytics clients replaced by mocks. A helper merges the mocks' call records into one ordered
 * list, which lets a test assert that the click event came before the sign-up or log-in. The
 * developer mode tests read the real global store, so it is reset before each test. The word
 * carousel runs on fake timers, which make its rhythm and its clean-up exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { auth0Client } from '@/api/auth0Client';
import { segmentClient } from '@/api/segmentClient';
import { useGlobalStore } from '@/store/useGlobalStore';
import { renderWithProviders } from '@/testing/render';
import { themeDark, themeLight } from '@/theme';

import { TextShuffleAnimation } from './TextShuffleAnimation';
import { WelcomePortfolioScreen } from './WelcomePortfolioScreen';
import { WelcomeTransactionsScreen } from './WelcomeTransactionsScreen';
import { WelcomeWalletsScreen } from './WelcomeWalletsScreen';

// Both methods resolve at once, so a press starts no real log-in.
jest.mock('@/api/auth0Client', () => ({
  auth0Client: { login: jest.fn(async () => true), signup: jest.fn(async () => true) },
}));
jest.mock('@/api/segmentClient', () => ({ segmentClient: { track: jest.fn(async () => undefined) } }));

// The order of the calls across both clients, so "before the log-in starts" can be checked.
const calls = () =>
  [
    ...jest.mocked(segmentClient.track).mock.invocationCallOrder.map((order, i) => ({
      order,
      call: ['track', ...jest.mocked(segmentClient.track).mock.calls[i]],
    })),
    ...jest.mocked(auth0Client.login).mock.invocationCallOrder.map((order, i) => ({
      order,
      call: ['login', ...jest.mocked(auth0Client.login).mock.calls[i]],
    })),
    ...jest.mocked(auth0Client.signup).mock.invocationCallOrder.map((order) => ({ order, call: ['signup'] })),
  ]
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call);

beforeEach(() => {
  // Empties the recorded calls but keeps the mock implementations; without it, calls() would also
  // list presses from earlier tests.
  jest.clearAllMocks();
  // The store outlives a rendered screen, so a flag switched on by one test would carry over to
  // the next.
  useGlobalStore.setState({ devMode: false });
});

describe('WelcomePortfolioScreen', () => {
  it.each([
    ['Sign up', [['track', 'Welcome Button Click', { source: 'Portfolio Signup' }], ['signup']]],
    ['Log in', [['track', 'Welcome Button Click', { source: 'Portfolio Login' }], ['login']]],
  ])('"%s" sends its event once, then starts the identity client', async (button, expected) => {
    await renderWithProviders(<WelcomePortfolioScreen />);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    // Comparing the whole list also rules out a second event or a call to the other method. The
    // log-in entry includes its arguments, so a bare 'login' proves there were none.
    expect(calls()).toEqual(expected);
  });

  it('toggles developer mode on every tenth tap of the logo', async () => {
    await renderWithProviders(<WelcomePortfolioScreen />);
    const logo = screen.getByLabelText('Quillbarrow');
    // Stops one tap short of the limit to show that nine change nothing.
    for (let i = 0; i < 9; i += 1) await fireEvent.press(logo);
    expect(useGlobalStore.getState().devMode).toBe(false);
    await fireEvent.press(logo);
    expect(useGlobalStore.getState().devMode).toBe(true);
    // A second full round shows both that the count restarted at zero and that the flag goes back
    // off.
    for (let i = 0; i < 10; i += 1) await fireEvent.press(logo);
    expect(useGlobalStore.getState().devMode).toBe(false);
  });

  it('forgets the taps when the screen is made again', async () => {
    const first = await renderWithProviders(<WelcomePortfolioScreen />);
    // Nine taps here and one on the new screen would make ten if the count were kept outside the
    // component.
    for (let i = 0; i < 9; i += 1) await fireEvent.press(screen.getByLabelText('Quillbarrow'));
    await first.unmount();
    await renderWithProviders(<WelcomePortfolioScreen />);
    await fireEvent.press(screen.getByLabelText('Quillbarrow'));
    expect(useGlobalStore.getState().devMode).toBe(false);
  });

  it.each([
    [themeLight, 'logo-light'],
    [themeDark, 'logo-dark'],
  ])('draws the logo for the theme', async (theme, testID) => {
    // The logo's test id depends on the background it is drawn for, so finding it proves the theme
    // reached the drawing.
    await renderWithProviders(<WelcomePortfolioScreen />, { theme });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

it.each([
  [WelcomeWalletsScreen, 'Connect your exchanges & wallets', 'Connect your wallets', 'Wallets Signup'],
  [WelcomeTransactionsScreen, 'Track your transactions', 'Track your transactions', 'Transactions Signup'],
])('the teaser "%s" signs up after sending its source', async (Screen, header, button, source) => {
  await renderWithProviders(<Screen />);
  // On the transactions screen the title and the button share one text, so the queries go by role
  // to tell them apart.
  expect(screen.getByRole('header', { name: header })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: button }));
  expect(calls()).toEqual([['track', 'Welcome Button Click', { source }], ['signup']]);
});

describe('TextShuffleAnimation', () => {
  // Only this block fakes the clock; the real timers return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each word for 1.1 s, round and round, and leaves no timer behind', async () => {
    // The test renderer keeps a timer of its own: count it with an empty render first.
    await (await render(<></>)).unmount();
    // Lets the timers left by the empty render run out, so that the baseline counts only what
    // stays for good.
    await act(async () => jest.runOnlyPendingTimers());
    const baseline = jest.getTimerCount();

    const view = await render(<TextShuffleAnimation textList={['crypto', 'NFTs', 'DeFi', 'staking']} />);
    const shown: string[] = [];
    // Six reads over four words go past the end of the list, so the wrap back to the first word is
    // covered.
    for (let i = 0; i < 6; i += 1) {
      // The pattern matches any label, and the query throws on more than one match, so this also
      // proves that a single word is announced at a time.
      shown.push(screen.getByLabelText(/.+/).props.accessibilityLabel);
      // The clock moves inside act so that the new index is rendered before the next read.
      await act(async () => jest.advanceTimersByTime(1100));
    }
    expect(shown).toEqual(['crypto', 'NFTs', 'DeFi', 'staking', 'crypto', 'NFTs']);

    await view.unmount();
    // Running the pending timers removes the one-off ones, while an interval left by the component
    // would arm itself again and raise the count.
    await act(async () => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(baseline);
  });
});
