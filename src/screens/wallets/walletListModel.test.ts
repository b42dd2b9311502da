/*
 * Checks the pure functions that turn a wallets answer into titled sections of rows, and those
 * that search, title, key and sort the result. Small builders make valid records with defaults,
 * and each test overrides only the fields it is about, so an expected number can be traced to one
 * field. The records go through getSections to become rows, while the sync checks read the raw
 * answer directly.
 */
import type { GetWalletsQuery } from '@/api/graphql';

import {
  anyWalletsSyncing,
  filterSections,
  getSections,
  getWalletKey,
  getWalletTitle,
  isHardcodedBackendError,
  sortAssets,
  type WalletListItem,
  type WalletListSection,
} from './walletListModel';

/**
 * The record types are peeled from the generated query type, with null stripped at each level, so
 * the builders follow the GraphQL contract when it changes.
 */
type Answer = NonNullable<GetWalletsQuery>;
type Exchange = NonNullable<NonNullable<Answer['exchanges']>[number]>;
type Local = NonNullable<NonNullable<Answer['localWallets']>[number]>;
type Custom = NonNullable<NonNullable<Answer['customWallets']>[number]>;
type Balance = NonNullable<NonNullable<Custom['balances']>[number]>;
type Token = NonNullable<NonNullable<Local['tokens']>[number]>;

const idle = { lastSynced: '2024-05-01T10:00:00', isSyncing: false, willBeDeleted: false };

/**
 * value 120 and calculatedValue 100 differ, so a result shows which of them was picked.
 */
const exchange = (over: Partial<Exchange> = {}): Exchange =>
  ({
    id: 'exc-1',
    name: 'Binance',
    type: 'BINANCE',
    value: 120,
    calculatedValue: 100,
    imageUrl: null,
    syncInfo: idle,
    errors: [],
    warnings: [],
    wallets: [],
    ...over,
  }) as Exchange;

/**
 * The values 80, 75, 30 and 28 are all different, so an assertion can tell which of the four
 * fields a number came from.
 */
const local = (over: Partial<Local> = {}): Local =>
  ({
    id: 'wal-1',
    name: 'Ethereum',
    headerLabel: 'Main wallet',
    address: '0xabc',
    balance: 2,
    calculatedBalance: 2,
    value: 80,
    calculatedValue: 75,
    valueWithoutTokens: 30,
    calculatedValueWithoutTokens: 28,
    isBalanceDifferenceSignificant: false,
    currency: { type: 'CRYPTO', symbol: 'ETH', cmcId: 1027 },
    tokens: [],
    syncInfo: idle,
    ...over,
  }) as Local;

/**
 * calculatedValue follows value unless given: balance('ETH', 5) has 5 for both, balance('BTC', 40,
 * 35) has two figures. An explicit null stays null, as a default applies to undefined only.
 */
const balance = (symbol: string, value: number | null, calculatedValue: number | null = value): Balance =>
  ({ sanitizedCryptoSymbol: symbol, cryptoSymbol: symbol, value, calculatedValue, balance: 1, calculatedBalance: 1 }) as Balance;

const token = (symbol: string, value: number): Token => ({ sanitizedCryptoSymbol: symbol, value, calculatedValue: value }) as Token;

const custom = (over: Partial<Custom> = {}): Custom =>
  ({
    id: 'cus-1',
    name: 'Ledger export',
    value: 50,
    balances: [balance('BTC', 40, 35)],
    userAssetBalances: [],
    syncInfo: idle,
    ...over,
  }) as Custom;

/**
 * With these defaults there are no sections, so a test gets only those it fills. The CALCULATED
 * setting has no effect on getSections, which takes the mode as its own argument.
 */
const answer = (over: Partial<Answer> = {}): Answer =>
  ({
    userInfo: { displayedBalances: 'CALCULATED', publicId: 'user-1', baseCurrency: { symbol: 'USD', type: 'FIAT', priceUsd: 1 } },
    exchanges: [],
    localWallets: [],
    customWallets: [],
    otherTransactions: null,
    ...over,
  }) as Answer;

/**
 * Unwraps the single row, and fails first if there are more or fewer sections or rows, so that
 * later checks can't pass on the wrong entry.
 */
