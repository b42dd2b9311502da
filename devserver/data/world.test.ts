/*
 * Checks the generated demo data and the rules that tie the world to the portfolio arithmetic.
 * Each test builds its own World from a fixed seed, so changes it makes to an account don't reach
 * the next test. Time is passed to settle and startRunning as an argument, so syncs and deletions
 * are played through without waiting.
 */
import { performanceHistory, portfolioSummary, positions } from './portfolio';
import { World } from './world';

/**
 * The fixed moment, noon UTC on 1 June 2026 (months count from 0), keeps the data apart from the
 * real clock. It is a whole hour, so the world's rounding down to the hour leaves it unchanged.
 */
const options = {
  demoEmail: 'demo@quillbarrow.dev',
  unverifiedEmail: 'unverified@quillbarrow.dev',
  baseUrl: 'http://127.0.0.1:5000/',
  now: Date.UTC(2026, 5, 1, 12),
};
/**
 * The account is found by e-mail, which accountFor tries before the subject. Repeated calls return
 * the same object, so changes to it stay visible within a test.
 */
const demo = (world: World) => world.accountFor({ sub: 'demo-user', email: 'demo@quillbarrow.dev' });

describe('demo data', () => {
  it('ends the syncs and the removal that run at start a few seconds after the wallets are first read', () => {
    const world = new World({ ...options, seed: 7, size: 'demo' });
    const account = demo(world);
    // A function rather than a value, because the states must be read afresh after each settle.
    const running = () =>
      [...account.exchanges, ...account.localWallets].filter((item) => item.sync.syncingUntil !== null || item.sync.deletingUntil !== null);
    expect(running().length).toBeGreaterThanOrEqual(3);
    const wallets = account.localWallets.length;
    // Not looked at yet: nothing ends, however late.
    world.settle(account, options.now + 3_600_000);
    // Items running at start hold a marker instead of an end time, so settle an hour later must
    // leave them alone.
    expect(running().length).toBeGreaterThanOrEqual(3);

    // Swaps the markers for real end times counted from this moment; from here on settle can
    // finish them.
    world.startRunning(account, options.now);
    world.settle(account, options.now + 1000);
    expect(running().length).toBeGreaterThanOrEqual(3);
    world.settle(account, options.now + 10_000);
    expect(running()).toEqual([]);
    // Exactly one local wallet was being removed; the finished syncs leave theirs in place.
    expect(account.localWallets).toHaveLength(wallets - 1);
  });

  it('is the same for the same seed and differs for another', () => {
    // Two worlds share seed 1 and the third has seed 2, so one comparison must match and the other
    // must not.
    const [a, b, c] = [1, 1, 2].map((seed) => new World({ ...options, seed, size: 'demo' }));
    const fingerprint = (world: World) =>
      JSON.stringify([world.cryptos.slice(0, 50), demo(world).transactions.slice(0, 50), demo(world).localWallets]);
    expect(fingerprint(a)).toBe(fingerprint(b));
    expect(fingerprint(a)).not.toBe(fingerprint(c));
  });

  it('has a few hundred priced currencies and transactions of many kinds', () => {
    const world = new World({ ...options, seed: 7, size: 'demo' });
    const account = demo(world);
    expect(world.cryptos).toHaveLength(300);
    // An exact count that belongs to this seed; a change to the demo wallets or to the filter in
    // positions can shift it.
    expect(positions(world, account).length).toBe(15);
    expect(account.transactions.length).toBeGreaterThanOrEqual(300);
    expect(new Set(account.transactions.map((transaction) => transaction.transactionType)).size).toBeGreaterThanOrEqual(30);
    expect(account.transactions.some((transaction) => transaction.isIgnored)).toBe(true);
    expect(account.transactions.some((transaction) => transaction.debits.some((leg) => leg.fee))).toBe(true);
    expect(account.transactions.some((transaction) => transaction.unmarkLabels.length > 0)).toBe(true);
  });

  it('makes a large user for the benchmarks', () => {
    const world = new World({ ...options, seed: 7, size: 'large' });
    const account = demo(world);
    expect(world.cryptos).toHaveLength(2000);
    expect(account.transactions).toHaveLength(10_000);
    // One point an hour for a year: 365 × 24 = 8760. The performance history below must have the
    // same length, since it reads the price paths by index.
    expect(world.historyUsd(world.cryptos[0], 'ONE_YEAR')).toHaveLength(8760);
    expect(performanceHistory(world, account, 'ONE_YEAR')).toHaveLength(8760);
  });

  it.each(['demo-user', 'someone-new'])(
    "ends every history of %s at today's portfolio value, the all-time one at today's returns",
    (sub) => {
      const world = new World({ ...options, seed: 7, size: 'demo' });
      const account = world.accountFor({ sub });
      // A new account has no positions, so its history would be an empty list with no last point
      // to read. The added wallet gives it one.
      if (sub !== 'demo-user') {
        account.localWallets.push({
          kind: 'local',
          id: 'w1',
          name: 'New',
          address: 'bc1qnew',
          symbol: 'BTC',
          holdings: [{ symbol: 'BTC', calculated: 0.5, reported: 0.5 }],
          sync: { lastSynced: null, syncingUntil: null, deletingUntil: null },
        });
      }
      for (const duration of ['ONE_DAY', 'ONE_YEAR', 'FIVE_YEAR', 'ALL_TIME'] as const) {
        const edges = performanceHistory(world, account, duration);
        // The span sits in the compared array so that a failure names the span that broke.
        expect([duration, edges[edges.length - 1].marketValue]).toEqual([
          duration,
          expect.closeTo(portfolioSummary(world, account, duration).marketValue, 6),
        ]);
      }
      const last = performanceHistory(world, account, 'ALL_TIME').at(-1)!;
      const summary = portfolioSummary(world, account, 'ALL_TIME');
      // The history scales the account with growth while the summary uses today's figures
      // directly; they agree only because the factor reaches 1 at the last point.
      expect(last.returnOnInvestment).toBeCloseTo(summary.allTimeReturn, 6);
      expect(last.totalReturnOnInvestment).toBeCloseTo(summary.totalReturnOnInvestment, 6);
    },
  );

  it('gives a new user an empty account, and the unverified demo user one too', () => {
    const world = new World({ ...options, seed: 7, size: 'demo' });
    expect(positions(world, world.accountFor({ sub: 'someone-new', email: 'new@example.com' }))).toEqual([]);
    // The address is in capitals and the subject is unknown, so this passes only if e-mails are
    // matched without regard to case.
    expect(world.accountFor({ sub: 'x', email: 'UNVERIFIED@quillbarrow.dev' }).publicId).toBe('unverified-user');
  });
});

describe('timed sync and deletion', () => {
  it('finishes a sync with its time and removes a deleted wallet with its transactions', () => {
    const world = new World({ ...options, seed: 7, size: 'demo' });
    const account = demo(world);
    // Picks two idle wallets, so the times set below don't overwrite a sync or removal that was
    // already running.
    const [syncing, deleting] = account.localWallets.filter(
      (wallet) => wallet.sync.syncingUntil === null && wallet.sync.deletingUntil === null,
    );
    const at = Date.now();
    syncing.sync.syncingUntil = at + 4000;
    deleting.sync.deletingUntil = at + 4000;
    // One millisecond early nothing may change; at the exact end time below both must finish,
    // which pins down the inclusive comparison in settle.
    world.settle(account, at + 3999);
    expect(account.localWallets).toContain(deleting);
    expect(syncing.sync.syncingUntil).toBe(at + 4000);
    world.settle(account, at + 4000);
    expect(account.localWallets).not.toContain(deleting);
    // A transaction goes if any of its wallets was removed, even when it also names another one.
    expect(account.transactions.some((transaction) => transaction.walletIds.includes(deleting.id))).toBe(false);
    expect(syncing.sync).toMatchObject({ syncingUntil: null, lastSynced: at + 4000 });
  });
});
