/*
 * Checks how `confirm` turns the user's choice into a boolean, on phones and in the browser. The
 * native cases take the callbacks handed to the spied `Alert.alert` and call them in the user's
 * place; the browser case swaps the global `window` for a stub.
 */
import { Alert } from 'react-native';

import { confirm } from './confirm';

// The browser's layer, by its own file name (the bundler picks it by platform).
const { confirm: confirmInBrowser } = jest.requireActual<typeof import('./confirm.web')>('./confirm.web');

/**
 * Leaves out `cancelText`, so the native cases also check its default, 'Cancel'.
 */
const ask = { title: 'Remove wallet', message: 'Sure?', confirmText: 'Remove', destructive: true };

describe('confirm', () => {
  const alert = jest.spyOn(Alert, 'alert');
  afterEach(() => alert.mockReset());

  type Button = { text: string; style: string; onPress: () => void };
  // Reads call 0, so it depends on the spy being reset after each test.
  const buttons = () => alert.mock.calls[0][2] as Button[];

  it.each([
    ['Remove', true],
    ['Cancel', false],
  ])('answers %s with %s, offering Cancel before the destructive button', async (pressed, answer) => {
    // Not awaited yet: the promise settles only once a callback runs, so awaiting it here would
    // hang.
    const answered = confirm(ask);
    expect(buttons().map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    buttons()
      .find((button) => button.text === pressed)!
      .onPress();
    await expect(answered).resolves.toBe(answer);
  });

  it('counts a dismissed alert as no', async () => {
    const answered = confirm(ask);
    (alert.mock.calls[0][3] as { onDismiss: () => void }).onDismiss();
    await expect(answered).resolves.toBe(false);
  });

  it.each([true, false])('in the browser asks window.confirm, which answers %s', async (answer) => {
    const browserConfirm = jest.fn(() => answer);
    const global = globalThis as { window?: unknown };
    const original = global.window;
    global.window = { confirm: browserConfirm };
    try {
      await expect(confirmInBrowser(ask)).resolves.toBe(answer);
    } finally {
      // Put back even when the expectation throws, so the stub doesn't leak into later tests.
      global.window = original;
    }
    expect(browserConfirm).toHaveBeenCalledWith('Remove wallet\n\nSure?');
  });
});
