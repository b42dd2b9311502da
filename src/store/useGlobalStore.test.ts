/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

/**
 * What a test needs from one simulated start: the storage modules it seeds and inspects, and the
 * store and legacy-move modules loaded over them. `__items` exposes the raw contents of the mocked
 * secure store, so tests can look at single chunk items.
 */
type Modules = {
  AsyncStorage: typeof AsyncStorageType;
  SecureStore: { __items: Map<string, string>; getItemAsync: jest.Mock; setItemAsync: jest.Mock };
  store: typeof import('./useGlobalStore');
  legacy: typeof import('./useMoveLegacyStorageKeys');
};

/**
 * Must equal the name the store persists itself under, as the tests seed and read that entry
 * directly.
 */
const KEY = 'quillbarrow-store';

/** A fresh app start: new module instances over storage seeded by `seed`. */
async function start(seed: (m: Pick<Modules, 'AsyncStorage' | 'SecureStore'>) => Promise<void> | void = () => {}) {
  // Empties the module registry, so the requires below run the store module again from its initial
  // state, as a new process would.
  jest.resetModules();
  // Clears the recorded calls but keeps implementations, which is why afterEach has to put the
  // usual getItem back.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  const SecureStore = require('expo-secure-store');
  // Seeding has to finish before the store module is loaded, because loading it starts the
  // restoration.
  await seed({ AsyncStorage, SecureStore });
  const store = require('./useGlobalStore');
  const legacy = require('./useMoveLegacyStorageKeys');
  return { AsyncStorage, SecureStore, store, legacy } as Modules;
}

/**
 * The order matters: the end of the restoration opens the storage and issues a write, and the
 * flush then waits for that write. Storage can be inspected once this resolves.
 */
const restored = async (m: Modules) => {
  await m.store.whenStoreRestored();
  await m.store.storeStorage.flush();
};

/**
 * Reads the entry as it was written, not the store's state, so a test sees what the next start
 * would find. Null means there is no entry.
 */
