/*
 * Turns the in-memory accounts, holdings and transactions into plain objects for the GraphQL
 * resolvers. Money is held in US dollars and divided by the base currency's dollar price on the
 * way out, while coin amounts pass through unconverted. Wallet, exchange and balance views share
 * one valuation helper, and the larger views add up the values of the smaller ones they contain.
 * Apart from a cached market total for each world, nothing is kept between calls.
 */
import type {
  Account,
  ExchangeAccount,
  Holding,
  LocalWallet,
  SubWallet,
  SyncState,
  Transaction,
  TransactionSide,
  Leg,
} from '../data/account';
import type { CurrencyRecord } from '../data/currencies';
import type { World } from '../data/world';

// Plain records shaped as the schema's types, built from the in-memory data on each request.

export function currencyView(world: World, currency: CurrencyRecord, base: CurrencyRecord) {
  // Base prices are dollars per unit, so with a base worth 1.25 dollars, 100 dollars become 80.
  // The base price must not be zero.
  const inBase = (usd: number) => usd / base.priceUsd;
  // Fields ending in Usd keep the stored dollars, and their namesakes without the suffix are
  // converted. The dominance is a fraction, not a percentage: a cap of 300 in a total of 1200
  // gives 0.25.
  return {
    cmcId: currency.cmcId,
    symbol: currency.symbol,
    name: currency.name,
    type: currency.type,
    summary:
      currency.type === 'CRYPTO'
        ? `${currency.name} (${currency.symbol}) is a digital asset ranked #${currency.rank} by market capitalisation.`
        : null,
    website: currency.website,
    whitepaper: currency.website ? `${currency.website}/whitepaper.pdf` : null,
    forum: null,
    twitter: currency.type === 'CRYPTO' ? `https://twitter.com/${currency.symbol.toLowerCase()}` : null,
    reddit: currency.type === 'CRYPTO' ? `https://reddit.com/r/${currency.name.replace(/\W+/g, '')}` : null,
    chat: null,
    code: currency.type === 'CRYPTO' ? `https://github.com/${currency.name.replace(/\W+/g, '').toLowerCase()}` : null,
    priceUsd: currency.priceUsd,
    price: inBase(currency.priceUsd),
    marketCapUsd: currency.marketCapUsd,
    marketCap: inBase(currency.marketCapUsd),
    percentChange24h: currency.percentChange24h,
    percentChange7d: currency.percentChange7d,
    volume24hUsd: currency.volume24hUsd,
    volume24h: inBase(currency.volume24hUsd),
    availableSupply: currency.availableSupply,
    maxSupply: currency.maxSupply,
    priceHigh: inBase(currency.priceHighUsd),
    priceLow: inBase(currency.priceLowUsd),
    priceHighDate: currency.priceHighDate,
    priceLowDate: currency.priceLowDate,
    marketDominance: currency.type === 'CRYPTO' ? currency.marketCapUsd / totalMarketCap(world) : null,
    // Left as a function because GraphQL's default resolver calls it only when the field is
    // selected, which spares the scan otherwise. Rank 10 picks ranks 8 to 12 without the currency
    // itself; near the top of the ranking there are fewer neighbours.
    similarCurrencies: () =>
      world.cryptos
        .filter((other) => other.symbol !== currency.symbol && Math.abs(other.rank - currency.rank) <= 2)
        .map((other) => ({
          id: other.cmcId,
          symbol: other.symbol,
          name: other.name,
          price: inBase(other.priceUsd),
          icon: `${world.imageBase}crypto-icons/cmc/64x64/${other.cmcId}.png?v=1`,
        })),
  };
}

/**
 * Keyed weakly by world, so a discarded world takes its total with it. The sum is taken once, so
 * later changes to a currency's market cap don't alter it.
 */
const marketCaps = new WeakMap<World, number>();
function totalMarketCap(world: World) {
  let total = marketCaps.get(world);
  if (total === undefined) {
    total = world.cryptos.reduce((sum, currency) => sum + currency.marketCapUsd, 0);
    marketCaps.set(world, total);
  }
  return total;
}

/** A currency by symbol for a record that needs one, or a bare one for assets the market doesn't price. */
function currencyOf(world: World, symbol: string, base: CurrencyRecord) {
  const currency = world.bySymbol.get(symbol);
  if (currency) return currencyView(world, currency, base);
  // The price is null here, not 0, so a client can tell an unpriced asset from a worthless one.
  return { cmcId: null, symbol, name: symbol, type: 'CRYPTO', priceUsd: null, price: null };
}

/**
 * An unknown symbol counts as 0, which keeps wallet and exchange sums numeric instead of turning
 * them into NaN.
 */
const priceOf = (world: World, symbol: string) => world.bySymbol.get(symbol)?.priceUsd ?? 0;

