/*
 * Tests that taps stay blocked after a choice closes its own view. `Screens` swaps the picker for
 * the next screen at once, and fake timers then step up to the moment when the shield goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { TapShieldHost, useHoldTapsUntilGone } from './TapShield';

function Picker({ onPick }: { onPick: () => void }) {
  const hold = useHoldTapsUntilGone();
  return (
    <Pressable
      onPress={() => {
        // The hold starts before `onPick`, because that call removes the picker, and its
        // unmounting releases the hold.
        hold();
        onPick();
      }}
    >
      <Text>Germany</Text>
    </Pressable>
  );
}

function Screens() {
  const [picking, setPicking] = useState(true);
  return picking ? <Picker onPick={() => setPicking(false)} /> : <Text>Account</Text>;
}

describe('TapShield', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the taps from a pick until the picker has gone and a double tap has passed', async () => {
    await renderWithProviders(
      <>
        <Screens />
        <TapShieldHost />
      </>,
    );
    await fireEvent.press(screen.getByText('Germany'));
    expect(screen.getByText('Account')).toBeOnTheScreen();
    expect(screen.getByTestId('tap-shield')).toBeOnTheScreen();
    // The release comes right after the press, so nearly the whole 500 ms remains: at 499 ms the
    // shield still stands, and one more millisecond removes it.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('tap-shield')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tap-shield')).toBeNull();
  });
});
