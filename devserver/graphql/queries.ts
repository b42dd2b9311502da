/*
 * Answers the root query fields of the GraphQL schema from the in-memory world and the account
 * that the request context carries. A resolver usually looks up the user's base currency first and
 * hands it to a view function, so the amounts in one answer share one currency. Market data can be
 * read without an account; personal data either goes through requireAccount, which throws, or
 * falls back to an empty or null answer. Costlier parts are returned as functions, which the
 * executor calls only when the query selects them. Bad arguments and unknown ids end as GraphQL
 * errors with a code, while an import job's state is worked out from its age each time it is asked
 * for.
 */
import { GraphQLError } from 'graphql';

import type { Account } from '../data/account';
import type { Duration } from '../data/currencies';
import { assetGraph, holdingsView, performanceHistory, portfolioSummary } from '../data/portfolio';
import { COUNTRIES, type World } from '../data/world';
import { detectNetworks } from '../data/integrations';
import { quotedPrefix } from '../queryLimits';
import { loadSettings } from '../settings';
import type { AnswerSize } from './answerSize';
import type { PreparedAnswer } from './preparedLists';
import { balanceView, currencyView, exchangeView, localWalletView, syncInfoView, transactionView } from './views';

/**
 * A null account means nobody is signed in, so a resolver must either handle that case itself or
 * call requireAccount before it reads from the account.
 */
export type MainContext = {
  world: World;
  account: Account | null;
  /** Present when the service swaps long lists for kept bytes in this answer (preparedLists.ts). */
  preparedLists?: PreparedAnswer;
  /** How much of this answer is built so far (answerSize.ts). */
  answerSize?: AnswerSize;
};

/**
 * These two helpers only build the error; the caller has to throw it. Clients can branch on the
 * code in the extensions, which stays the same when the message changes.
 */
export const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
export const notFound = (what: string) => new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });

/** Operations that need an account are refused before they run; this guards the resolvers as well. */
export function requireAccount(context: MainContext): Account {
  // The http entry in the extensions is read by GraphQL Yoga, which uses it to set the response
  // status, so the client sees a 401 and not just an error in the body. After this check the
  // return type is no longer nullable.
  if (!context.account)
    throw new GraphQLError('Authentication required', { extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } } });
  return context.account;
}

/** Read at each request, so a test or the benchmark can set it before starting the service in its own process. */
export const transactionsPageSize = () => loadSettings().transactionsPageSize;

/**
 * Keyed by the enum value, with the long name first and the short name second. userInfoView
 * indexes this table without a check, so each method that availableCostBasisMethods can return
 * needs an entry here, or the user info answer would throw.
 */
const COST_BASIS_METHODS: Record<string, [string, string]> = {
  FIFO: ['First in, first out (FIFO)', 'FIFO'],
  LIFO: ['Last in, first out (LIFO)', 'LIFO'],
  HIFO: ['Highest in, first out (HIFO)', 'HIFO'],
  WAC: ['Weighted average cost (WAC)', 'WAC'],
  ACB: ['Adjusted cost base (ACB)', 'ACB'],
  SP: ['Shared pool (SP)', 'SP'],
};

/** The methods the tax rules of the user's home country allow. */
export function availableCostBasisMethods(countryCode: string): string[] {
  // The match is exact and upper case: "CA" gives two methods and "GB" one, while any other code,
  // including "ca" or an unknown one, gets the general list of four. The order here is the order
  // the client receives.
  if (countryCode === 'CA') return ['ACB', 'FIFO'];
  if (countryCode === 'GB') return ['SP'];
  return ['FIFO', 'LIFO', 'HIFO', 'WAC'];
}

/**
 * The base currency is passed to currencyView twice, as the currency to show and as the one to
 * express it in. A country code missing from COUNTRIES gives a null country, not an error. The
 * notification settings are spread in the middle, so a field written below them would win over a
 * setting of the same name.
 */
function userInfoView(world: World, account: Account) {
  const base = world.baseCurrency(account);
  const country = COUNTRIES.find(([, code]) => code === account.countryCode);
  return {
    publicId: account.publicId,
    createdAt: account.createdAt,
    useV2Lots: account.useV2Lots,
    baseCurrency: currencyView(world, base, base),
    country: country ? { name: country[0], code: country[1] } : null,
    displayedBalances: account.displayedBalances,
    debugPermission: account.debugPermission,
    ...account.notifications,
    costBasisMethod: account.costBasisMethod,
    availableCostBasisMethods: availableCostBasisMethods(account.countryCode).map((method) => ({
      niceName: COST_BASIS_METHODS[method][0],
      enumValue: method,
      shortName: COST_BASIS_METHODS[method][1],
    })),
    costBasisByWallet: account.costBasisByWallet,
    taxStartMonth: account.taxStartMonth,
    taxStartDay: account.taxStartDay,
  };
}