const only = (sections: WalletListSection[]): WalletListItem => {
  expect(sections).toHaveLength(1);
  expect(sections[0].data).toHaveLength(1);
  return sections[0].data[0];
};

describe('getSections', () => {
  // The answer gives its lists in the reverse of the expected order, so the order of the sections
  // can't come from the data. B before A shows that entries aren't sorted by name.
  it('builds the four sections in their fixed order, entries in the service order', () => {
    const sections = getSections(
      answer({
        otherTransactions: { id: 'other', name: 'Uncategorised', value: 5, balances: [balance('ETH', 5)], userAssetBalances: [] },
        customWallets: [custom()],
        localWallets: [local({ id: 'w-b', headerLabel: 'B' }), local({ id: 'w-a', headerLabel: 'A' })],
        exchanges: [exchange()],
      }),
      false,
    );
    expect(sections.map((section) => section.title)).toEqual(['Exchanges', 'Wallets', 'Imported Wallets', 'Other Transactions']);
    expect(sections[1].data.map((item) => item.name)).toEqual(['B', 'A']);
    expect(sections[3].data[0]).toMatchObject({ type: 'otherTransactionsWallet', name: 'Uncategorised', assetLength: 1 });
  });

  // A missing list is read as an empty one, and a section without entries is dropped, so each of
  // these rows ends in [].
  it.each([
    ['no data', undefined],
    ['null data', null],
    ['every list empty', answer()],
    ['every list missing', answer({ exchanges: null, localWallets: null, customWallets: null })],
  ])('gives no sections for %s', (_, data) => {
    expect(getSections(data, true)).toEqual([]);
  });

  // A calculated 0 is handled like null: in calculated mode both fall back to the reported 120.
  // The last row has a usable 100 but ignores it, as the mode is off.
  it.each`
    calculated | calculatedValue | expected
    ${true}    | ${100}          | ${100}
    ${true}    | ${0}            | ${120}
    ${true}    | ${null}         | ${120}
    ${false}   | ${100}          | ${120}
  `(
    'values an exchange at $expected (calculated mode $calculated, calculated value $calculatedValue)',
    ({ calculated, calculatedValue, expected }) => {
      expect(only(getSections(answer({ exchanges: [exchange({ calculatedValue })] }), calculated)).value).toBe(expected);
    },
  );

  // The mode is on, yet the reported 50 and 7 come back: the builders of these two sections aren't
  // given the mode. The calculated 35 and 3 of the balances don't enter the row's value either.
  it('values imported wallets and other transactions by their value alone', () => {
    const sections = getSections(
      answer({
        customWallets: [custom()],
        otherTransactions: { id: 'o', name: 'Other', value: 7, balances: [balance('ETH', 9, 3)], userAssetBalances: [] },
      }),
      true,
    );
    expect(sections.map((section) => section.data[0].value)).toEqual([50, 7]);
  });

  it('carries what the details need of an exchange', () => {
    const errors = ['We failed to sync your account. Please check your API keys and permissions.'];
    const sub = local({ id: 'sub-1' });
    // The same sub-wallet is passed twice and counts twice: duplicates aren't merged.
    const item = only(getSections(answer({ exchanges: [exchange({ imageUrl: 'https://x/b.png', errors, wallets: [sub, sub] })] }), false));
    expect(item).toMatchObject({
      id: 'exc-1',
      type: 'exchange',
      accountType: 'BINANCE',
      imageUrl: 'https://x/b.png',
      errors,
      assetLength: 2,
    });
    expect(item.syncInfo).toEqual(idle);
  });

  describe('local wallets', () => {
    it('lists a wallet without tokens as one asset, the record itself', () => {
      const wallet = local({ tokens: [] });
      const item = only(getSections(answer({ localWallets: [wallet] }), false));
      expect(item).toMatchObject({ name: 'Main wallet', address: '0xabc', assetLength: 1 });
      // With an empty token list the record goes in unchanged, so its value is still 80 rather
      // than the 30 without tokens.
      expect(item.assets).toEqual([wallet]);
    });

    it('lists the own coin first, valued without tokens, then the tokens, counting only the tokens', () => {
      const wallet = local({ tokens: [token('LINK', 30), token('UNI', 20)] });
      const item = only(getSections(answer({ localWallets: [wallet] }), true));
      expect(item.assetLength).toBe(2);
      expect(item.assets).toHaveLength(3);
      // Only value is replaced, 80 by the 30 of valueWithoutTokens. calculatedValue stays 75, the
      // figure sortAssets ranks the coin by in calculated mode.
      expect(item.assets![0]).toMatchObject({ id: 'wal-1', value: 30, calculatedValue: 75, calculatedValueWithoutTokens: 28 });
      expect(item.assets!.slice(1).map((asset) => (asset as Token).sanitizedCryptoSymbol)).toEqual(['LINK', 'UNI']);
      // The cached record keeps its own value.
      expect(wallet.value).toBe(80);
    });

    // null and [] both count as one asset but differ in value: null gives a copy of the coin at
    // 30, [] the record itself at 80.
    it('counts a wallet whose tokens are missing as one asset, valued without tokens', () => {
      const item = only(getSections(answer({ localWallets: [local({ tokens: null })] }), false));
      expect(item.assetLength).toBe(1);
      expect(item.assets).toEqual([expect.objectContaining({ value: 30 })]);
    });
  });

  it("lists an imported wallet's balances then its user asset balances, counting only the balances", () => {
    const item = only(
      getSections(
        answer({ customWallets: [custom({ balances: [balance('A', 1), balance('B', 2)], userAssetBalances: [balance('C', 3)] })] }),
        false,
      ),
    );
    expect(item.assetLength).toBe(2);
    expect(item.assets!.map((asset) => (asset as Balance).sanitizedCryptoSymbol)).toEqual(['A', 'B', 'C']);
    // The record has a syncInfo, but the row doesn't carry it over; an imported wallet's removal
    // is seen by anyWalletsSyncing, which reads the answer.
    expect(item.syncInfo).toBeUndefined();
  });

  // Only a list that is there and empty hides the section. With null balances the section shows,
  // with an assetLength of 0 and QBT as its one asset.
  it.each([
    ['empty balances', { balances: [], userAssetBalances: [balance('QBT', 10)] }, false],
    ['missing balances', { balances: null, userAssetBalances: [balance('QBT', 10)] }, true],
  ])('other transactions with %s: section shown %s', (_, lists, shown) => {
    const sections = getSections(answer({ otherTransactions: { id: 'other', name: 'Other', value: 1, ...lists } }), false);
    expect(sections.length === 1).toBe(shown);
  });

  // A null record, an empty id and a null id are all filtered out. That leaves no exchanges and no
  // imported wallets, so their sections go too, and one local wallet remains.
  it('leaves out entries without an id instead of drawing them blank', () => {
    const sections = getSections(
      answer({ exchanges: [null, exchange({ id: '' })], localWallets: [null, local()], customWallets: [custom({ id: null as never })] }),
      false,
    );
    expect(sections.map((section) => [section.title, section.data.length])).toEqual([['Wallets', 1]]);
  });
});

