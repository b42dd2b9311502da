/*
 * Tests the pieces that show work in progress: the pull-to-refresh scroll view, the turning loader
 * and the pulsing placeholder. Fake timers drive them all, so each duration is checked to the
 * millisecond. The helpers at the top read the rendered host tree, and start a refresh through the
 * control's own props because no platform is there to draw it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { QBLoading } from './QBLoading';
import { RefreshableScrollView } from './RefreshableScrollView';
import { Skeleton } from './Skeleton';
import { showToast } from './Toast';

// The toast is replaced by a spy, so a failed refresh can be checked by its message without
// drawing anything.
jest.mock('./Toast', () => ({ showToast: jest.fn() }));
jest.mock('@/lib/logError', () => ({ ...jest.requireActual('@/lib/logError'), logError: jest.fn() }));

const loader = () => screen.getByTestId('qb-loading');
/**
 * The first transform holds the angle as text, and `parseFloat` drops the unit behind the number.
 */
const rotation = () => {
  const transform = StyleSheet.flatten(loader().props.style).transform as { rotate: string }[];
  return parseFloat(transform[0].rotate);
};
// Async advancing lets promise continuations run between timers, as they would on the phone.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

type Host = { type: unknown; props: Record<string, unknown>; children: (Host | string)[] };

/** The native scroll view; it carries the refresh control the platform would draw. */
function scrollHost(): Host {
  // Searches depth first and returns the first match; text children are plain strings and end a
  // branch.
  const find = (node: Host | string): Host | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.type === 'RCTScrollView') return node;
    for (const child of node.children) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  const host = find(screen.container as unknown as Host);
  if (!host) throw new Error('no scroll view');
  return host;
}

/**
 * Read afresh at each call, because a rerender brings new props and a kept copy would still show
 * the old `refreshing`.
 */
const control = () => (scrollHost().props.refreshControl as ReactElement<ComponentProps<typeof RefreshControl>>).props;
const refreshing = () => control().refreshing;

/** Starts a pull-to-refresh as the platform's control would. */
async function pull() {
  await act(async () => {
    // The refresh is started but not awaited: it ends only when the fake timers move, so awaiting
    // it here would hang the test.
    void control().onRefresh?.();
  });
}

// Fake timers have to be in place before anything renders, or the delays would be set on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('RefreshableScrollView', () => {
  // A query that settles after `ms` on the fake clock, either with `value` or by rejecting.
  const later = <T,>(ms: number, value?: T, fail = false) =>
    new Promise<T | undefined>((resolve, reject) => setTimeout(() => (fail ? reject(new Error('offline')) : resolve(value)), ms));

  // The refresh ends 1500 ms after the queries settle: 3000 + 1500 = 4500 for the slower of two. A
  // failure settles the whole at once, so 200 + 1500 = 1700 although the other query needs 5000. A
  // query that throws synchronously counts as failing at 0 ms.
  it.each([
    { name: 'no queries', queries: [], endsAt: 1500, toast: false },
    { name: 'one that returns at once', queries: [() => undefined], endsAt: 1500, toast: false },
    { name: 'two, the slower after 3 s', queries: [() => later(100), () => later(3000)], endsAt: 4500, toast: false },
    { name: 'one failing after 200 ms', queries: [() => later(200, undefined, true), () => later(5000)], endsAt: 1700, toast: true },
    {
      name: 'one throwing before it returns',
      queries: [
        () => {
          throw new Error('no client');
        },
        () => later(100),
      ],
      endsAt: 1500,
      toast: true,
    },
  ])('with $name the refresh ends at $endsAt ms', async ({ queries, endsAt, toast }) => {
    await renderWithProviders(
      <RefreshableScrollView queries={queries}>
        <Text>content</Text>
      </RefreshableScrollView>,
    );
    expect(refreshing()).toBe(false);
    await pull();
    expect(refreshing()).toBe(true);
    // Checking one millisecond before the end and then at the end pins the moment from both sides;
    // a refresh that ended early would fail here.
    await advance(endsAt - 1);
    expect(refreshing()).toBe(true);
    await advance(1);
    expect(refreshing()).toBe(false);
    if (toast) expect(showToast).toHaveBeenCalledWith('Error getting latest data');
    else expect(showToast).not.toHaveBeenCalled();
  });

  // The first query throws synchronously, which would break off a plain loop before the second is
  // reached.
  it('calls every query even when an earlier one throws', async () => {
    const second = jest.fn(async () => undefined);
    await renderWithProviders(
      <RefreshableScrollView
        queries={[
          () => {
            throw new Error('no client');
          },
          second,
        ]}
      />,
    );
    await pull();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('springs back to the top on a pull while scrolling is off', async () => {
    await renderWithProviders(<RefreshableScrollView enableScrolling={false} />);
    const scroll = scrollHost();
    expect(scroll.props.scrollEnabled).toBe(false);
    expect(scroll.props.scrollEventThrottle).toBe(100);
    // Spied on the prototype because the test holds no reference to the instance the component
    // scrolls.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // A negative offset is a pull past the top edge.
    await fireEvent.scroll(scroll as never, { nativeEvent: { contentOffset: { y: -30 } } });
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });
});

