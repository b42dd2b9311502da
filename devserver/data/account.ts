import type { CurrencyRecord } from './currencies';
import { createRandom, randomFor, type Random } from './random';

// One user's account on the development service: settings, wallets of every kind and transactions.

/** How long a sync runs, and how long a removed wallet stays marked before it is gone. */
export const SYNC_MS = 4000;
export const DELETE_MS = 4000;

/**
 * A sync or removal already running when the service starts: it ends a few seconds after the wallets
 * are first read (`World.startRunning`), so whoever opens them first sees it run and then end.
 */
export const RUNNING = Infinity;

export type SyncState = {
  lastSynced: number | null;
  /** Until when a sync runs; `RUNNING` until the wallets are first read. */
  syncingUntil: number | null;
  /** When the wallet, marked for deletion, is gone; `RUNNING` until the wallets are first read. */
  deletingUntil: number | null;
};

export type Holding = { symbol: string; calculated: number; reported: number };

export type SubWallet = { id: string; symbol: string; name: string; address: string | null; calculated: number; reported: number };

export type ExchangeAccount = {
  kind: 'exchange';
  id: string;
  name: string;
  defaultName: string;
  accountType: string;
  slug: string;
  formId: string | null;
  syncMethod: string;
  imageUrl: string;
  /** What the connection was made with; kept to spot an account linked twice. */
  credential: string;
  errors: string[];
  warnings: string[];
  sync: SyncState;
  wallets: SubWallet[];
};

export type LocalWallet = {
  kind: 'local';
  id: string;
  name: string;
  address: string;
  symbol: string;
  /** The coin itself first, then tokens held at the same address. */
  holdings: Holding[];
  sync: SyncState;
};

export type CustomWallet = { kind: 'custom'; id: string; name: string; holdings: Holding[]; userAssetHoldings: Holding[]; sync: SyncState };

export type Leg = {
  publicId: string;
  amount: number;
  symbol: string;
  isNft: boolean;
  type: 'CRYPTO' | 'FIAT';
  costBasis: number | null;
  fee: { amount: number; symbol: string; type: 'CRYPTO' | 'FIAT'; costBasis: number | null } | null;
  isIgnored: boolean;
};

export type TransactionSide = { walletId: string | null; label: string; symbol: string | null; address: string | null };

export type Transaction = {
  publicId: string;
  dateTime: string;
  time: number;
  transactionType: string;
  isIgnored: boolean;
  isManual: boolean;
  markLabels: string[];
  unmarkLabels: string[];
  credits: Leg[];
  debits: Leg[];
  from: TransactionSide;
  to: TransactionSide;
  /** Every wallet id the transaction belongs to (an exchange and its currency account, or a wallet). */
  walletIds: string[];
};

export type MultiAddressJob = {
  id: string;
  createdAt: number;
  outcome: 'success' | 'some' | 'all' | 'wallet';
  addresses: { symbol: string; address: string }[];
};

export type Account = {
  publicId: string;
  email: string;
  createdAt: string;
  useV2Lots: boolean;
  baseCurrencyCmcId: number;
  countryCode: string;
  displayedBalances: 'CALCULATED' | 'REPORTED';
  debugPermission: boolean;
  notifications: {
    dailyPortfolioEmail: boolean;
    dailyPortfolioNotification: boolean;
    newTransactionsEmail: boolean;
    newTransactionsNotification: boolean;
    productUpdateEmail: boolean;
  };
  registeredAsTaxPro: boolean;
  costBasisMethod: string;
  costBasisByWallet: boolean;
  taxStartMonth: number;
  taxStartDay: number;
  watchlist: string[];
  /** Average cost per unit in US dollars, by symbol. */
  unitCostUsd: Record<string, number>;
  realizedGainsUsd: number;
  netDepositsUsd: number;
  netWithdrawalsUsd: number;
  /** When the first funds came in; the start of the all-time history. */
  historyStart: number;
  exchanges: ExchangeAccount[];
  localWallets: LocalWallet[];
  customWallets: CustomWallet[];
  otherHoldings: Holding[];
  transactions: Transaction[];
  pushTokens: Record<string, string | null>;
  jobs: Record<string, MultiAddressJob>;
  /** Counter for ids of things added while the service runs. */
  nextId: number;
};

