// One function per import: the package's index would bring the whole library into the bundle.
import { addDays } from 'date-fns/addDays';
import { formatISO } from 'date-fns/formatISO';

export const VERSIONS = {
  Init: 0,
  MoveUserIdAndTheme: 1,
  AddDevMode: 2,
  AddConsistentPortfolioAnnouncementNoticeAndMore: 3,
  RenameReviewItems: 4,
} as const;

export const CURRENT_STORE_VERSION = VERSIONS.RenameReviewItems;

/** A stored record of any version: the app's own fields plus those older versions kept. */
type StoredRecord = Record<string, unknown>;

type MigrationStep = (state: StoredRecord, fromVersion: number) => Promise<StoredRecord>;

export const INITIAL_LEGACY_KEYS = ['theme', 'userID', 'isOffline'];

export const LATER_LEGACY_KEYS = [
  'hasSeenConsistentPortfolioAnnouncement',
  'performanceMode',
  'accessToken',
  'tokenIssuedAt',
  'refreshToken',
  'mfaStatus',
  'userAnalyticsID',
  'isAlreadyRated',
  'nextRateRequestTime',
  'tokenResponse',
];

export const reviewRequestTimeFrom = (now: Date) => formatISO(addDays(now, 4));

const asList = (value: unknown): string[] => (Array.isArray(value) ? value : []);

export const migrations: Record<number, MigrationStep> = {
  [VERSIONS.MoveUserIdAndTheme]: async (state) => ({
    ...state,
    toBeMigrated: [...INITIAL_LEGACY_KEYS],
    toBeDeleted: [],
  }),
  [VERSIONS.AddDevMode]: async (state) => ({ ...state, devMode: false }),
  [VERSIONS.AddConsistentPortfolioAnnouncementNoticeAndMore]: async (state) => ({
    ...state,
    toBeMigrated: [...asList(state.toBeMigrated), ...LATER_LEGACY_KEYS],
    seenNotices: [],
    performanceMode: 'total',
    accessToken: null,
    tokenIssuedAt: null,
    refreshToken: null,
    userAnalyticsID: null,
    tokenResponse: null,
    mfaEnabled: false,
    hasRated: false,
    nextTimeRateRequest: null,
  }),
  [VERSIONS.RenameReviewItems]: async (state) => {
    const { hasRated, nextTimeRateRequest: _dropped, ...rest } = state;
    return {
      ...rest,
      hasReviewed: hasRated === true,
      nextReviewRequestTime: reviewRequestTimeFrom(new Date()),
    };
  },
};

/** Brings a record stored under `fromVersion` up to `toVersion`, one step at a time. */
export async function migrate(
  state: StoredRecord,
  fromVersion: number,
  toVersion: number = CURRENT_STORE_VERSION,
  steps: Record<number, MigrationStep> = migrations,
): Promise<StoredRecord> {
  let result = state;
  for (let version = fromVersion + 1; version <= toVersion; version++) {
    const step = steps[version];
    if (step) result = await step(result, fromVersion);
  }
  return result;
}

/** Calls `fn` for each element in order, waiting for each call before the next. */
export async function forEachAsyncSeq<T>(
  list: readonly T[],
  fn: (element: T, index: number, list: readonly T[]) => Promise<unknown> | unknown,
): Promise<void> {
  for (let i = 0; i < list.length; i++) await fn(list[i], i, list);
}
