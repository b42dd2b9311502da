/*
 * Tests the small shared hooks and the provider nesting helper by rendering them and reading what
 * comes out. Several cases keep something across a re-render, such as a ref, a growing list or a
 * call count, because what a hook carries from one render to the next is the behaviour at stake.
 * State changes are driven through a captured `AppState` listener or the hook's own setter, inside
 * `act`, so React has applied them before the checks.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { combineProviders } from './combineProviders';
import { useAppState } from './useAppState';
import { isPageScrollEnabled, useChartSelection } from './useChartSelection';
import { useFollow } from './useFollow';
import { useLatest } from './useLatest';
import { useRunOnce } from './useRunOnce';

test('combineProviders nests the entries in order and skips empty ones', async () => {
  const tag = (name: string) =>
    function Tagged({ children }: { children: ReactNode }) {
      return (
        <Text>
          {name}[{children}]
        </Text>
      );
    };
  // Built from the right: `b` wraps x, the three empty entries hand it on unchanged, then `a`
  // wraps the result, giving a[b[x]].
  await render(<>{combineProviders([tag('a'), null, false, undefined, tag('b')], <Text>x</Text>)}</>);
  expect(screen.getByText('a[b[x]]')).toBeTruthy();
  await render(<>{combineProviders([], <Text>alone</Text>)}</>);
  expect(screen.getByText('alone')).toBeTruthy();
});

test('useRunOnce runs its function on the first call only, across re-renders', async () => {
  const fn = jest.fn();
  const { result, rerender } = await renderHook(() => useRunOnce(fn));
  result.current();
  await rerender({});
  result.current();
  expect(fn).toHaveBeenCalledTimes(1);
});

test('useAppState reports moves into and out of the foreground', async () => {
  let listener: (state: AppStateStatus) => void = () => {};
  // Captures the handler the hook registers, so the test can play the platform and announce states
  // itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as typeof listener;
    return { remove: jest.fn() } as never;
  });
  // Fixes the starting state, so the first move, to 'inactive', counts as leaving the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const onForeground = jest.fn();
  const onBackground = jest.fn();
  await renderHook(() => useAppState({ onForeground, onBackground }));
  // From 'active', the moves leave, return, leave and return: two calls each way. 'inactive'
  // counts as leaving just as 'background' does, and the repeated 'active' at the end adds
  // nothing.
  const moves: AppStateStatus[] = ['inactive', 'active', 'background', 'active', 'active'];
  for (const state of moves) await act(async () => listener(state));
  expect(onBackground).toHaveBeenCalledTimes(2);
  expect(onForeground).toHaveBeenCalledTimes(2);
});

test('useLatest hands the same ref across renders, holding the value of the last one', async () => {
  const { result, rerender } = await renderHook(({ value }: { value: number }) => useLatest(value), { initialProps: { value: 1 } });
  const first = result.current;
  await rerender({ value: 2 });
  // `toBe` compares identity, so a new ref holding the same value would fail; the next line then
  // reads the new value through the ref kept from the first render.
  expect(result.current).toBe(first);
  expect(first.current).toBe(2);
});

describe('useFollow', () => {
  const follow = async () => {
    // Appends to the previous list, so the result is a record of the runs: a repeated run or a
    // lost previous value would show in it.
    const next = jest.fn((previous: string[], input: string) => [...previous, input]);
    const hook = await renderHook(
      ({ a, b }: { a: string; b: number }) => useFollow([a, b], (previous: string[]) => next(previous, `${a}${b}`), []),
      {
        initialProps: { a: 'x', b: 1 },
      },
    );
    return { next, ...hook };
  };

  it('makes the value from the previous one on the first render and on each changed input only', async () => {
    const { next, result, rerender } = await follow();
    expect(result.current).toEqual(['x1']);
    // Same inputs, but a new array and a new function: the inputs have to be compared one by one,
    // or this render would add a second 'x1'.
    await rerender({ a: 'x', b: 1 });
    await rerender({ a: 'x', b: 2 });
    await rerender({ a: 'y', b: 2 });
    expect(result.current).toEqual(['x1', 'x2', 'y2']);
    expect(next).toHaveBeenCalledTimes(3);
  });

  it('shows the followed value in the render that brings the new input', async () => {
    const seen: string[] = [];
    function Probe({ input }: { input: string }) {
      const value = useFollow([input], () => input.toUpperCase(), '');
      seen.push(`${input}:${value}`);
      return <Text>{value}</Text>;
    }
    const view = await render(<Probe input="a" />);
    await view.rerender(<Probe input="b" />);
    expect(screen.getByText('B')).toBeTruthy();
    // Each entry reads input:value, so 'a:A' matches while a stale 'b:A' would be left in the list
    // and fail. An entry still showing the initial '' has no third character, and `toLowerCase`
    // would throw.
    expect(seen.filter((entry) => entry[0] !== entry[2].toLowerCase())).toEqual([]);
  });
});

test('useChartSelection is at rest until a point is touched, and a touched 0 still lets the page scroll', async () => {
  const { result } = await renderHook(() => useChartSelection());
  expect(result.current.isScrubbing).toBe(false);
  // 0 is a real chart value, so scrubbing can't be decided by truthiness; page scrolling is a
  // separate answer, still on at 0 and off at 12.5.
  await act(async () => result.current.setCurrentSelectedValue(0));
  expect([result.current.isScrubbing, isPageScrollEnabled(result.current.currentSelectedValue)]).toEqual([true, true]);
  await act(async () => result.current.setCurrentSelectedValue(12.5));
  expect(isPageScrollEnabled(result.current.currentSelectedValue)).toBe(false);
});
