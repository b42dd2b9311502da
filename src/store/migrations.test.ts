/*
 * Runs stored records of several versions through the migration steps and checks the shape they
 * end in, mostly with the real steps and once with numbered fakes that record their calls.
 * Together the tests hold that a step builds a new record, that steps before the stored version
 * are not repeated, and that a damaged list does not stop the run.
 */
import { CURRENT_STORE_VERSION, forEachAsyncSeq, LATER_LEGACY_KEYS, migrate, VERSIONS } from './migrations';

const FOUR_DAYS = 4 * 24 * 3600 * 1000;
/**
 * Freezes children before their parent. Module code is strict, so a step that writes to its input
 * throws instead of passing unnoticed.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * Keyed by stored version. Version 5 is one ahead of the current version and must come back
 * untouched.
 */
const recordOf: Record<number, Record<string, unknown>> = {
  0: { theme: 'dark', userEmail: null },
  1: { toBeMigrated: ['theme', 'userID', 'isOffline'], toBeDeleted: [] },
  2: { toBeMigrated: ['theme', 'userID', 'isOffline'], toBeDeleted: [], devMode: true },
  3: { toBeMigrated: [], hasRated: true, nextTimeRateRequest: '2024-01-01T00:00:00Z', devMode: false },
  4: { hasReviewed: true, nextReviewRequestTime: '2030-01-01T00:00:00+00:00' },
  5: { hasReviewed: false, futureField: 'kept' },
};

describe('migrate', () => {
  test.each([0, 1, 2, 3, 4, 5])('from version %i never changes its input and ends at version 4 shape', async (version) => {
    const input = deepFreeze(structuredClone(recordOf[version]));
    const before = JSON.stringify(input);
    const result = await migrate(input, version);
    expect(JSON.stringify(input)).toBe(before);
    // From version 4 or 5 the loop would begin past 4, so no step runs and the very same object is
    // returned.
    if (version >= CURRENT_STORE_VERSION) {
      expect(result).toBe(input);
      return;
    }
    expect(result).not.toHaveProperty('hasRated');
    expect(result).not.toHaveProperty('nextTimeRateRequest');
    expect(typeof result.hasReviewed).toBe('boolean');
    const reviewAt = Date.parse(result.nextReviewRequestTime as string);
    // The time is counted from now, so the 2024 date of the version 3 record is dropped. The
    // margin covers the run time and the milliseconds formatISO cuts off.
    expect(Math.abs(reviewAt - Date.now() - FOUR_DAYS)).toBeLessThan(5000);
    expect(result.nextReviewRequestTime).toMatch(/[+-]\d\d:\d\d$|Z$/);
  });

  test('a version 2 record gets the ten later legacy keys after its own', async () => {
    const result = await migrate(recordOf[2], VERSIONS.AddDevMode);
    expect(result.toBeMigrated).toEqual(['theme', 'userID', 'isOffline', ...LATER_LEGACY_KEYS]);
    // devMode stays true because the step that sets it to false leads to version 2, which this
    // record has already reached.
    expect(result).toMatchObject({ hasReviewed: false, devMode: true, mfaEnabled: false, seenNotices: [] });
  });

  test('a version 0 record passes all four steps', async () => {
    const result = await migrate(recordOf[0], VERSIONS.Init);
    expect(result).toMatchObject({
      theme: 'dark',
      devMode: false,
      toBeDeleted: [],
      toBeMigrated: ['theme', 'userID', 'isOffline', ...LATER_LEGACY_KEYS],
      performanceMode: 'total',
      accessToken: null,
      hasReviewed: false,
    });
  });

  test('a version 3 record keeps its review answer under the new name', async () => {
    // Starting at 3 runs the rename step alone, so the empty list gains no later keys.
    const result = await migrate(recordOf[3], VERSIONS.AddConsistentPortfolioAnnouncementNoticeAndMore);
    expect(result.hasReviewed).toBe(true);
    expect(result.toBeMigrated).toEqual([]);
  });

  test('a malformed list is read as empty instead of failing', async () => {
    // Spreading the text 'theme' itself would put five single letters into the list.
    const result = await migrate({ toBeMigrated: 'theme' }, VERSIONS.AddDevMode);
    expect(result.toBeMigrated).toEqual(LATER_LEGACY_KEYS);
  });

  test('steps run in ascending order, each given the previous result and the stored version', async () => {
    const calls: [number, number][] = [];
    const step = (n: number) => async (state: Record<string, unknown>, from: number) => {
      calls.push([n, from]);
      return { ...state, trail: [...((state.trail as number[]) ?? []), n] };
    };
    // Step 1 is skipped, as the record already has version 1.
    const result = await migrate({}, 1, 4, { 1: step(1), 2: step(2), 3: step(3), 4: step(4) });
    expect(result.trail).toEqual([2, 3, 4]);
    expect(calls).toEqual([
      [2, 1],
      [3, 1],
      [4, 1],
    ]);
  });
});

test('forEachAsyncSeq waits for each call before the next', async () => {
  const log: string[] = [];
  await forEachAsyncSeq(['a', 'b', 'c'], async (item, index, list) => {
    log.push(`start ${item}`);
    // Later items wait less (3, 2, then 1 ms), so calls running side by side would mix up the log.
    await new Promise((resolve) => setTimeout(resolve, 3 - index));
    log.push(`end ${item} of ${list.length}`);
  });
  expect(log).toEqual(['start a', 'end a of 3', 'start b', 'end b of 3', 'start c', 'end c of 3']);
});