/**
 * One shared object answers every signed-out portfolio request, so nothing may write to it; a
 * changed value would show up in later answers.
 */
const EMPTY_PORTFOLIO = {
  marketValue: 0,
  reportedMarketValue: 0,
  costBasis: 0,
  oneDayReturn: 0,
  oneDayReturnPercent: 0,
  allTimeReturn: 0,
  allTimeReturnPercent: 0,
  totalReturnOnInvestment: 0,
  totalReturnOnInvestmentPercent: 0,
  netTotalDeposits: 0,
  netTotalWithdrawals: 0,
  netFiat: 0,
  timeSpanMarketReturn: 0,
  timeSpanMarketReturnPercent: 0,
  currencies: [],
};

/**
 * GraphQL lets a client leave an optional argument out or send null explicitly; both mean the
 * whole history here.
 */
const duration = (value: Duration | null | undefined): Duration => value ?? 'ALL_TIME';

/**
 * Null symbols search all cryptocurrencies, while an array limits the search to those symbols. An
 * empty array is still an array, so a user with an empty watchlist gets an empty list and not the
 * whole market.
 */
function priceList(
  world: World,
  account: Account | null,
  symbols: string[] | null,
  args: { search?: string | null; limit?: number | null; offset?: number | null },
) {
  const offset = args.offset ?? 0;
  const limit = args.limit ?? 20;
  // A negative number has to be refused before the slice below, because slice counts negative
  // positions from the end of the array and would return the wrong rows without failing.
  if (offset < 0 || limit < 0) throw badInput('offset and limit must not be negative');
  // Trimming comes before the emptiness test, so a search of only spaces counts as no search and
  // matches everything.
  const search = (args.search ?? '').trim().toLowerCase();
  const base = world.baseCurrency(account);
  // A symbol the world doesn't know becomes an empty array, which flatMap drops, so a stale
  // watchlist entry shortens the list and doesn't break it. The order of the given symbols is
  // kept.
  const pool = symbols ? symbols.flatMap((symbol) => world.bySymbol.get(symbol) ?? []) : world.cryptos;
  const matches = pool.filter(
    (currency) => !search || currency.symbol.toLowerCase().includes(search) || currency.name.toLowerCase().includes(search),
  );
  const watchlist = new Set(account?.watchlist ?? []);
  // totalCount is taken before paging, so a client can tell how many rows remain. With offset 40
  // and limit 20 the edges are the 41st to 60th matches; a limit of 1000 is cut to 500. Only
  // marketCap is converted: 1,000,000 USD with a base currency worth 1.25 USD becomes 800,000,
  // while priceUsd stays in dollars.
  return {
    totalCount: matches.length,
    edges: matches.slice(offset, offset + Math.min(limit, 500)).map((currency) => ({
      type: currency.type,
      cmcId: currency.cmcId,
      symbol: currency.symbol,
      name: currency.name,
      priceUsd: currency.priceUsd,
      marketCap: currency.marketCapUsd / base.priceUsd,
      percentChange24h: currency.percentChange24h,
      isInWatchlist: watchlist.has(currency.symbol),
      sparklines: world.sparkline(currency),
    })),
  };
}

/**
 * Searches this account's transactions only, so another user's id is simply not found. A missing
 * id is compared as it is and matches no transaction that has one.
 */
function findTransaction(account: Account, publicId: string | null | undefined) {
  return account.transactions.find((transaction) => transaction.publicId === publicId);
}

/** Transactions for a filter text: all, "wallet:<id>", "is:uncategorized", or words matched against symbols and labels. */
export function filterTransactions(account: Account, query: string) {
  const text = query.trim();
  // This is the account's own array, not a copy, so callers must not sort or change it in place.
  if (!text) return account.transactions;
  if (text === 'is:uncategorized') return account.transactions.filter((transaction) => transaction.walletIds.length === 0);
  // The special forms are tested before the word search and are case-sensitive: "wallet: abc"
  // finds the id "abc", but "Wallet:abc" is treated as an ordinary word.
  if (text.startsWith('wallet:')) {
    const id = text.slice('wallet:'.length).trim();
    return account.transactions.filter((transaction) => transaction.walletIds.includes(id));
  }
  const words = text.toLowerCase().split(/\s+/);
  return account.transactions.filter((transaction) => {
    // The parts are joined with spaces and the search words contain none, so a word can't match
    // across the end of one part and the start of the next.
    const haystack = [
      transaction.transactionType,
      transaction.from.label,
      transaction.to.label,
      ...transaction.credits.map((leg) => leg.symbol),
      ...transaction.debits.map((leg) => leg.symbol),
    ]
      .join(' ')
      .toLowerCase();
    // Every word must occur somewhere, in any order and as part of a longer word: "btc send" needs
    // both, but one may come from a leg's symbol and the other from the transaction type.
    return words.every((word) => haystack.includes(word));
  });
}