describe('search', () => {
  // Built once for all the rows below, which works because filterSections doesn't change the
  // sections it is given. Wallet c has an empty label, so its address becomes its title.
  const sections = getSections(
    answer({
      exchanges: [exchange({ name: 'Savings' })],
      localWallets: [
        local({ id: 'a', headerLabel: 'Main wallet' }),
        local({ id: 'b', headerLabel: 'my main' }),
        local({ id: 'c', headerLabel: '', address: '0xdeadbeef' }),
      ],
    }),
    false,
  );
  const names = (text: string) => filterSections(sections, text).map((section) => [section.title, section.data.map(getWalletTitle)]);

  // The search text is trimmed and lower-cased, so '  sav ' finds Savings and 'DEADBEEF' finds the
  // address. 'Exchanges' keeps nothing, because section titles aren't searched.
  it.each([
    [
      '',
      [
        ['Exchanges', ['Savings']],
        ['Wallets', ['Main wallet', 'my main', '0xdeadbeef']],
      ],
    ],
    ['MAIN', [['Wallets', ['Main wallet', 'my main']]]],
    ['  sav ', [['Exchanges', ['Savings']]]],
    ['DEADBEEF', [['Wallets', ['0xdeadbeef']]]],
    ['Exchanges', []],
    ['nothing like it', []],
  ])('%j keeps %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  // A name of two spaces trims to '' and falls through to the address, then to the kind. In the
  // last row the name wins although there is an address.
  it.each([
    [{ type: 'exchange', name: '  ', address: null }, 'Exchange'],
    [{ type: 'importedWallet', name: null, address: null }, 'Imported wallet'],
    [{ type: 'localWallet', name: 'Cold storage', address: '0x1' }, 'Cold storage'],
  ] as const)('titles %j as %s', (item, title) => {
    expect(getWalletTitle(item)).toBe(title);
  });
});

describe('sync and delete states', () => {
  const syncing = { ...idle, isSyncing: true };
  const deleting = { ...idle, willBeDeleted: true };
  // One matching record is enough, wherever it stands in its list: in the local wallet row it
  // comes second. A null record or a null syncInfo is read as not syncing instead of throwing.
  it.each([
    ['nothing', false, answer({ exchanges: [exchange()], localWallets: [local()], customWallets: [custom()] })],
    ['no data', false, undefined],
    ['a syncing exchange', true, answer({ exchanges: [exchange({ syncInfo: syncing })] })],
    ['an exchange being deleted', true, answer({ exchanges: [exchange({ syncInfo: deleting })] })],
    ['a syncing local wallet', true, answer({ localWallets: [local(), local({ syncInfo: syncing })] })],
    ['a local wallet being deleted', true, answer({ localWallets: [local({ syncInfo: deleting })] })],
    ['an imported wallet being deleted', true, answer({ customWallets: [custom({ syncInfo: deleting })] })],
    ['an imported wallet marked syncing', false, answer({ customWallets: [custom({ syncInfo: syncing })] })],
    ['only an exchange sub-wallet syncing', false, answer({ exchanges: [exchange({ wallets: [local({ syncInfo: syncing })] })] })],
    ['records without sync info', false, answer({ exchanges: [exchange({ syncInfo: null })], localWallets: [null] })],
  ])('anyWalletsSyncing with %s is %s', (_, expected, data) => {
    expect(anyWalletsSyncing(data)).toBe(expected);
  });
});

describe('isHardcodedBackendError', () => {
  // The known text may stand anywhere in the message, as after 'Kraken: ', but its letter case has
  // to match. null is turned down by the type check before the search runs.
  it.each([
    ['We failed to sync your account. Please check your API keys and permissions.', true],
    ['Kraken: We failed to sync your account. Please check your API keys and', true],
    ['we failed to sync your account. please check your api keys and', false],
    ['Rate limited', false],
    [null, false],
  ])('%j is %s', (text, expected) => {
    expect(isHardcodedBackendError(text)).toBe(expected);
  });
});

describe('sortAssets', () => {
  it('orders by calculated value, unknown last, in calculated mode', () => {
    // Every asset has the value 1, so the order can only come from calculatedValue. A known 0 goes
    // before null, which is last because it is unknown and not because it is small.
    const assets = [5, null, 12, 0].map((calculatedValue) => ({ calculatedValue, value: 1 }));
    expect(sortAssets(assets, true).map((asset) => asset.calculatedValue)).toEqual([12, 5, 0, null]);
    // Array sort works in place; the untouched input shows that a copy was sorted.
    expect(assets.map((asset) => asset.calculatedValue)).toEqual([5, null, 12, 0]);
  });

  it('orders by value, unknown as zero, in reported mode', () => {
    // null counts as 0 and so lands between 3 and -2, not last as in calculated mode. The equal
    // calculatedValue of 100 plays no part.
    const assets = [3, null, -2].map((value) => ({ value, calculatedValue: 100 }));
    expect(sortAssets(assets, false).map((asset) => asset.value)).toEqual([3, null, -2]);
  });
});

it('keys rows by kind and id', () => {
  // The same id gives 'exchange:7' and 'localWallet:7', so two kinds that share an id don't clash
  // as list keys.
  expect(getWalletKey({ type: 'exchange', id: '7' })).not.toBe(getWalletKey({ type: 'localWallet', id: '7' }));
});