export function emptyAccount(publicId: string, email: string, now: number): Account {
  return {
    publicId,
    email,
    createdAt: new Date(now).toISOString(),
    useV2Lots: false,
    baseCurrencyCmcId: 2781,
    countryCode: 'US',
    displayedBalances: 'CALCULATED',
    debugPermission: false,
    notifications: {
      dailyPortfolioEmail: false,
      dailyPortfolioNotification: true,
      newTransactionsEmail: false,
      newTransactionsNotification: true,
      productUpdateEmail: false,
    },
    registeredAsTaxPro: false,
    costBasisMethod: 'HIFO',
    costBasisByWallet: false,
    taxStartMonth: 1,
    taxStartDay: 1,
    watchlist: [],
    unitCostUsd: {},
    realizedGainsUsd: 0,
    netDepositsUsd: 0,
    netWithdrawalsUsd: 0,
    historyStart: now,
    exchanges: [],
    localWallets: [],
    customWallets: [],
    otherHoldings: [],
    transactions: [],
    pushTokens: {},
    jobs: {},
    nextId: 1,
  };
}

const DAY_MS = 86_400_000;
const hex = (random: Random, length: number) => Array.from({ length }, () => '0123456789abcdef'[random.int(0, 15)]).join('');
const base58 = (random: Random, length: number) =>
  Array.from({ length }, () => '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz'[random.int(0, 57)]).join('');

export function addressFor(symbol: string, random: Random): string {
  switch (symbol) {
    case 'BTC':
      return `bc1q${hex(random, 38)}`;
    case 'SOL':
      return base58(random, 44);
    case 'ADA':
      return `addr1q${hex(random, 56)}`;
    case 'LTC':
      return `ltc1q${hex(random, 38)}`;
    case 'DOGE':
      return `D${base58(random, 33)}`;
    default:
      return `0x${hex(random, 40)}`;
  }
}

const sync = (lastSynced: number, extra: Partial<SyncState> = {}): SyncState => ({
  lastSynced,
  syncingUntil: null,
  deletingUntil: null,
  ...extra,
});

// How the demo portfolio's quantities are worth in dollars, roughly; the generator turns them into units.
const DEMO_HOLDINGS: [string, number][] = [
  ['BTC', 41000],
  ['ETH', 23500],
  ['SOL', 8200],
  ['USDC', 5000],
  ['ADA', 2100],
  ['DOT', 1650],
  ['LINK', 2900],
  ['MATIC', 1200],
  ['AVAX', 1900],
  ['DOGE', 640],
  ['XRP', 980],
  ['LTC', 720],
  ['ATOM', 860],
  ['UNI', 1120],
  ['AAVE', 1340],
];

type Catalogue = { bySymbol: Map<string, CurrencyRecord> };