export const queryResolvers = {
  appInfo: (_: unknown, __: unknown, { world }: MainContext) => ({
    minimumClientVersion: { ios: world.minimumClientVersion, android: world.minimumClientVersion },
  }),
  // Signed out, this gives null and no error, unlike myProfile, so a client can ask for it to
  // learn whether it has a session.
  userInfo: (_: unknown, __: unknown, { world, account }: MainContext) => (account ? userInfoView(world, account) : null),
  myProfile: (_: unknown, __: unknown, context: MainContext) => ({ email: requireAccount(context).email }),
  portfolio: (_: unknown, args: { performanceDuration?: Duration | null }, { world, account }: MainContext) => {
    if (!account) return EMPTY_PORTFOLIO;
    const summary = portfolioSummary(world, account, duration(args.performanceDuration));
    const base = world.baseCurrency(account);
    return {
      ...summary,
      // Written after the spread so that it takes the place of any field of that name in the
      // summary. As a function it runs only when the query selects currencies, which spares a
      // totals-only query from building the holdings.
      currencies: () =>
        holdingsView(world, account).map((holding) => ({ ...holding, currency: currencyView(world, holding.currency, base) })),
    };
  },
  // Signed out, the answer is still an object, with an empty list of edges.
  performanceHistory: (_: unknown, args: { performanceDuration?: Duration | null }, { world, account }: MainContext) => ({
    edges: account ? performanceHistory(world, account, duration(args.performanceDuration)) : [],
  }),
  performanceGraphList: (
    _: unknown,
    args: { normalizedNamesList: (string | null)[]; timeSpan?: Duration | null },
    { world, account }: MainContext,
  ) => {
    if (!account) return [];
    // Null or unknown names drop out, so the result can be shorter than the request and must be
    // matched by symbol, not by position.
    return args.normalizedNamesList.flatMap((name) => {
      // Turns "Bitcoin Cash" into "bitcoin-cash" before comparing. The requested name is not
      // changed, so it must already be in lower case with hyphens.
      const currency = world.cryptos.find((item) => item.name.toLowerCase().replace(/ /g, '-') === name);
      if (!currency) return [];
      // Each graph is worked out when the executor reaches it, so an answer that grows past its size
      // limit stops before the graphs after it are built.
      let graph: ReturnType<typeof assetGraph> | undefined;
      // Both graph fields call this, and the first call keeps its result, so selecting both builds
      // the graph once.
      const built = () => (graph ??= assetGraph(world, account, currency, duration(args.timeSpan)));
      return [{ symbol: currency.symbol, graphBalance: () => built().graphBalance, graphMarketValue: () => built().graphMarketValue }];
    });
  },
  price: (_: unknown, args: { symbol: string }, { world, account }: MainContext) => {
    const currency = world.findCurrency(args.symbol);
    if (!currency) throw notFound(`Currency ${quotedPrefix(args.symbol)}`);
    const base = world.baseCurrency(account);
    return {
      cmcId: currency.cmcId,
      symbol: currency.symbol,
      name: currency.name,
      price: currency.priceUsd / base.priceUsd,
      isInWatchlist: account?.watchlist.includes(currency.symbol) ?? false,
      // The executor calls this with the field's own arguments, so timeSpan belongs to
      // priceHistory and not to price. The points are divided by the same base price as the price
      // above, so the series and the single price share one rate: 50,000 USD at 1.25 becomes
      // 40,000.
      priceHistory: ({ timeSpan }: { timeSpan?: Duration | null }) =>
        world
          .historyUsd(currency, duration(timeSpan))
          .map((point) => ({ date: new Date(point.time).toISOString(), price: point.priceUsd / base.priceUsd })),
    };
  },
  currency: (_: unknown, args: { query: string }, { world, account }: MainContext) => {
    const text = args.query.trim().toLowerCase();
    // The direct lookup goes first, then a full, case-insensitive match on the name.
    // Cryptocurrencies are listed before fiats, so they win if a name occurs in both.
    const currency =
      world.findCurrency(args.query.trim()) ?? [...world.cryptos, ...world.fiats].find((item) => item.name.toLowerCase() === text);
    if (!currency) throw notFound(`Currency ${quotedPrefix(args.query)}`);
    const base = world.baseCurrency(account);
    return currencyView(world, currency, base);
  },
  filteredPrices: (
    _: unknown,
    args: { search?: string | null; limit?: number | null; offset?: number | null },
    { world, account }: MainContext,
  ) => priceList(world, account, null, args),
  watchlistPrices: (
    _: unknown,
    args: { search?: string | null; limit?: number | null; offset?: number | null },
    { world, account }: MainContext,
  ) => priceList(world, account, account?.watchlist ?? [], args),
  integrations: (_: unknown, __: unknown, { world }: MainContext) => world.integrations,
  detectedCryptoNetworks: (_: unknown, args: { address?: string | null }, { world }: MainContext) =>
    detectNetworks(args.address ?? '', world.integrations),
  exchange: (_: unknown, args: { publicId: string }, context: MainContext) => {
    const account = requireAccount(context);
    const exchange = account.exchanges.find((item) => item.id === args.publicId);
    if (!exchange) throw notFound('Exchange');
    return exchangeView(context.world, account, exchange, context.world.baseCurrency(account));
  },
  localWallet: (_: unknown, args: { publicId: string }, context: MainContext) => {
    const account = requireAccount(context);
    const wallet = account.localWallets.find((item) => item.id === args.publicId);
    if (!wallet) throw notFound('Wallet');
    return localWalletView(context.world, wallet, context.world.baseCurrency(account));
  },
  customWallet: (_: unknown, args: { publicId: string }, context: MainContext) => {
    const account = requireAccount(context);
    const wallet = account.customWallets.find((item) => item.id === args.publicId);
    if (!wallet) throw notFound('Imported wallet');
    return customWalletView(context, account, wallet);
  },
  multiAddressImportJobStatus: (_: unknown, args: { jobId: string }, context: MainContext) =>
    jobStatus(requireAccount(context), args.jobId),
  exchanges: (_: unknown, __: unknown, context: MainContext) => {
    const account = requireAccount(context);
    // Called before the views are built, so anything it changes on the account already shows in
    // this answer. The three list fields do this; the lookups of a single exchange or wallet
    // don't.
    context.world.startRunning(account);
    const base = context.world.baseCurrency(account);
    return account.exchanges.map((exchange) => exchangeView(context.world, account, exchange, base));
  },
  localWallets: (_: unknown, __: unknown, context: MainContext) => {
    const account = requireAccount(context);
    context.world.startRunning(account);
    const base = context.world.baseCurrency(account);
    return account.localWallets.map((wallet) => localWalletView(context.world, wallet, base));
  },
  customWallets: (_: unknown, __: unknown, context: MainContext) => {
    const account = requireAccount(context);
    context.world.startRunning(account);
    return account.customWallets.map((wallet) => customWalletView(context, account, wallet));
  },
  otherTransactions: (_: unknown, __: unknown, context: MainContext) => {
    const account = requireAccount(context);
    const base = context.world.baseCurrency(account);
    // These holdings belong to no wallet, so null goes where customWalletView passes the wallet's
    // id.
    const balances = account.otherHoldings.map((holding) => balanceView(context.world, holding, base, account.transactions, null));
    return {
      id: `other-${account.publicId}`,
      name: 'Other transactions',
      value: balances.reduce((sum, balance) => sum + balance.value, 0),
      balances,
      userAssetBalances: [],
    };
  },
  transactionsV2: (_: unknown, args: { page: number; query: string }, context: MainContext) => {
    const account = requireAccount(context);
    // Page 0 would give a negative start, which slice would count from the end of the list.
    if (args.page < 1) throw badInput('page starts at 1');
    const base = context.world.baseCurrency(account);
    const matches = filterTransactions(account, args.query);
    const pageSize = transactionsPageSize();
    // With a page size of 50 and 120 matches, page 3 starts at 100 and holds the last 20, and
    // endPage is 3. A page past the end gives no nodes and no error; with no matches at all
    // endPage is still 1.
    const start = (args.page - 1) * pageSize;
    return {
      transactionNodes: matches.slice(start, start + pageSize).map((transaction) => transactionView(context.world, transaction, base)),
      endPage: Math.max(1, Math.ceil(matches.length / pageSize)),
    };
  },
  transaction: (_: unknown, args: { publicId?: string | null }, context: MainContext) => {
    const account = requireAccount(context);
    const transaction = findTransaction(account, args.publicId);
    if (!transaction) throw notFound('Transaction');
    return transactionView(context.world, transaction, context.world.baseCurrency(account));
  },
  searchCurrencies: (_: unknown, args: { limit?: number | null; query?: string | null }, { world }: MainContext) => {
    const limit = args.limit ?? 300;
    if (limit < 0) throw badInput('limit must not be negative');
    const text = (args.query ?? '').trim().toLowerCase();
    // The limit applies to each list separately, so the default of 300 can return up to 600
    // currencies in total. An empty text matches everything.
    const matches = (list: typeof world.cryptos) =>
      list
        .filter((currency) => !text || currency.symbol.toLowerCase().includes(text) || currency.name.toLowerCase().includes(text))
        .slice(0, limit)
        .map((currency) => ({ id: currency.cmcId, name: currency.name, symbol: currency.symbol }));
    return { cryptos: matches(world.cryptos), fiats: matches(world.fiats) };
  },
  countriesList: () => COUNTRIES.map(([name, code]) => ({ name, code })),
};

