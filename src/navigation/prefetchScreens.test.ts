import { logError } from '@/api/platform';

import { prefetchScreens, SIGNED_IN_PREFETCH } from './prefetchScreens';
import * as S from './screens';

jest.mock('@/api/platform', () => ({ ...jest.requireActual('@/api/platform'), logError: jest.fn() }));

describe('prefetchScreens', () => {
  it('loads one screen per idle moment, in order', async () => {
    const events: string[] = [];
    const screen = (name: string, fails = false) => ({
      preload: jest.fn(async () => {
        events.push(name);
        if (fails) throw new Error('offline');
      }),
    });
    const idle = jest.fn(async () => void events.push('idle'));
    await prefetchScreens([screen('prices'), screen('settings')], idle);
    expect(events).toEqual(['idle', 'prices', 'idle', 'settings']);

    // A dropped connection ends the run, reported once; the rest load when opened.
    events.length = 0;
    const rest = screen('tax');
    await prefetchScreens([screen('wallets', true), rest], idle);
    expect(events).toEqual(['idle', 'wallets']);
    expect(rest.preload).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('names every screen of the signed-in tabs, the tabs first', () => {
    const lazyScreens = Object.values(S).filter((value) => typeof value === 'function' && 'preload' in value);
    expect(new Set(SIGNED_IN_PREFETCH)).toEqual(new Set(lazyScreens.filter((screen) => screen !== S.RevampedPortfolioScreen)));
    expect(SIGNED_IN_PREFETCH.slice(0, 5)).toEqual([
      S.PricesScreen,
      S.RevampedWalletsScreen,
      S.WalletsScreen,
      S.TransactionsScreen,
      S.ProfileScreen,
    ]);
  });
});