/** The demo user's account; `large` adds thousands of transactions for the benchmarks. */
export function demoAccount(options: {
  seed: number;
  publicId: string;
  email: string;
  now: number;
  catalogue: Catalogue;
  /** The service's own image store, where the exchanges' pictures are. */
  imageBase: string;
  transactionCount: number;
}): Account {
  const { seed, now, catalogue } = options;
  const random = randomFor(seed, 'account');
  const account = emptyAccount(options.publicId, options.email, now);
  account.createdAt = new Date(now - 3 * 365 * DAY_MS).toISOString();
  account.historyStart = now - 3 * 365 * DAY_MS;
  account.useV2Lots = true;
  account.debugPermission = true;
  account.watchlist = ['BTC', 'ETH', 'SOL', 'DOGE', 'ARB', 'OP', 'NEAR', 'TON'].filter((symbol) => catalogue.bySymbol.has(symbol));
  account.notifications.productUpdateEmail = true;

  const units = new Map<string, number>();
  for (const [symbol, usd] of DEMO_HOLDINGS) {
    const currency = catalogue.bySymbol.get(symbol);
    if (!currency) continue;
    units.set(symbol, (usd * random.between(0.8, 1.2)) / currency.priceUsd);
    account.unitCostUsd[symbol] = currency.priceUsd * (currency.stable ? 1 : random.between(0.45, 1.25));
  }
  const take = (symbol: string, share: number) => (units.get(symbol) ?? 0) * share;
  const recent = (hoursAgo: number) => now - hoursAgo * 3_600_000;
  const id = (prefix: string) => `${prefix}-${hex(random, 12)}`;

  const subWallet = (symbol: string, amount: number, reportedFactor = 1): SubWallet => ({
    id: id('wal'),
    symbol,
    name: catalogue.bySymbol.get(symbol)?.name ?? symbol,
    address: null,
    calculated: amount,
    reported: amount * reportedFactor,
  });

  account.exchanges = [
    {
      kind: 'exchange',
      id: id('exc'),
      name: 'Binance',
      defaultName: 'Binance',
      accountType: 'BINANCE',
      slug: 'binance',
      formId: 'csv',
      syncMethod: 'Automatic sync & custom file',
      imageUrl: `${options.imageBase}integrations/binance.png`,
      credential: 'demo-binance',
      errors: [],
      warnings: [],
      sync: sync(recent(2)),
      // The SOL account reports more than the service can account for: a balance difference.
      wallets: [
        subWallet('BTC', take('BTC', 0.3)),
        subWallet('SOL', take('SOL', 0.6), 1.04),
        subWallet('DOT', take('DOT', 1)),
        subWallet('USDC', take('USDC', 0.6)),
      ],
    },
    {
      kind: 'exchange',
      id: id('exc'),
      name: 'Coinbase',
      defaultName: 'Coinbase',
      accountType: 'COINBASE_V2',
      slug: 'coinbase',
      formId: 'coinbase',
      syncMethod: 'Automatic sync',
      imageUrl: `${options.imageBase}integrations/coinbase.png`,
      credential: 'demo-coinbase',
      errors: [],
      warnings: [],
      // Syncing when the demo user signs in, so the lists show a sync in progress.
      sync: sync(recent(30), { syncingUntil: RUNNING }),
      wallets: [
        subWallet('ETH', take('ETH', 0.25)),
        subWallet('LINK', take('LINK', 0.5)),
        subWallet('XRP', take('XRP', 1)),
        subWallet('LTC', take('LTC', 1)),
      ],
    },
    {
      kind: 'exchange',
      id: id('exc'),
      name: 'Kraken',
      defaultName: 'Kraken',
      accountType: 'KRAKEN',
      slug: 'kraken',
      formId: 'token_device',
      syncMethod: 'Automatic sync & custom file',
      imageUrl: `${options.imageBase}integrations/kraken.png`,
      credential: 'demo-kraken',
      // Its key was revoked: the app offers to re-authenticate.
      errors: ['We failed to sync your account. Please check your API keys and permissions (EAPI:Invalid key).'],
      warnings: ['Some trades could not be matched to a price.'],
      sync: sync(recent(24 * 9)),
      wallets: [subWallet('ATOM', take('ATOM', 1)), subWallet('ADA', take('ADA', 0.4)), subWallet('DOGE', take('DOGE', 0.5))],
    },
  ];

  const localWallet = (
    symbol: string,
    amount: number,
    tokens: Holding[],
    state: SyncState,
    name?: string,
    reportedFactor = 1,
  ): LocalWallet => ({
    kind: 'local',
    id: id('wal'),
    name: name ?? `${catalogue.bySymbol.get(symbol)?.name ?? symbol} Wallet`,
    address: addressFor(symbol, random),
    symbol,
    holdings: [{ symbol, calculated: amount, reported: amount * reportedFactor }, ...tokens],
    sync: state,
  });
  const token = (symbol: string, share: number): Holding => ({ symbol, calculated: take(symbol, share), reported: take(symbol, share) });

  account.localWallets = [
    localWallet('BTC', take('BTC', 0.7), [], sync(recent(1)), 'Cold storage'),
    localWallet(
      'ETH',
      take('ETH', 0.75),
      [token('LINK', 0.5), token('UNI', 1), token('AAVE', 1), token('USDC', 0.4), token('MATIC', 1)],
      sync(recent(3)),
    ),
    // Mid-sync right now, and reporting a different balance than the service computes.
    localWallet('SOL', take('SOL', 0.4), [], sync(recent(5), { syncingUntil: RUNNING }), undefined, 0.97),
    localWallet('ADA', take('ADA', 0.6), [], sync(recent(6))),
    localWallet('AVAX', take('AVAX', 1), [], sync(recent(12))),
    // The user removed it; the service is still deleting its history.
    localWallet('DOGE', take('DOGE', 0.5), [], sync(recent(48), { deletingUntil: RUNNING }), 'Old Doge wallet'),
  ];

  account.customWallets = [
    {
      kind: 'custom',
      id: id('cus'),
      name: 'Ledger Live export',
      holdings: [{ symbol: 'BTC', calculated: 0.012, reported: 0.012 }],
      userAssetHoldings: [{ symbol: 'QBT', calculated: 1500, reported: 1500 }],
      sync: sync(recent(24 * 20)),
    },
  ];
  account.otherHoldings = [{ symbol: 'ETH', calculated: 0.05, reported: 0.05 }];

  const invested = [...units].reduce((sum, [symbol, amount]) => sum + amount * (account.unitCostUsd[symbol] ?? 0), 0);
  account.realizedGainsUsd = invested * random.between(0.05, 0.2);
  account.netDepositsUsd = invested * 1.1;
  account.netWithdrawalsUsd = invested * 0.1 + account.realizedGainsUsd * 0.5;
  account.transactions = generateTransactions(account, options.transactionCount, createRandom(seed ^ 0x7a11), now);
  account.nextId = 1;
  return account;
}

