/*
 * Tests the order in which screen code is loaded ahead and that a failure stops the run. Fake
 * areas and a fake idle wait write to one shared event list, so the sequence can be compared
 * exactly.
 */
import { logError } from '@/lib/logError';

import { prefetchScreens, SIGNED_IN_PREFETCH } from './prefetchScreens';
import { screenGroups } from './screens';

jest.mock('@/lib/logError', () => ({ ...jest.requireActual('@/lib/logError'), logError: jest.fn() }));

describe('prefetchScreens', () => {
  it('loads one area per idle moment, in order, and stops at a failed load', async () => {
    const events: string[] = [];
    const area = (name: string, fails = false) =>
      jest.fn(async () => {
        events.push(name);
        if (fails) throw new Error('offline');
      });
    // Passed in place of nextIdle, so no real idle time is needed.
    const idle = jest.fn(async () => void events.push('idle'));
    await prefetchScreens([area('lists'), area('settings')], idle);
    expect(events).toEqual(['idle', 'lists', 'idle', 'settings']);

    // A dropped connection ends the run, reported once; the rest load when opened.
    events.length = 0;
    const rest = area('portfolio');
    await prefetchScreens([area('lists', true), rest], idle);
    expect(events).toEqual(['idle', 'lists']);
    expect(rest).not.toHaveBeenCalled();
    // The first run logged nothing, so this single call belongs to the failed area.
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('loads every area for a signed-in user, the tabs’ lists first', () => {
    // Sets ignore order, so the next line checks the first place separately.
    expect(new Set(SIGNED_IN_PREFETCH)).toEqual(new Set(Object.values(screenGroups)));
    expect(SIGNED_IN_PREFETCH[0]).toBe(screenGroups.lists);
  });
});