/**
 * The value adds up the balances from wallet.holdings alone; the user asset balances are listed
 * beside them but are not part of the total. A wallet without holdings is worth 0.
 */
export function customWalletView(context: MainContext, account: Account, wallet: Account['customWallets'][number]) {
  const base = context.world.baseCurrency(account);
  const balances = wallet.holdings.map((holding) => balanceView(context.world, holding, base, account.transactions, wallet.id));
  return {
    id: wallet.id,
    name: wallet.name,
    headerLabel: wallet.name,
    transactionLabel: wallet.name,
    value: balances.reduce((sum, balance) => sum + balance.value, 0),
    syncInfo: syncInfoView(wallet.sync),
    balances,
    userAssetBalances: wallet.userAssetHoldings.map((holding) =>
      balanceView(context.world, holding, base, account.transactions, wallet.id),
    ),
  };
}

// The import runs for a few seconds: queued, then started, then finished with its outcome.
const JOB_QUEUED_MS = 1000;
/**
 * Counted from the job's creation, not from the end of the queue, so the started phase lasts 2000
 * ms. This must stay above JOB_QUEUED_MS, or that phase would never be seen.
 */
const JOB_RUNNING_MS = 3000;

/**
 * No timer moves a job on; its state follows from its age at the moment of asking, and a caller
 * can pass that moment to get a repeatable answer.
 */
