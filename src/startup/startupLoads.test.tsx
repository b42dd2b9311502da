/*
 * Drives the start-up loads with fake needs, so that a test decides when the fonts settle and when
 * the stored record is back. One table follows the signed-in and signed-out paths, the other what
 * the hook returns before and after the fonts' promise settles.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createStartupLoads } from './startupLoads';

const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function setup({ signedIn, fonts = new Promise<void>(() => undefined) }: { signedIn: boolean; fonts?: Promise<void> }) {
  // Replaced by the promise's resolver once signedIn is called, so restoring before start() does
  // nothing.
  let restore: () => void = () => undefined;
  const needs = {
    loadFonts: jest.fn(() => fonts),
    signedIn: jest.fn(() => new Promise<boolean>((resolve) => (restore = () => resolve(signedIn)))),
    loadHome: jest.fn(),
  };
  return { needs, loads: createStartupLoads(needs), restore: () => act(async () => restore()) };
}

test.each([
  ['a signed-in start loads the home’s code and its request', true],
  ['a signed-out start loads neither', false],
])('%s once the stored record is back; every start loads the fonts, once', async (_, signedIn) => {
  const { needs, loads, restore } = setup({ signedIn });
  loads.start();
  loads.start();
  expect(needs.loadFonts).toHaveBeenCalledTimes(1);
  expect(needs.loadHome).not.toHaveBeenCalled();
  await restore();
  expect(needs.loadHome).toHaveBeenCalledTimes(signedIn ? 1 : 0);
});

test.each([
  ['loaded', () => Promise.resolve(), [true, null]],
  ['failed', () => Promise.reject(new Error('no font')), [false, new Error('no font')]],
])('the gate learns that the fonts %s', async (_, outcome, expected) => {
  let finish: () => void = () => undefined;
  // The outcome runs only after finish(), so a rejection arises when the hook is already listening
  // and the first render still gives [false, null].
  const fonts = new Promise<void>((resolve) => (finish = resolve)).then(outcome);
  const { loads } = setup({ signedIn: false, fonts });
  const { result } = await renderHook(() => loads.useFonts());
  expect(result.current).toEqual([false, null]);
  await act(async () => finish());
  await settled();
  expect(result.current).toEqual(expected);
});