const IN_TYPES = [
  'AIRDROP',
  'FORK',
  'GIFT',
  'INCOME',
  'INFLATION_REWARD',
  'INTEREST_PAYMENT',
  'MINED',
  'MINT',
  'OTHER_INCOME',
  'REBATE',
  'RECEIVE',
  'STAKING_REWARD',
  'MARGIN_GAIN',
  'MARGIN_REBATE',
  'ILLIQUID_UNSTAKE',
  'LENDING_WITHDRAWAL',
];
const OUT_TYPES = ['DONATION', 'LOST', 'SEND', 'MARGIN_FEE', 'MARGIN_LOSS', 'ILLIQUID_STAKE', 'LENDING_DEPOSIT'];
const SWAP_TYPES = [
  'BUY',
  'SELL',
  'TRADE',
  'MARGIN',
  'WRAP',
  'UNWRAP',
  'LIQUID_STAKE',
  'LIQUID_UNSTAKE',
  'ADD_LIQUIDITY',
  'REMOVE_LIQUIDITY',
  'MULTI_TOKEN_TRADE',
  'TRANSFER',
];
// Frequent kinds come up more often, as in a real history.
const WEIGHTED_TYPES = [
  ...Array(8).fill('BUY'),
  ...Array(5).fill('SELL'),
  ...Array(5).fill('TRADE'),
  ...Array(6).fill('RECEIVE'),
  ...Array(5).fill('SEND'),
  ...Array(6).fill('TRANSFER'),
  ...Array(4).fill('STAKING_REWARD'),
  ...IN_TYPES,
  ...OUT_TYPES,
  ...SWAP_TYPES,
];

const TAGS_IN = ['airdrop', 'fork', 'gift', 'interest', 'mined', 'other income', 'payment', 'rebate', 'staked'];
const TAGS_OUT = ['donation', 'gift', 'lost', 'payment'];
const TAG_OF_TYPE: Record<string, string> = {
  AIRDROP: 'airdrop',
  FORK: 'fork',
  GIFT: 'gift',
  INTEREST_PAYMENT: 'interest',
  MINED: 'mined',
  OTHER_INCOME: 'other income',
  REBATE: 'rebate',
  STAKING_REWARD: 'staked',
  DONATION: 'donation',
  LOST: 'lost',
};
const SYNTHETIC = new Set(['WETH', 'stETH', 'UNI-V2', 'QBT']);

type Place = { walletIds: string[]; label: string; symbols: string[]; address: string | null; mainSymbol: string | null };

/** What a kind of transaction needs to make its legs; every draw goes through `random`, in a fixed order. */
type KindContext = {
  random: Random;
  /** The asset the transaction is about, one of the place's. */
  symbol: string;
  place: Place;
  places: Place[];
  unitCostUsd: Record<string, number>;
  leg: (symbol: string, amount: number, withFee?: boolean) => Leg;
  /** A random amount worth $10 to $2,000 or so of the asset. */
  amount: (symbol: string) => number;
  /** Another asset than `symbol`: one of the place's, or ETH or BTC. */
  other: () => string;
  outside: (symbol: string | null) => TransactionSide;
  sideOf: (place: Place) => TransactionSide;
};

/** The legs of one transaction, and the side that differs from the place it happened at, if any. */
type Movement = { debits: Leg[]; credits: Leg[]; from?: TransactionSide; to?: TransactionSide };

