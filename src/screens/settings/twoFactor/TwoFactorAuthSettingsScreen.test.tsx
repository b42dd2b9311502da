/*
 * Tests the two-factor screen with a mocked identity client, whose calls stay open until the test
 * finishes them. That makes the time in between visible: press, look for the spinner, finish, then
 * look at the texts. The real global store carries the flag, so a changed text shows that the
 * screen follows the store and not the call's answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { auth0Client } from '@/api/auth0Client';
import { useGlobalStore } from '@/store/useGlobalStore';
import { createTestClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { TURN_OFF_TITLE } from './confirmTurnOff';
import { TWO_FACTOR_TEXTS, TwoFactorAuthSettingsScreen } from './TwoFactorAuthSettingsScreen';

jest.mock('@/api/auth0Client', () => ({ auth0Client: { enrollMfa: jest.fn(), disableMfa: jest.fn() } }));

/** A client call that the test finishes: it sets the store's flag as the forced refresh would, then answers. */
function pending(method: 'enrollMfa' | 'disableMfa') {
  // Does nothing until the mocked method is called, which puts the real resolver here. A test
  // therefore has to press the button before it finishes the call.
  let finish: (result: { ok: boolean; mfaEnabled?: boolean }) => void = () => undefined;
  jest.mocked(auth0Client[method]).mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        finish = ({ ok, mfaEnabled }) => {
          // Without a flag in the result the store is left alone, as in a cancelled enrolment.
          if (mfaEnabled !== undefined) useGlobalStore.setState({ mfaEnabled });
          resolve(ok);
        };
      }),
  );
  // Reads finish when it is called, not when pending returns, so it gets the resolver set in the
  // meantime. The act call lets the screen render the outcome before the next check.
  return (result: { ok: boolean; mfaEnabled?: boolean }) => act(async () => finish(result));
}

const alert = jest.spyOn(Alert, 'alert');
const answerAlert = (button: string) => {
  // The buttons are the third argument of Alert.alert, taken from the latest call. Running a
  // button's onPress settles the promise that confirmTurnOff is waiting on.
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  return act(async () => buttons.find((item) => item.text === button)?.onPress?.());
};

async function renderScreen(mfaEnabled: boolean) {
  // Set before rendering, so the first render already shows the right state; setState merges, so
  // the rest of the store stays.
  useGlobalStore.setState({ mfaEnabled });
  await renderStack(createTestClient({ answers: {} }).client, { TwoFactorAuthSettings: TwoFactorAuthSettingsScreen });
}

/**
 * The query variant returns null when nothing is found, so it serves to check for the spinner's
 * absence too.
 */
const spinner = () => screen.queryByLabelText('Loading');

// Drops recorded calls and pending implementations, so calls[0] and the call counts below belong
// to one test alone.
beforeEach(() => {
  jest.mocked(auth0Client.enrollMfa).mockReset();
  jest.mocked(auth0Client.disableMfa).mockReset();
  alert.mockReset();
});

it('turns two-factor on: the button spins while the hosted page runs, and the screen follows the refreshed claim', async () => {
  const finish = pending('enrollMfa');
  await renderScreen(false);
  expect(screen.getByText(TWO_FACTOR_TEXTS.off.title)).toBeOnTheScreen();
  expect(screen.getByText(TWO_FACTOR_TEXTS.off.text)).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText(TWO_FACTOR_TEXTS.off.button));
  expect(spinner()).toBeOnTheScreen();
  await finish({ ok: true, mfaEnabled: true });
  expect(screen.getByText(TWO_FACTOR_TEXTS.on.title)).toBeOnTheScreen();
  expect(screen.getByText(TWO_FACTOR_TEXTS.on.button)).toBeOnTheScreen();
  expect(spinner()).toBeNull();
});

it('stops the spinner and stays off when the user cancels the hosted enrolment', async () => {
  const finish = pending('enrollMfa');
  await renderScreen(false);
  await fireEvent.press(screen.getByLabelText(TWO_FACTOR_TEXTS.off.button));
  await finish({ ok: false });
  expect(spinner()).toBeNull();
  expect(screen.getByText(TWO_FACTOR_TEXTS.off.title)).toBeOnTheScreen();
});

it('asks before turning two-factor off, and turns it off only when confirmed', async () => {
  const finish = pending('disableMfa');
  await renderScreen(true);
  await fireEvent.press(screen.getByText(TWO_FACTOR_TEXTS.on.button));
  expect(alert.mock.calls[0][0]).toBe(TURN_OFF_TITLE);
  await answerAlert('Cancel');
  // Cancel ends the path before the client is called or the spinner starts, so the same pending
  // call can still serve the second try.
  expect(auth0Client.disableMfa).not.toHaveBeenCalled();
  expect(spinner()).toBeNull();

  await fireEvent.press(screen.getByText(TWO_FACTOR_TEXTS.on.button));
  await answerAlert('Turn off');
  await waitFor(() => expect(auth0Client.disableMfa).toHaveBeenCalledTimes(1));
  expect(spinner()).toBeOnTheScreen();
  await finish({ ok: true, mfaEnabled: false });
  expect(screen.getByText(TWO_FACTOR_TEXTS.off.title)).toBeOnTheScreen();
});