describe('QBLoading', () => {
  it('waits startDelay, turns once to 360 over spinDuration with a wind-back, and rests at 0', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await renderWithProviders(<QBLoading startDelay={200} spinDuration={1000} />);
    // Far longer than the 200 ms delay, so the silence shows that it is `refreshing` that starts a
    // turn and not mounting.
    await advance(1000);
    expect(timing).not.toHaveBeenCalled();
    await rerender(<QBLoading refreshing startDelay={200} spinDuration={1000} />);
    // 199 ms is still inside the delay; the one further millisecond completes the 200 and starts
    // the turn.
    await advance(199);
    expect(timing).not.toHaveBeenCalled();
    await advance(1);
    expect(timing).toHaveBeenCalledTimes(1);
    const config = timing.mock.calls[0][1] as Animated.TimingAnimationConfig;
    expect(config).toMatchObject({ toValue: 360, duration: 1000 });
    // An eased value below 0 early on turns the loader backwards first, which is the wind-back; at
    // 1 the curve must land on the full turn.
    expect(config.easing?.(0.1)).toBeLessThan(0);
    expect(config.easing?.(1)).toBeCloseTo(1);
    // Refreshing ending does not cut the turn short, and the turn ends at rest.
    await rerender(<QBLoading refreshing={false} startDelay={200} spinDuration={1000} />);
    // The turn began at the end of the delay, so 1000 ms more finish it. An angle of 0 rather than
    // 360 shows that it was reset, ready for the next turn.
    await advance(1000);
    expect(rotation()).toBe(0);
    // A second refresh waits the delay again and starts a turn of its own, which brings the count
    // to two.
    await rerender(<QBLoading refreshing startDelay={200} spinDuration={1000} />);
    await advance(200);
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });

  // With an offset of 30 the top is 30 - 50 = -20, so the loader starts partly above its parent's
  // edge.
  it('never turns while refreshing stays false, and sits loaderTopOffest - 50 from the top', async () => {
    await renderWithProviders(<QBLoading loaderTopOffest={30} />);
    await advance(3000);
    expect(rotation()).toBe(0);
    expect(loader()).toHaveStyle({ top: -20, height: 60, position: 'absolute' });
  });
});

describe('Skeleton', () => {
  it('starts at 0.3 and pulses up to 1 over 500 ms and back to 0.3 over 800 ms, in a loop', async () => {
    // Spied without a replacement, so the real animations are still built and only their arguments
    // are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await renderWithProviders(<Skeleton width={70} height={16} testID="skeleton" />);
    // The option finds the block even when it is hidden from accessibility, which the query would
    // otherwise skip.
    const block = screen.getByTestId('skeleton', { includeHiddenElements: true });
    expect(block).toHaveStyle({ opacity: 0.3, width: 70, height: 16, backgroundColor: '#d8dfea', borderRadius: 5 });
    expect(loop).toHaveBeenCalledTimes(1);
    // The calls are compared in order, so the rise has to be created before the fall.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [1, 500],
      [0.3, 800],
    ]);
    timing.mockRestore();
    loop.mockRestore();
  });
});