const incoming = (c: KindContext): Movement => {
  const credits = [c.leg(c.symbol, c.amount(c.symbol) * 0.1)];
  return { debits: [], credits, from: c.outside(c.symbol) };
};
const outgoing = (c: KindContext): Movement => {
  const debits = [c.leg(c.symbol, c.amount(c.symbol) * 0.3, true)];
  return { debits, credits: [], to: c.outside(c.symbol) };
};
const trade = (c: KindContext): Movement => {
  const debits = [c.leg(c.symbol, c.amount(c.symbol) * 0.3, true)];
  return { debits, credits: [c.leg(c.other(), c.amount('ETH') * 0.3)] };
};
/** One asset turned into another of the same worth (wrapping, liquid staking) and back. */
const exchangeOf =
  (given: string, taken: string) =>
  (c: KindContext): Movement => {
    const units = c.amount('ETH') * 0.2;
    const debits = [c.leg(given, units, true)];
    return { debits, credits: [c.leg(taken, units)] };
  };

// Each kind's legs, by transaction type; the order of the draws inside each is part of the seed's data.
const KINDS: Record<string, (c: KindContext) => Movement> = {
  ...Object.fromEntries(IN_TYPES.map((type) => [type, incoming])),
  ...Object.fromEntries(OUT_TYPES.map((type) => [type, outgoing])),
  BUY: (c) => {
    const usd = 10 ** c.random.between(1.5, 3.5);
    const debits = [c.leg('USD', usd, true)];
    return { debits, credits: [c.leg(c.symbol, usd / (c.unitCostUsd[c.symbol] ?? 1))] };
  },
  SELL: (c) => {
    const units = c.amount(c.symbol) * 0.4;
    const debits = [c.leg(c.symbol, units, true)];
    return { debits, credits: [c.leg('USD', units * (c.unitCostUsd[c.symbol] ?? 1) * c.random.between(0.8, 1.6))] };
  },
  TRADE: trade,
  MARGIN: trade,
  MULTI_TOKEN_TRADE: (c) => {
    const debits = [c.leg(c.symbol, c.amount(c.symbol) * 0.2, true), c.leg('USDC', c.amount('USDC') * 0.2)];
    return { debits, credits: [c.leg(c.other(), c.amount('ETH') * 0.2), c.leg('LINK', c.amount('LINK') * 0.1)] };
  },
  WRAP: exchangeOf('ETH', 'WETH'),
  UNWRAP: exchangeOf('WETH', 'ETH'),
  LIQUID_STAKE: exchangeOf('ETH', 'stETH'),
  LIQUID_UNSTAKE: exchangeOf('stETH', 'ETH'),
  ADD_LIQUIDITY: (c) => {
    const debits = [c.leg('ETH', c.amount('ETH') * 0.1, true), c.leg('USDC', c.amount('USDC') * 0.1)];
    return { debits, credits: [c.leg('UNI-V2', c.random.between(0.5, 20))] };
  },
  REMOVE_LIQUIDITY: (c) => {
    const debits = [c.leg('UNI-V2', c.random.between(0.5, 20), true)];
    return { debits, credits: [c.leg('ETH', c.amount('ETH') * 0.1), c.leg('USDC', c.amount('USDC') * 0.1)] };
  },
  // Between two of the user's own places.
  TRANSFER: (c) => {
    const target = c.random.pick(c.places.filter((item) => item !== c.place));
    const units = c.amount(c.symbol) * 0.3;
    const debits = [c.leg(c.symbol, units, true)];
    return { debits, credits: [c.leg(c.symbol, units)], to: c.sideOf(target) };
  },
};