export function jobStatus(account: Account, jobId: string, at = Date.now()) {
  const job = account.jobs[jobId];
  // An unknown id gets a final failure and not a thrown error, so a client that polls until
  // isStatusFinal is true will stop.
  if (!job) {
    return {
      status: 'FAILED',
      isStatusFinal: true,
      success: false,
      error: 'unknown_job_id',
      successMessage: null,
      errorMessage: 'We could not find this import.',
      warningMessage: null,
    };
  }
  // For a job created at 10,000, asking at 10,999 gives QUEUED, at 11,000 STARTED, and from 13,000
  // on the outcome. Success stays null until then, so a client can tell "not known yet" from
  // "failed".
  const age = at - job.createdAt;
  if (age < JOB_QUEUED_MS)
    return {
      status: 'QUEUED',
      isStatusFinal: false,
      success: null,
      error: null,
      successMessage: null,
      errorMessage: null,
      warningMessage: null,
    };
  if (age < JOB_RUNNING_MS)
    return {
      status: 'STARTED',
      isStatusFinal: false,
      success: null,
      error: null,
      successMessage: null,
      errorMessage: null,
      warningMessage: null,
    };
  // The outcome was stored with the job and is only revealed here. There is no default case, so a
  // new outcome needs its own branch, or the function would return undefined.
  switch (job.outcome) {
    case 'success':
      return {
        status: 'FINISHED',
        isStatusFinal: true,
        success: true,
        error: null,
        successMessage: `Imported ${job.addresses.length} addresses.`,
        errorMessage: null,
        warningMessage: null,
      };
    // The addresses that could be read are imported; the job still fails, with the service's message.
    case 'some':
      return {
        status: 'FAILED',
        isStatusFinal: true,
        success: false,
        error: 'failed_to_import_some_addresses',
        successMessage: null,
        errorMessage: 'Some of the addresses could not be imported. Please check them and try again.',
        warningMessage: null,
      };
    case 'all':
      return {
        status: 'FAILED',
        isStatusFinal: true,
        success: false,
        error: 'failed_to_import_all_addresses',
        successMessage: null,
        errorMessage: 'None of the addresses could be imported.',
        warningMessage: null,
      };
    case 'wallet':
      return {
        status: 'FAILED',
        isStatusFinal: true,
        success: false,
        error: 'failed_to_import_multi_address_wallet',
        successMessage: null,
        errorMessage: 'The wallet could not be imported.',
        warningMessage: null,
      };
  }
}
