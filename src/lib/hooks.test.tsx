import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { combineProviders } from './combineProviders';
import { useAppState } from './useAppState';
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
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as typeof listener;
    return { remove: jest.fn() } as never;
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const onForeground = jest.fn();
  const onBackground = jest.fn();
  await renderHook(() => useAppState({ onForeground, onBackground }));
  const moves: AppStateStatus[] = ['inactive', 'active', 'background', 'active', 'active'];
  for (const state of moves) await act(async () => listener(state));
  expect(onBackground).toHaveBeenCalledTimes(2);
  expect(onForeground).toHaveBeenCalledTimes(2);
});