function generateTransactions(account: Account, count: number, random: Random, now: number): Transaction[] {
  const places: Place[] = [
    ...account.exchanges.flatMap((exchange) =>
      exchange.wallets.map((wallet) => ({
        walletIds: [exchange.id, wallet.id],
        label: `${exchange.name} (${wallet.symbol})`,
        symbols: [wallet.symbol],
        address: null,
        mainSymbol: wallet.symbol,
      })),
    ),
    ...account.localWallets.map((wallet) => ({
      walletIds: [wallet.id],
      label: wallet.name,
      symbols: wallet.holdings.map((holding) => holding.symbol),
      address: wallet.address,
      mainSymbol: wallet.symbol,
    })),
    ...account.customWallets.map((wallet) => ({
      walletIds: [wallet.id],
      label: wallet.name,
      symbols: ['BTC'],
      address: null,
      mainSymbol: null,
    })),
  ];
  const outside = (symbol: string | null): TransactionSide => ({
    walletId: null,
    label: random.chance(0.5) ? 'External address' : 'Unknown',
    symbol,
    address: random.chance(0.5) ? addressFor(symbol ?? 'ETH', random) : null,
  });
  const sideOf = (of: Place): TransactionSide => ({
    walletId: of.walletIds[of.walletIds.length - 1],
    label: of.label,
    symbol: of.mainSymbol,
    address: of.address,
  });
  const span = now - account.historyStart;
  const transactions: Transaction[] = [];
  let legCounter = 0;
  for (let index = 0; index < count; index += 1) {
    const type = random.pick(WEIGHTED_TYPES);
    const time = now - Math.floor(((index + random.next()) / count) * span);
    const place = random.pick(places);
    const symbol = random.pick(place.symbols);
    const feeOf = (symbol: string, amount: number, fiat: boolean, unitCost: number): Leg['fee'] => ({
      amount: Number(amount.toPrecision(6)),
      symbol,
      type: fiat ? 'FIAT' : 'CRYPTO',
      costBasis: Number((amount * unitCost).toFixed(2)),
    });
    const leg = (legSymbol: string, amount: number, withFee = false): Leg => {
      legCounter += 1;
      const fiat = ['USD', 'EUR', 'GBP'].includes(legSymbol);
      const unitCost = account.unitCostUsd[legSymbol] ?? (fiat ? 1 : 0);
      return {
        publicId: `leg-${legCounter.toString(36)}-${index}`,
        amount: Number(amount.toPrecision(8)),
        symbol: legSymbol,
        isNft: legSymbol === 'QBT',
        type: fiat ? 'FIAT' : 'CRYPTO',
        costBasis: SYNTHETIC.has(legSymbol) ? null : Number((amount * unitCost).toFixed(2)),
        fee: withFee && random.chance(0.5) ? feeOf(legSymbol, amount * random.between(0.0005, 0.003), fiat, unitCost) : null,
        isIgnored: false,
      };
    };
    const amount = (legSymbol: string) => {
      const unit = account.unitCostUsd[legSymbol] ?? 1;
      return 10 ** random.between(1, 3.3) / unit;
    };
    const other = () =>
      random.pick(
        place.symbols
          .filter((item) => item !== symbol)
          .concat(['ETH', 'BTC'])
          .filter((item) => item !== symbol),
      );
    const context: KindContext = { random, symbol, place, places, unitCostUsd: account.unitCostUsd, leg, amount, other, outside, sideOf };
    const movement = (KINDS[type] ?? KINDS.TRANSFER)(context);
    const { credits, debits } = movement;
    // A side the kind leaves alone is the place itself (one object for both, when neither is outside).
    const placeSide = sideOf(place);
    const from = movement.from ?? placeSide;
    const to = movement.to ?? placeSide;
    const incoming = credits.length > 0 && debits.length === 0;
    const outgoing = debits.length > 0 && credits.length === 0;
    const current = TAG_OF_TYPE[type];
    const available = incoming ? TAGS_IN : outgoing ? TAGS_OUT : [];
    const isIgnored = random.chance(0.05);
    if (isIgnored) for (const item of [...credits, ...debits]) item.isIgnored = true;
    // A few transactions belong to no wallet: the "other transactions" of the wallets list.
    const uncategorized = index % 37 === 5;
    const walletIds = uncategorized
      ? []
      : [
          ...place.walletIds,
          ...(to !== from && to.walletId && to.walletId !== from.walletId
            ? (places.find((item) => item.walletIds.includes(to.walletId!))?.walletIds ?? [])
            : []),
        ];
    transactions.push({
      publicId: `txn-${(index + 1).toString(36).padStart(5, '0')}-${Math.floor(random.next() * 1e6).toString(36)}`,
      dateTime: new Date(time).toISOString(),
      time,
      transactionType: type,
      isIgnored,
      isManual: random.chance(0.08),
      markLabels: available.filter((tag) => tag !== current),
      unmarkLabels: current && available.includes(current) ? [current] : [],
      credits,
      debits,
      from: uncategorized ? outside(symbol) : from,
      to: uncategorized ? { walletId: null, label: 'Other transactions', symbol, address: null } : to,
      walletIds,
    });
  }
  return transactions;
}
