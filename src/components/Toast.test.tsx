/*
 * Tests the toasts through the mounted host, checking each duration to the millisecond with fake
 * timers, and then the options handed to the toast library.
 */
import { act, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { renderWithProviders } from '@/testing/render';

import { Toast, ToastHost, showQuickToast, showToast } from './Toast';

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Covers both helpers with and without an explicit duration, so the defaults are checked too:
  // 1000 ms for quick toasts and the long duration for the others.
  it.each([
    { name: 'quick default', show: () => showQuickToast('Added to watchlist'), text: 'Added to watchlist', ms: 1000 },
    { name: 'quick with a duration', show: () => showQuickToast('Syncing', 4000), text: 'Syncing', ms: 4000 },
    { name: 'long default', show: () => showToast('Saved'), text: 'Saved', ms: Toast.durations.LONG },
    { name: 'short', show: () => showToast('Failed', Toast.durations.SHORT), text: 'Failed', ms: Toast.durations.SHORT },
  ])('$name shows the text for $ms ms', async ({ show, text, ms }) => {
    await renderWithProviders(<ToastHost />);
    await act(() => show());
    expect(screen.getByRole('alert', { name: text })).toBeOnTheScreen();
    // Stops one millisecond short and then adds the last one, so a toast that hides early fails as
    // surely as one that stays.
    await act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByRole('alert', { name: text })).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sits at the bottom, raised by 100 points, and returns at once', () => {
    const spy = jest.spyOn(ToastMessage, 'show');
    expect(showToast('Hello')).toBeUndefined();
    // The offset of 140 is the base of 40 plus the raise of 100.
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Hello', position: 'bottom', bottomOffset: 140, visibilityTime: 3500 }),
    );
    spy.mockRestore();
  });
});
