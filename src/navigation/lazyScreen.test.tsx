/*
 * Tests how a lazily loaded screen behaves while its code loads, when it was loaded ahead, and
 * after a load has failed. Stubbed group loaders stand in for the network, and a counting loading
 * view shows whether a screen ever suspended. The failure cases render inside the real error
 * boundary and check that each way of asking again leads to exactly one new load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { LazyRaisedButton } from '@/components/loadPaperViews';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { loadOnce } from '@/lib/loadOnce';
import { retryFailedLoads } from '@/lib/retryLoads';

import { lazyScreen } from './lazyScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockFallbacks = { shown: 0 };
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  ScreenLoading: () => {
    mockFallbacks.shown += 1;
    return null;
  },
}));

// The toolkit's file, as a dropped connection leaves it: its load fails while the flag is up.
let mockPaperViewsDown = false;
// A factory that throws leaves nothing in the module registry, so the next import runs it again
// and reads the flag afresh.
jest.mock('@/components/paperViews', () => {
  if (mockPaperViewsDown) throw new Error('Loading module paperViews.js failed.');
  return jest.requireActual('@/components/paperViews');
});

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
type Group = { Hello: typeof Hello };

/** A screen group whose first load fails (the network is down) and whose next succeeds. */
function flakyGroup() {
  // The mock sits inside loadOnce, so its call count shows real load attempts, not how often the
  // screen asked for its code.
  const load = jest
    .fn<Promise<Group>, []>()
    .mockRejectedValueOnce(new Error('Loading module lists.js failed.'))
    .mockResolvedValue({ Hello });
  return { load, Screen: lazyScreen(loadOnce(load), 'Hello') };
}

beforeEach(() => {
  mockFallbacks.shown = 0;
  // React and the error boundary's path may log the failures these tests cause on purpose;
  // silencing the console keeps the output readable.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('lazyScreen', () => {
  it('shows the loading view while the code loads, then the screen', async () => {
    const Screen = lazyScreen(
      loadOnce(() => Promise.resolve({ Hello })),
      'Hello',
    );
    await render(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(mockFallbacks.shown).toBeGreaterThan(0);
  });

  it('renders at once, without the loading view, when its group was loaded ahead', async () => {
    const group = loadOnce(() => Promise.resolve({ Hello }));
    const Screen = lazyScreen(group, 'Hello');
    // Loads through the same loadOnce function the screen was built with, so the render finds the
    // group ready.
    await group();
    await render(<Screen name="Ada" />);
    // getByText doesn't wait, unlike findByText above, so the text has to be there straight after
    // the render.
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(mockFallbacks.shown).toBe(0);
  });

  it.each([
    ['"Try again" is pressed', async () => fireEvent.press(screen.getByText('Try again'))],
    ['the screen is focused again', async () => act(() => focus.listener?.())],
    ['the network comes back', async () => act(() => retryFailedLoads())],
  ])('after a failed load shows the error view, and loads when %s', async (_when, askAgain) => {
    const { load, Screen } = flakyGroup();
    await render(
      <ScreenErrorBoundary name="Hello" onFocus={focus.subscribe}>
        <Screen name="Ada" />
      </ScreenErrorBoundary>,
    );
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The failed load isn't repeated by itself; the second call comes only from askAgain.
    expect(load).toHaveBeenCalledTimes(1);

    await askAgain();
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for the code again after a failed preload', async () => {
    const { load, Screen } = flakyGroup();
    // Uses up the one rejection. The next preload must start a new load instead of returning the
    // remembered failure, and the render then reuses its result, which makes two calls and not
    // three.
    await expect(Screen.preload()).rejects.toThrow('failed');
    await Screen.preload();
    await render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test("the kit's lazily loaded button loads again after a failed load", async () => {
  mockPaperViewsDown = true;
  await render(
    <ScreenErrorBoundary name="Empty">
      <Suspense fallback={null}>
        <LazyRaisedButton onPress={() => undefined}>Add a wallet</LazyRaisedButton>
      </Suspense>
    </ScreenErrorBoundary>,
  );
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();

  // Must be cleared before the press, since the retry imports the module again.
  mockPaperViewsDown = false;
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Add a wallet')).toBeOnTheScreen();
});

/**
 * Stands in for the screen's focus event: it keeps the boundary's latest listener so a test can
 * fire it. Being declared below its uses is fine, because they read it only when a test runs.
 */
const focus: { listener?: () => void; subscribe: (listener: () => void) => () => void } = {
  subscribe: (listener) => {
    focus.listener = listener;
    return () => {
      focus.listener = undefined;
    };
  },
};
