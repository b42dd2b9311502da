/*
 * Checks the two conditions for loading screens ahead: the app is ready and the first screen shows
 * its content. The area loaders are mocked, so their call counts tell what was requested.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFirstScreenShown } from './firstScreenShown';
import { usePrefetchScreens } from './prefetchScreens';

// Stand-ins for the areas' loaders: each records that its code was asked for.
jest.mock('./screens', () => ({
  screenGroups: {
    lists: jest.fn(async () => undefined),
    settings: jest.fn(async () => undefined),
    portfolio: jest.fn(async () => undefined),
  },
}));
const { screenGroups } = jest.requireMock<{ screenGroups: Record<string, jest.Mock> }>('./screens');

/**
 * Waits 20 ms of real time inside `act`, so a load that was wrongly scheduled has time to show up
 * before the negative check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

it('loads the screens ahead only once the app is up and its first screen shows its content', async () => {
  const { rerender } = await renderHook(
    ({ ready, shown }: { ready: boolean; shown: boolean }) => (usePrefetchScreens(ready, true), useFirstScreenShown(shown)),
    {
      initialProps: { ready: false, shown: false },
    },
  );
  await rerender({ ready: true, shown: false });
  await flush();
  expect(screenGroups.lists).not.toHaveBeenCalled();

  await rerender({ ready: true, shown: true });
  await flush();
  expect(screenGroups.lists).toHaveBeenCalledTimes(1);
  // Waited for separately, as settings may be requested later than the lists.
  await waitFor(() => expect(screenGroups.settings).toHaveBeenCalledTimes(1));
});