/**
 * Syncing ends by the clock alone: once `at` reaches syncingUntil the flag reads false, with no
 * need to reset the state. Deletion differs, since any non-null deletingUntil sets its flag,
 * whatever the time.
 */
export function syncInfoView(state: SyncState, at = Date.now()) {
  return {
    lastSynced: state.lastSynced === null ? null : new Date(state.lastSynced).toISOString(),
    isSyncing: state.syncingUntil !== null && state.syncingUntil > at,
    willBeDeleted: state.deletingUntil !== null,
  };
}

/**
 * The tolerance is 1% of the calculated balance, with a tiny floor so rounding noise around zero
 * isn't flagged. For a calculated 200, a reported 198.5 passes (1.5 against 2) but 197 is
 * significant.
 */
const significant = (calculated: number, reported: number) => Math.abs(calculated - reported) > Math.max(Math.abs(calculated) * 0.01, 1e-9);

/**
 * Both balances use the same price, so the two values differ only by the balances. With a price of
 * 4 in the base currency, 10 reported and 9 calculated give 40 and 36.
 */
function holdingValues(world: World, holding: { symbol: string; calculated: number; reported: number }, base: CurrencyRecord) {
  const price = priceOf(world, holding.symbol) / base.priceUsd;
  return {
    balance: holding.reported,
    calculatedBalance: holding.calculated,
    value: holding.reported * price,
    calculatedValue: holding.calculated * price,
  };
}

function tokenView(world: World, holding: Holding, base: CurrencyRecord) {
  return {
    ...holdingValues(world, holding, base),
    cryptoSymbol: holding.symbol,
    sanitizedCryptoSymbol: holding.symbol,
    currency: currencyOf(world, holding.symbol, base),
    isBalanceDifferenceSignificant: significant(holding.calculated, holding.reported),
  };
}

export function localWalletView(world: World, wallet: LocalWallet, base: CurrencyRecord) {
  // Order matters: the first holding is the wallet's own coin and the rest are its tokens. The
  // list must not be empty, as the next step reads the first holding's symbol.
  const [own, ...tokens] = wallet.holdings;
  const ownValues = holdingValues(world, own, base);
  const tokenViews = tokens.map((token) => tokenView(world, token, base));
  // The totals must come after the spread of ownValues, because they replace its value and
  // calculatedValue. With the own coin worth 100 and tokens worth 30 and 20, value is 150 and
  // valueWithoutTokens stays 100. The balance fields still count the own coin alone. One
  // significant difference in any holding marks the whole wallet.
  return {
    id: wallet.id,
    currency: currencyOf(world, wallet.symbol, base),
    name: wallet.name,
    address: wallet.address,
    headerLabel: wallet.name,
    transactionLabel: wallet.name,
    ...ownValues,
    value: ownValues.value + tokenViews.reduce((sum, token) => sum + token.value, 0),
    calculatedValue: ownValues.calculatedValue + tokenViews.reduce((sum, token) => sum + token.calculatedValue, 0),
    valueWithoutTokens: ownValues.value,
    calculatedValueWithoutTokens: ownValues.calculatedValue,
    isBalanceDifferenceSignificant: wallet.holdings.some((holding) => significant(holding.calculated, holding.reported)),
    tokens: tokenViews,
    syncInfo: syncInfoView(wallet.sync),
    computedTransactionCount: null,
    computedCryptoTransactionCount: null,
    isMining: false,
  };
}

function subWalletView(world: World, exchange: ExchangeAccount, wallet: SubWallet, base: CurrencyRecord, transactions: Transaction[]) {
  const values = holdingValues(world, wallet, base);
  // A transaction between two wallets of the exchange counts once in each, so these counts can't
  // be added up for an exchange total. Every wallet scans the full transaction list.
  const count = transactions.filter((transaction) => transaction.walletIds.includes(wallet.id)).length;
  return {
    id: wallet.id,
    currency: currencyOf(world, wallet.symbol, base),
    name: wallet.name,
    address: wallet.address,
    headerLabel: `${exchange.name} ${wallet.symbol}`,
    transactionLabel: `${exchange.name} (${wallet.symbol})`,
    ...values,
    valueWithoutTokens: values.value,
    calculatedValueWithoutTokens: values.calculatedValue,
    isBalanceDifferenceSignificant: significant(wallet.calculated, wallet.reported),
    tokens: [],
    syncInfo: syncInfoView(exchange.sync),
    computedTransactionCount: count,
    computedCryptoTransactionCount: count,
    isMining: false,
  };
}

