/*
 * Covers the views a screen shows in place of its content: an error, an empty list, loading and
 * being offline. Connectivity, the toast and Sentry are mocked, so a test can switch the
 * connection between renders and count the reports. Most of the error tests rerender the same
 * element, because what matters is when a standing error is reported again and when it stays
 * quiet.
 */
import * as Sentry from '@sentry/core';
import { fireEvent, screen } from '@testing-library/react-native';

import { useIsOffline } from '@/lib/useIsOffline';
import { renderWithProviders } from '@/testing/render';
import { themeDark } from '@/theme';

import { AppbarNoInternet } from './AppbarNoInternet';
import { EmptyView } from './EmptyView';
import { ScreenLoading } from './ScreenLoading';
import ServerError from './ServerError';
import { showToast } from './Toast';

// A mock function rather than a fixed value, so a test can go offline and come back between two
// renders.
jest.mock('@/lib/useIsOffline', () => ({ useIsOffline: jest.fn(() => false) }));
jest.mock('./Toast', () => ({ showToast: jest.fn() }));
jest.mock('@sentry/core', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

const offline = useIsOffline as jest.Mock;
const MESSAGE = 'We had trouble loading your wallets!';

beforeEach(() => {
  // `clearAllMocks` forgets calls but keeps return values, so without this line a test that went
  // offline would leave the next one offline too.
  offline.mockReturnValue(false);
  jest.clearAllMocks();
  // Keeps debug output out of the test log.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('ServerError', () => {
  // Three renders with the same message give one toast and one Sentry message.
  it('shows the message and toasts and reports it once while it stands', async () => {
    const { rerender } = await renderWithProviders(<ServerError errorMessage={MESSAGE} logError />);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    await rerender(<ServerError errorMessage={MESSAGE} logError />);
    // A new `onRefresh` function is no new failure; a parent that passes an inline handler must
    // not cause a toast at each render.
    await rerender(<ServerError errorMessage={MESSAGE} logError onRefresh={() => undefined} />);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(MESSAGE);
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
  });

  // The toast count goes 1, still 1 while refreshing, 2 when the refresh ends with the same
  // message, then 3 for another message without any refresh in between.
  it('reports again after a refresh fails anew, and a different failure at once', async () => {
    const { rerender } = await renderWithProviders(<ServerError errorMessage={MESSAGE} logError />);
    await rerender(<ServerError errorMessage={MESSAGE} logError refreshing />);
    expect(showToast).toHaveBeenCalledTimes(1);
    await rerender(<ServerError errorMessage={MESSAGE} logError refreshing={false} />);
    expect(showToast).toHaveBeenCalledTimes(2);
    await rerender(<ServerError errorMessage="Another failure" logError />);
    expect(showToast).toHaveBeenCalledTimes(3);
  });

  // Each case lacks one condition for reporting, yet the text is still shown; without a message a
  // default text stands in.
  it.each([
    { name: 'while refreshing', props: { errorMessage: MESSAGE, logError: true, refreshing: true }, text: MESSAGE },
    { name: 'without logError', props: { errorMessage: MESSAGE }, text: MESSAGE },
    { name: 'without props', props: {}, text: 'Error getting latest data.' },
  ])('reports nothing $name', async ({ props, text }) => {
    await renderWithProviders(<ServerError {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  // Being offline takes precedence over the given message, even with `logError` set.
  it('offline shows the offline block, reports nothing, and Try again refreshes', async () => {
    offline.mockReturnValue(true);
    const onRefresh = jest.fn();
    const { rerender } = await renderWithProviders(<ServerError errorMessage={MESSAGE} logError onRefresh={onRefresh} />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet and try again.')).toBeOnTheScreen();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();

    // Without `onRefresh` the button is still there, and pressing it must not throw.
    await rerender(<ServerError errorMessage={MESSAGE} logError />);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });

  // The refresh hangs on the change from offline to online: a rerender while offline asks nothing.
  it('asks again by itself once the connection is back, and only then', async () => {
    offline.mockReturnValue(true);
    const onRefresh = jest.fn();
    const { rerender } = await renderWithProviders(<ServerError errorMessage={MESSAGE} onRefresh={onRefresh} />);
    await rerender(<ServerError errorMessage={MESSAGE} onRefresh={onRefresh} />);
    expect(onRefresh).not.toHaveBeenCalled();
    offline.mockReturnValue(false);
    await rerender(<ServerError errorMessage={MESSAGE} onRefresh={onRefresh} />);
    // A further render while online must not ask again, so the count stays at one.
    await rerender(<ServerError errorMessage={MESSAGE} onRefresh={onRefresh} />);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyView', () => {
  // A button text alone is not enough, as the button would have nothing to do.
  it('shows the message alone when the press handler is missing', async () => {
    await renderWithProviders(<EmptyView message="Nothing here" buttonText="Add Wallets" />);
    expect(screen.getByText('Nothing here')).toHaveStyle({ color: '#627489' });
    expect(screen.queryByText('Add Wallets')).toBeNull();
  });

  it('offers the raised button when both are given', async () => {
    const onPress = jest.fn();
    // Rendered in the dark theme, so the message colour differs from the test above and proves
    // that it comes from the theme.
    await renderWithProviders(<EmptyView message="Nothing here" buttonText="Add Wallets" onPress={onPress} />, { theme: themeDark });
    expect(screen.getByText('Nothing here')).toHaveStyle({ color: '#A0A8B0' });
    await fireEvent.press(screen.getByRole('button', { name: 'Add Wallets' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('loading and offline views', () => {
  // The background is checked in the dark theme.
  it('ScreenLoading fills its parent with the background', async () => {
    await renderWithProviders(<ScreenLoading />, { theme: themeDark });
    expect(screen.getByTestId('screen-loading')).toHaveStyle({ flex: 1, backgroundColor: '#10141C' });
  });

  // The text stays dark even in the dark theme, because it sits on yellow and not on the theme's
  // background.
  it('AppbarNoInternet says the app is offline, dark on yellow in both themes', async () => {
    await renderWithProviders(<AppbarNoInternet />, { theme: themeDark });
    expect(screen.getByText('App is offline. Please check your connection.')).toHaveStyle({ color: '#061431' });
  });
});