const entryOf = async (m: Pick<Modules, 'AsyncStorage'>) => {
  const text = await m.AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

const storageMock = require('@react-native-async-storage/async-storage');
/**
 * Taken before a test replaces getItem, for two uses: afterEach restores it, and the test that
 * fails for one key passes the other keys on to it.
 */
const readEntry = storageMock.getItem.getMockImplementation();

// start() leaves storage as it is so that a test can restart over it; both stores are therefore
// emptied here, between tests.
afterEach(async () => {
  const AsyncStorage = storageMock;
  AsyncStorage.getItem.mockImplementation(readEntry);
  await AsyncStorage.clear();
  require('expo-secure-store').__items.clear();
});

describe('restoration', () => {
  test('a first start writes the defaults under version 4', async () => {
    const m = await start();
    await restored(m);
    const entry = await entryOf(m);
    expect(entry.version).toBe(4);
    // Just the three initial names: with no older record, the migration step that adds the later
    // ten has nothing to work on.
    expect(entry.state.toBeMigrated).toEqual(['theme', 'userID', 'isOffline']);
    expect(entry.state).not.toHaveProperty('tempState');
    const reviewAt = Date.parse(entry.state.nextReviewRequestTime);
    expect(Math.abs(reviewAt - Date.now() - 4 * 86400e3)).toBeLessThan(5000);
  });

  test('a version 4 entry without devMode restores with devMode false and keeps its review time', async () => {
    const m = await start(({ AsyncStorage }) =>
      AsyncStorage.setItem(
        KEY,
        JSON.stringify({ version: 4, state: { userEmail: 'a@b.c', theme: 'dark', nextReviewRequestTime: '2031-05-01T00:00:00+00:00' } }),
      ),
    );
    await restored(m);
    const state = m.store.useGlobalStore.getState();
    // The entry already has the current version, so no migration step supplies devMode; it has to
    // come from the store's defaults. For the same reason the review time is not counted anew.
    expect(state).toMatchObject({ userEmail: 'a@b.c', theme: 'dark', devMode: false });
    expect(state.nextReviewRequestTime).toBe('2031-05-01T00:00:00+00:00');
  });

  test('restart keeps persisted fields and resets tempState', async () => {
    const first = await start();
    await restored(first);
    first.store.useGlobalStore.getState().setUserEmail('u@x.io');
    first.store.useGlobalStore.getState().tempState.setAuthLoading(true);
    await first.store.storeStorage.flush();
    const second = await start(); // storage is kept across the restart
    await restored(second);
    const state = second.store.useGlobalStore.getState();
    expect(state.userEmail).toBe('u@x.io');
    // tempState is left out of the entry, so the flag set to true before the restart is back at
    // its initial false.
    expect(state.tempState.isAuthenticating).toBe(false);
  });

  test('changes made while a slow restoration runs never overwrite the stored record', async () => {
    let release!: () => void;
    const m = await start(async ({ AsyncStorage }) => {
      await AsyncStorage.setItem(KEY, JSON.stringify({ version: 4, state: { userEmail: 'kept@x.io' } }));
      const realGet = AsyncStorage.getItem;
      // Holds the first read until release() is called, so the changes below happen while the
      // restoration is pending. The inner realGet call does not wait again, because the one-time
      // behaviour is used up by then.
      jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key: string) => {
        await new Promise<void>((resolve) => (release = resolve));
        return realGet(key);
      });
    });
    const setItem = jest.spyOn(m.AsyncStorage, 'setItem');
    // Forgets the seed's own write, so that only writes by the store count.
    setItem.mockClear();
    // The offline mirror and a setter fire during start-up.
    m.store.useGlobalStore.getState().tempState.setIsOffline(true);
    m.store.useGlobalStore.getState().setDevMode(true);
    // Gives an early write the time to reach storage; its absence then shows that it was held
    // back.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(setItem).not.toHaveBeenCalled();
    release();
    await restored(m);
    const state = m.store.useGlobalStore.getState();
    // The stored address wins over the default in memory, while tempState, which the entry does
    // not hold, keeps the change made during the wait.
    expect(state.userEmail).toBe('kept@x.io');
    expect(state.tempState.isOffline).toBe(true);
    expect((await entryOf(m)).state.userEmail).toBe('kept@x.io');
  });

  test('a change of tempState alone writes nothing', async () => {
    const m = await start();
    await restored(m);
    const setItem = jest.spyOn(m.AsyncStorage, 'setItem');
    setItem.mockClear();
    m.SecureStore.setItemAsync.mockClear();
    // These changes do reach the storage's setItem. It leaves tempState out, finds the same entry
    // text and the same credentials as at the last write, and returns without queuing anything.
    m.store.useGlobalStore.getState().tempState.setIsOffline(true);
    m.store.useGlobalStore.getState().tempState.setAuthLoading(true, true);
    await m.store.storeStorage.flush();
    expect(setItem).not.toHaveBeenCalled();
    expect(m.SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  // The first text fails in JSON.parse; the second parses but has no state object. Both count as
  // nothing stored and, unlike a failed read, do not hold back the first write.
  test.each([
    ['not JSON', '{"state":'],
    ['no state', '{"version":4}'],
  ])('an entry that is %s is logged and the store starts from the defaults', async (_label, text) => {
    const m = await start(({ AsyncStorage }) => AsyncStorage.setItem(KEY, text));
    await restored(m);
    expect(m.store.useGlobalStore.getState().userEmail).toBeNull();
    expect(console.warn).toHaveBeenCalled();
  });

  test('an entry that cannot be read is not overwritten by the defaults', async () => {
    const m = await start(async ({ AsyncStorage }) => {
      await AsyncStorage.setItem(KEY, JSON.stringify({ version: 4, state: { userEmail: 'safe@x.io' } }));
      // The read itself fails here, which sets the flag that makes open() skip its first write.
      // The defaults then apply in memory only.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    });
    await restored(m);
    expect(m.store.useGlobalStore.getState().userEmail).toBeNull();
    expect((await entryOf(m)).state.userEmail).toBe('safe@x.io');
  });

  test('a failing secure store leaves the stored credentials alone and the app running', async () => {
    const m = await start(async ({ AsyncStorage, SecureStore }) => {
      await AsyncStorage.setItem(KEY, JSON.stringify({ version: 4, state: { userEmail: 'a@b.c' } }));
      SecureStore.__items.set('quillbarrow.accessToken.chunks', '1');
      SecureStore.__items.set('quillbarrow.accessToken.0', 'token');
      // accessToken is the first credential read and its count the first item asked for, so the
      // single failure hits that field and its known value stays undefined.
      SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    });
    await restored(m);
    // The state has no access token and the known value is undefined, which the storage does not
    // take for a change. Saving the theme therefore writes the entry and leaves the token's items
    // alone.
    m.store.useGlobalStore.getState().setTheme('dark');
    await m.store.storeStorage.flush();
    expect(m.SecureStore.__items.get('quillbarrow.accessToken.0')).toBe('token');
    expect((await entryOf(m)).state.theme).toBe('dark');
  });
});

describe('credentials', () => {
  test('live in the secure store, never in the entry, and a long token response round-trips', async () => {
    // 5,032 characters as JSON, so the value is cut into nine chunks: eight of 600 and one of 232.
    const tokenResponse = JSON.stringify({ idToken: 'x'.repeat(5000), expiresIn: 86400 });
    const first = await start();
    await restored(first);
    first.store.useGlobalStore.setState({ accessToken: 'access', refreshToken: 'refresh', tokenResponse, userEmail: 'a@b.c' });
    await first.store.storeStorage.flush();
    const entry = await entryOf(first);
    for (const field of ['accessToken', 'refreshToken', 'tokenResponse', 'tempState']) expect(entry.state).not.toHaveProperty(field);
    const second = await start();
    await restored(second);
    expect(second.store.useGlobalStore.getState()).toMatchObject({ accessToken: 'access', refreshToken: 'refresh', tokenResponse });
  });

  test('credentials of an older entry move to the secure store', async () => {
    const m = await start(({ AsyncStorage }) =>
      AsyncStorage.setItem(KEY, JSON.stringify({ version: 4, state: { userEmail: 'a@b.c', accessToken: 'old-token' } })),
    );
    // Restoration takes the token from the entry, as the secure store has none. The write that
    // follows compares it with the known null, sees a change, stores it as a credential and leaves
    // it out of the new entry.
    await restored(m);
    expect(m.store.useGlobalStore.getState().accessToken).toBe('old-token');
    expect((await entryOf(m)).state).not.toHaveProperty('accessToken');
    expect(m.SecureStore.__items.get('quillbarrow.accessToken.0')).toBe('old-token');
  });

  test('log-out removes them from the secure store', async () => {
    const m = await start();
    await restored(m);
    m.store.useGlobalStore.setState({ accessToken: 'a', refreshToken: 'r' });
    await m.store.storeStorage.flush();
    // A credential that becomes null is removed instead of written. The prefix below matches both
    // its chunk and its count item, so neither may remain.
    m.store.useGlobalStore.setState({ accessToken: null, refreshToken: null, userEmail: null });
    await m.store.storeStorage.flush();
    expect([...m.SecureStore.__items.keys()].filter((key) => key.startsWith('quillbarrow.access'))).toEqual([]);
  });
});

describe('setters', () => {
  test('setAuthLoading sets both log-in flags in one change', async () => {
    const m = await start();
    // Reads the current state on each call, so an assertion does not look at an object taken
    // before the setter ran.
    const temp = () => m.store.useGlobalStore.getState().tempState;
    temp().setAuthLoading(true);
    expect(temp()).toMatchObject({ isAuthenticating: true, showEmailConfirmationPage: false });
    temp().setAuthLoading(false, true);
    expect(temp()).toMatchObject({ isAuthenticating: false, showEmailConfirmationPage: true });
    // With no arguments both flags go to false: a flag left out is reset, not kept.
    temp().setAuthLoading();
    expect(temp()).toMatchObject({ isAuthenticating: false, showEmailConfirmationPage: false });
  });

  test('signIn writes the whole session in one change and signOut clears it, leaving the rest', async () => {
    const m = await start();
    const { useGlobalStore, SIGNED_OUT } = m.store;
    useGlobalStore.setState({ theme: 'dark' });
    // Subscribed after the theme is set, so that change is not counted. One notification per call
    // for seven fields means a subscriber never sees half a session. Nothing below awaits, so the
    // restoration cannot add a notification in between.
    const changes = jest.fn();
    const stop = useGlobalStore.subscribe(changes);
    const session = {
      userEmail: 'a@b.c',
      accessToken: 'access',
      tokenIssuedAt: '100',
      refreshToken: 'refresh',
      mfaEnabled: true,
      userAnalyticsID: 'public-id',
      tokenResponse: '{}',
    };
    useGlobalStore.getState().signIn(session);
    expect(useGlobalStore.getState()).toMatchObject({ ...session, theme: 'dark' });
    useGlobalStore.getState().signOut();
    expect(useGlobalStore.getState()).toMatchObject({ ...SIGNED_OUT, theme: 'dark' });
    expect(changes).toHaveBeenCalledTimes(2);
    stop();
  });
});

describe('legacy key move', () => {
  // Builds a seed for start(): the old single-value keys and, if a list is given, a version 4
  // entry naming the keys still to be moved.
  const seedLegacy =
    (entries: Record<string, string>, toBeMigrated?: string[]) =>
    async ({ AsyncStorage }: Pick<Modules, 'AsyncStorage'>) => {
      for (const [key, value] of Object.entries(entries)) await AsyncStorage.setItem(key, value);
      if (toBeMigrated) await AsyncStorage.setItem(KEY, JSON.stringify({ version: 4, state: { toBeMigrated } }));
    };

  // Each row stores one key and lists only that key. Some values change form on the way: '1'
  // becomes 'unrealized', an unknown mode such as 'fast' gives 'total', and the mfaStatus text
  // becomes a boolean.
  test.each([
    ['theme', 'dark', { theme: 'dark' }],
    ['theme', 'light', { theme: 'light' }],
    ['performanceMode', '1', { performanceMode: 'unrealized' }],
    ['performanceMode', 'unrealized', { performanceMode: 'unrealized' }],
    ['performanceMode', 'fast', { performanceMode: 'total' }],
    ['mfaStatus', 'enabled', { mfaEnabled: true }],
    ['mfaStatus', 'disabled', { mfaEnabled: false }],
    ['hasSeenConsistentPortfolioAnnouncement', 'true', { seenNotices: ['consistentPortfolioAnnouncement'] }],
    ['hasSeenConsistentPortfolioAnnouncement', 'false', { seenNotices: [] }],
    ['userID', 'me@x.io', { userEmail: 'me@x.io' }],
  ])('legacy %s holding %p', async (key, value, expected) => {
    const m = await start(seedLegacy({ [key]: value }, [key]));
    // Called without waiting for the restoration first, so the move has to wait itself: the list
    // of keys to move comes from the restored entry.
    await m.legacy.runLegacyMove();
    expect(m.store.useGlobalStore.getState()).toMatchObject(expected);
  });

  test('nothing stored under theme gives the light theme', async () => {
    const m = await start(seedLegacy({}, ['theme']));
    // Set to dark first, so that a light result comes from the move and is not just a value
    // already there.
    m.store.useGlobalStore.setState({ theme: 'dark' });
    await m.legacy.runLegacyMove();
    expect(m.store.useGlobalStore.getState().theme).toBe('light');
  });

  test('a complete pass lists the moved keys for deletion; the next start deletes them', async () => {
    // oddKey is not among the known legacy names; it must not stop the pass, and it is listed for
    // deletion like the others.
    const first = await start(
      seedLegacy({ theme: 'dark', userID: 'u@x.io', isOffline: 'true', oddKey: '1' }, ['theme', 'userID', 'isOffline', 'oddKey']),
    );
    await first.legacy.runLegacyMove();
    await first.store.storeStorage.flush();
    expect(first.store.useGlobalStore.getState()).toMatchObject({
      toBeMigrated: [],
      toBeDeleted: ['theme', 'userID', 'isOffline', 'oddKey'],
    });
    // Both lists were saved with the entry, so this start finds nothing to move and four keys to
    // delete. The values taken over earlier must outlive that deletion.
    const second = await start();
    await second.legacy.runLegacyMove();
    await second.store.storeStorage.flush();
    expect(second.store.useGlobalStore.getState().toBeDeleted).toEqual([]);
    expect(await second.AsyncStorage.multiGet(['theme', 'userID', 'isOffline', 'oddKey'])).toEqual([
      ['theme', null],
      ['userID', null],
      ['isOffline', null],
      ['oddKey', null],
    ]);
    expect(second.store.useGlobalStore.getState()).toMatchObject({ theme: 'dark', userEmail: 'u@x.io' });
  });

  test('legacy credentials leave plain storage in the pass that moves them', async () => {
    const m = await start(
      seedLegacy({ accessToken: 'tok', refreshToken: 'ref', tokenResponse: '{"expiresIn":60}' }, [
        'accessToken',
        'refreshToken',
        'tokenResponse',
      ]),
    );
    // Unlike other moved keys, these do not wait for the next start: the plain copies are gone
    // after this one pass.
    await m.legacy.runLegacyMove();
    expect(await m.AsyncStorage.multiGet(['accessToken', 'refreshToken', 'tokenResponse'])).toEqual([
      ['accessToken', null],
      ['refreshToken', null],
      ['tokenResponse', null],
    ]);
    // Looked up in the secure store itself: a token that had only reached memory would be lost at
    // the next restart, now that its plain copy is deleted.
    expect(m.SecureStore.__items.get('quillbarrow.accessToken.0')).toBe('tok');
    expect(m.store.useGlobalStore.getState()).toMatchObject({ accessToken: 'tok', toBeMigrated: [] });
  });

  test('a pass that fails half-way does not move its done keys again over newer values', async () => {
    const first = await start(async (m) => {
      await seedLegacy({ theme: 'dark', userID: 'old@x.io' }, ['theme', 'userID'])(m);
      // Fails on each read of userID, while the entry and theme are read as usual, so one key can
      // be moved and the other cannot.
      jest.spyOn(m.AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
        if (key === 'userID') throw new Error('read failed');
        return readEntry(key);
      });
    });
    await first.legacy.runLegacyMove();
    // theme is off the list although the pass did not complete, so finished keys are recorded
    // without waiting for the rest.
    expect(first.store.useGlobalStore.getState()).toMatchObject({ theme: 'dark', toBeMigrated: ['userID'] });
    // Without this the second start would fail on userID again, since clearing mocks keeps their
    // implementations.
    storageMock.getItem.mockImplementation(readEntry);
    first.store.useGlobalStore.getState().setTheme('light'); // the user changes the theme
    await first.store.storeStorage.flush();
    const second = await start();
    await second.legacy.runLegacyMove();
    // Had theme stayed on the list, the second pass would have copied the old 'dark' over the
    // user's 'light'. Only userID is moved this time.
    expect(second.store.useGlobalStore.getState()).toMatchObject({ theme: 'light', userEmail: 'old@x.io', toBeMigrated: [] });
  });
});