export function exchangeView(world: World, account: Account, exchange: ExchangeAccount, base: CurrencyRecord) {
  // An exchange without a matching integration is still shown, with null for the fields taken from
  // it.
  const integration = world.integrations.find((item) => item.slug === exchange.slug);
  const wallets = exchange.wallets.map((wallet) => subWalletView(world, exchange, wallet, base, account.transactions));
  // The totals are sums over the wallet views, already in the base currency, so an exchange
  // without wallets shows 0.
  return {
    id: exchange.id,
    name: exchange.name,
    defaultName: exchange.defaultName,
    type: exchange.accountType,
    slug: exchange.slug,
    instructions: integration?.instructions ?? null,
    formId: exchange.formId,
    syncMethod: exchange.syncMethod,
    imageUrl: exchange.imageUrl,
    mobileOauthAuthorize: integration?.mobileOauthAuthorize ?? null,
    value: wallets.reduce((sum, wallet) => sum + wallet.value, 0),
    calculatedValue: wallets.reduce((sum, wallet) => sum + wallet.calculatedValue, 0),
    syncInfo: syncInfoView(exchange.sync),
    errors: exchange.errors,
    warnings: exchange.warnings,
    wallets,
    allowsTradeImports: true,
    allowsTransferImports: true,
    allowsTransactionImports: true,
    allowsTransactionHistoryImports: exchange.syncMethod !== 'Automatic sync',
    showDeprecationWarning: false,
    shouldBeRemoved: false,
    assetsCount: wallets.length,
  };
}

/**
 * A null walletId selects transactions tied to no wallet at all, not those of every wallet. A
 * transaction counts once even if the symbol is on both its credit and debit legs, and a symbol
 * that appears only as a leg's fee doesn't count.
 */
export function balanceView(world: World, holding: Holding, base: CurrencyRecord, transactions: Transaction[], walletId: string | null) {
  const currency = world.bySymbol.get(holding.symbol);
  return {
    ...holdingValues(world, holding, base),
    cryptoSymbol: holding.symbol,
    sanitizedCryptoSymbol: holding.symbol,
    currency: currency ? currencyView(world, currency, base) : null,
    name: currency?.name ?? holding.symbol,
    cmcSlug: currency ? currency.name.toLowerCase().replace(/\s+/g, '-') : null,
    entryCount: transactions.filter(
      (transaction) =>
        (walletId === null ? transaction.walletIds.length === 0 : transaction.walletIds.includes(walletId)) &&
        [...transaction.credits, ...transaction.debits].some((leg) => leg.symbol === holding.symbol),
    ).length,
  };
}

/**
 * Fiat icons are found by lower-case symbol and the others by numeric id; a symbol the world
 * doesn't know gets null.
 */
const legIcon = (world: World, symbol: string) => {
  const currency = world.bySymbol.get(symbol);
  if (!currency) return null;
  return currency.type === 'FIAT'
    ? `${world.imageBase}static/images/fiats/${symbol.toLowerCase()}.png`
    : `${world.imageBase}crypto-icons/cmc/64x64/${currency.cmcId}.png?v=1`;
};

// Amounts of cost basis are kept in US dollars and shown in the user's base currency.
const inBase = (usd: number | null, base: CurrencyRecord) => (usd === null ? null : usd / base.priceUsd);

function legView(world: World, leg: Leg, base: CurrencyRecord) {
  // The converted costBasis must follow the spread, or the leg's dollar figure would remain. An
  // unknown cost basis stays null instead of becoming 0, and the fee is converted in the same way.
  return {
    ...leg,
    costBasis: inBase(leg.costBasis, base),
    iconUrl: legIcon(world, leg.symbol),
    fee: leg.fee ? { ...leg.fee, costBasis: inBase(leg.fee.costBasis, base), iconUrl: legIcon(world, leg.fee.symbol) } : null,
  };
}

function sideView(world: World, side: TransactionSide, base: CurrencyRecord) {
  // A side without a symbol has a null currency, whereas an unpriced symbol still gets the bare
  // record from currencyOf.
  return { label: side.label, address: side.address, currency: side.symbol ? currencyOf(world, side.symbol, base) : null };
}

export function transactionView(world: World, transaction: Transaction, base: CurrencyRecord) {
  // The base currency affects only the cost bases and the nested currency records; dates, flags
  // and labels are copied as stored.
  return {
    publicId: transaction.publicId,
    dateTime: transaction.dateTime,
    transactionType: transaction.transactionType,
    isIgnored: transaction.isIgnored,
    isManual: transaction.isManual,
    markLabels: transaction.markLabels,
    unmarkLabels: transaction.unmarkLabels,
    credits: transaction.credits.map((leg) => legView(world, leg, base)),
    debits: transaction.debits.map((leg) => legView(world, leg, base)),
    transactionFrom: sideView(world, transaction.from, base),
    transactionTo: sideView(world, transaction.to, base),
  };
}
