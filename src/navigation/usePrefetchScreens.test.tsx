import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFirstScreenShown } from './firstScreenShown';
import { usePrefetchScreens } from './prefetchScreens';

// Stand-ins for every screen of the tree: each records that its code was asked for.
jest.mock(
  './screens',
  () =>
    new Proxy({}, { get: (cache: Record<string, unknown>, name: string) => (cache[name] ??= { preload: jest.fn(async () => undefined) }) }),
);
const screens = jest.requireMock<Record<string, { preload: jest.Mock }>>('./screens');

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
  expect(screens.PricesScreen.preload).not.toHaveBeenCalled();

  await rerender({ ready: true, shown: true });
  await flush();
  expect(screens.PricesScreen.preload).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screens.TaxSettingsScreen.preload).toHaveBeenCalledTimes(1));
});
