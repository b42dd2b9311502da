/*
 * Turns the balances in an account's wallets into the figures its charts and lists show: holdings,
 * totals, returns and value over time. The view functions start from positions, which merges
 * balances by symbol, do their sums in US dollars and divide by the base currency's dollar price
 * for the result. Price paths come from the world, which keeps them by symbol, span and number of
 * days, so functions that pass the same days share one path. The long spans are not replayed from
 * transactions: growth scales today's holdings back in time. Only performanceHistory keeps its
 * results here, and it rebuilds them when an input changes.
 */
import type { Account } from './account';
import { historyGrid, type CurrencyRecord, type Duration } from './currencies';
import type { World } from './world';

// Portfolio arithmetic over an account's wallets, in the user's base currency.

export type Position = { currency: CurrencyRecord; calculated: number; reported: number };

/**
 * Merges balances by symbol, so 0.5 BTC on an exchange and 0.2 BTC in a local wallet become one
 * position of 0.7. Calculated and reported amounts are summed side by side and never mixed.
 */
export function positions(world: World, account: Account): Position[] {
  const totals = new Map<string, { calculated: number; reported: number }>();
  const add = (symbol: string, calculated: number, reported: number) => {
    const total = totals.get(symbol) ?? { calculated: 0, reported: 0 };
    total.calculated += calculated;
    total.reported += reported;
    totals.set(symbol, total);
  };
  for (const exchange of account.exchanges) for (const wallet of exchange.wallets) add(wallet.symbol, wallet.calculated, wallet.reported);
  for (const wallet of account.localWallets)
    for (const holding of wallet.holdings) add(holding.symbol, holding.calculated, holding.reported);
  for (const wallet of account.customWallets)
    for (const holding of wallet.holdings) add(holding.symbol, holding.calculated, holding.reported);
  for (const holding of account.otherHoldings) add(holding.symbol, holding.calculated, holding.reported);
  const result: Position[] = [];
  for (const [symbol, total] of totals) {
    const currency = world.bySymbol.get(symbol);
    // Symbols the world doesn't know, fiat balances and totals of zero or less drop out here, so
    // no caller has to handle a missing currency or a negative holding. A reported amount alone
    // doesn't keep a position.
    if (currency && currency.type === 'CRYPTO' && total.calculated > 0) result.push({ currency, ...total });
  }
  // Largest dollar value first, by the calculated amount; holdingsView keeps this order.
  return result.sort((a, b) => b.calculated * b.currency.priceUsd - a.calculated * a.currency.priceUsd);
}

/**
 * A fraction, not a percentage: ratio(5, 20) is 0.25. A zero whole gives 0 instead of Infinity or
 * NaN, and the absolute value lets the sign follow the part alone.
 */
const ratio = (part: number, whole: number) => (whole ? part / Math.abs(whole) : 0);

/**
 * Builds one row per position. Each row's share of the portfolio is measured against the dollar
 * total, so the base currency doesn't affect it.
 */
export function holdingsView(world: World, account: Account) {
  const base = world.baseCurrency(account);
  const list = positions(world, account);
  const total = list.reduce((sum, item) => sum + item.calculated * item.currency.priceUsd, 0);
  // Realized gains are known only for the whole account, so they are split evenly: 300 dollars
  // over three positions adds 100 to each. The rows then add up to the total return in
  // portfolioSummary.
  const realizedShare = account.realizedGainsUsd / Math.max(list.length, 1);
  return list.map(({ currency, calculated, reported }) => {
    // Without a recorded cost the current price stands in, which makes the unrealized return 0.
    // portfolioSummary and historyPoints use the same fallback, and the three must agree or rows,
    // totals and charts drift apart.
    const unitCost = account.unitCostUsd[currency.symbol] ?? currency.priceUsd;
    const marketValueUsd = calculated * currency.priceUsd;
    const costBasisUsd = calculated * unitCost;
    const unrealized = marketValueUsd - costBasisUsd;
    return {
      currency,
      quantity: calculated,
      reportedQuantity: reported,
      marketValue: marketValueUsd / base.priceUsd,
      reportedMarketValue: (reported * currency.priceUsd) / base.priceUsd,
      costBasis: costBasisUsd / base.priceUsd,
      averageCostBasis: unitCost / base.priceUsd,
      allTimeReturn: unrealized / base.priceUsd,
      allTimeReturnPercent: ratio(unrealized, costBasisUsd),
      totalReturnOnInvestment: (unrealized + realizedShare) / base.priceUsd,
      totalReturnOnInvestmentPercent: ratio(unrealized + realizedShare, costBasisUsd),
      portfolioPercent: total ? marketValueUsd / total : 0,
      error: null,
    };
  });
}

/**
 * Adds everything up in dollars in one pass over the positions and converts at the end. The span
 * decides only the timeSpan figures.
 */
export function portfolioSummary(world: World, account: Account, duration: Duration) {
  const base = world.baseCurrency(account);
  const list = positions(world, account);
  let marketValue = 0;
  let reportedMarketValue = 0;
  let costBasis = 0;
  let oneDayStart = 0;
  let spanStart = 0;
  for (const { currency, calculated, reported } of list) {
    marketValue += calculated * currency.priceUsd;
    reportedMarketValue += reported * currency.priceUsd;
    costBasis += calculated * (account.unitCostUsd[currency.symbol] ?? currency.priceUsd);
    // Works back to yesterday's value from today's: 110 dollars after a change of 0.1 was 110 /
    // 1.1 = 100. The change is therefore a fraction.
    oneDayStart += (calculated * currency.priceUsd) / (1 + currency.percentChange24h);
    // Today's full quantity at the span's first price, without growth, so this return shows price
    // movement alone. On the long spans it can differ from the return in performanceHistory, which
    // scales the quantity too.
    spanStart += calculated * world.historyUsd(currency, duration, accountDays(world, account))[0].priceUsd;
  }
  const allTimeReturn = marketValue - costBasis;
  // With no positions left the total return and the cash flows below read 0, even when the account
  // has realized gains or deposits on record.
  const totalReturn = list.length ? allTimeReturn + account.realizedGainsUsd : 0;
  const inBase = (usd: number) => usd / base.priceUsd;
  return {
    marketValue: inBase(marketValue),
    reportedMarketValue: inBase(reportedMarketValue),
    costBasis: inBase(costBasis),
    oneDayReturn: inBase(marketValue - oneDayStart),
    oneDayReturnPercent: ratio(marketValue - oneDayStart, oneDayStart),
    allTimeReturn: inBase(allTimeReturn),
    allTimeReturnPercent: ratio(allTimeReturn, costBasis),
    totalReturnOnInvestment: inBase(totalReturn),
    totalReturnOnInvestmentPercent: ratio(totalReturn, costBasis),
    netTotalDeposits: inBase(list.length ? account.netDepositsUsd : 0),
    netTotalWithdrawals: inBase(list.length ? account.netWithdrawalsUsd : 0),
    netFiat: inBase(list.length ? account.netDepositsUsd - account.netWithdrawalsUsd : 0),
    timeSpanMarketReturn: inBase(marketValue - spanStart),
    timeSpanMarketReturnPercent: ratio(marketValue - spanStart, spanStart),
    // Worked out only when called, and from the account as it is then, so callers that need just
    // the totals don't pay for the rows.
    holdings: () => holdingsView(world, account),
  };
}

/** How much of today's holdings the user had at a moment: all-time histories start small and grow. */
const growth = (account: Account, time: number, duration: Duration, now: number) => {
  // Shorter spans assume today's quantities were held throughout, so only prices move their
  // charts.
  if (duration !== 'ALL_TIME' && duration !== 'FIVE_YEAR') return 1;
  // Runs from 0 at the account's start to 1 now. At the start the factor is already 0.15, halfway
  // it is about 0.67, and now it is exactly 1, so a chart ends on today's holdings. The lower
  // bound of 1 avoids dividing by zero.
  const share = (time - account.historyStart) / Math.max(now - account.historyStart, 1);
  // A grid can begin before the account does. Besides meaning nothing was held yet, this return is
  // needed because a negative number to the power 0.7 is NaN.
  if (share < 0) return 0;
  return Math.min(1, 0.15 + 0.85 * share ** 0.7);
};

/** Days of the account's own history: the grid of its all-time charts. */
const accountDays = (world: World, account: Account) => Math.max(2, Math.round((world.now - account.historyStart) / 86_400_000));

/**
 * One chart point, with amounts in the base currency and percents as fractions. The
 * totalReturnOnInvestment pair includes realized gains; the returnOnInvestment pair covers the
 * span's unrealized change only.
 */
export type PerformancePoint = {
  date: string;
  marketValue: number;
  costBasis: number;
  netTotalDeposits: number;
  netTotalWithdrawals: number;
  totalReturnOnInvestment: number;
  totalReturnOnInvestmentPercent: number;
  returnOnInvestment: number;
  returnOnInvestmentPercent: number;
};

// The large user's histories hold 8,760 points a span: each is worked out once and kept for as long as
// everything it is worked out from stays the same, so the same list answers again until then.
const histories = new WeakMap<Account, Map<Duration, { inputs: string; points: PerformancePoint[] }>>();

/** The account's value and returns over a span, one point a grid step; the same list while its inputs don't change. */
export function performanceHistory(world: World, account: Account, duration: Duration): PerformancePoint[] {
  const base = world.baseCurrency(account);
  const list = positions(world, account);
  // Every account figure the points are worked out from; the price paths and the grid are fixed for the world.
  const inputs = JSON.stringify([
    base.cmcId,
    base.priceUsd,
    account.historyStart,
    account.realizedGainsUsd,
    account.netDepositsUsd,
    account.netWithdrawalsUsd,
    list.map(({ currency, calculated }) => [currency.symbol, currency.priceUsd, calculated, account.unitCostUsd[currency.symbol] ?? null]),
  ]);
  // One entry per span, replaced when its inputs change, so old versions don't pile up. The weak
  // map lets an account's lists go together with the account.
  let kept = histories.get(account);
  if (!kept) histories.set(account, (kept = new Map()));
  const known = kept.get(duration);
  // Callers get the kept array itself, so they must not change it. Any new account figure used in
  // historyPoints has to join the inputs above, or stale points are returned here.
  if (known?.inputs === inputs) return known.points;
  const points = historyPoints(world, account, duration, base, list);
  kept.set(duration, { inputs, points });
  return points;
}

function historyPoints(world: World, account: Account, duration: Duration, base: CurrencyRecord, list: Position[]): PerformancePoint[] {
  // Not just a shortcut: the loop below reads its times from series[0], which needs at least one
  // position.
  if (list.length === 0) return [];
  // At least 2 days: an account that began one day before world.now would give 1 and is raised to
  // 2.
  const days = accountDays(world, account);
  const { points } = historyGrid(duration, world.large, days);
  // All paths use the same span and days as the grid, so index i means the same moment in each of
  // them.
  const series = list.map((position) => ({ position, history: world.historyUsd(position.currency, duration, days) }));
  const costBasisUsd = list.reduce(
    (sum, { currency, calculated }) => sum + calculated * (account.unitCostUsd[currency.symbol] ?? currency.priceUsd),
    0,
  );
  const edges: PerformancePoint[] = [];
  // A span's return counts from its first point, the all-time one from the account's start, when it held
  // nothing: so the all-time return at the last point is the portfolio's unrealized return.
  const fromStart = duration === 'ALL_TIME';
  let firstValue = 0;
  let firstCost = 0;
  for (let i = 0; i < points; i += 1) {
    const time = series[0].history[i].time;
    let value = 0;
    for (const { position, history } of series) value += position.calculated * history[i].priceUsd;
    const factor = growth(account, time, duration, world.now);
    value *= factor;
    const cost = costBasisUsd * factor;
    // On all-time charts both firsts stay 0, so the first point already shows a return of its own.
    if (i === 0 && !fromStart) {
      firstValue = value;
      firstCost = cost;
    }
    const total = value - cost + account.realizedGainsUsd * factor;
    // The rise in value less the rise in cost: value from 100 to 130 while cost goes from 80 to 90
    // is a return of 20, not 30, because 10 of it was new money.
    const periodReturn = value - firstValue - (cost - firstCost);
    // Withdrawals shrink with the factor squared and so lag behind deposits: at a factor of 0.5
    // half the deposits are shown but a quarter of the withdrawals.
    edges.push({
      date: new Date(time).toISOString(),
      marketValue: value / base.priceUsd,
      costBasis: cost / base.priceUsd,
      netTotalDeposits: (account.netDepositsUsd * factor) / base.priceUsd,
      netTotalWithdrawals: (account.netWithdrawalsUsd * factor * factor) / base.priceUsd,
      totalReturnOnInvestment: total / base.priceUsd,
      totalReturnOnInvestmentPercent: ratio(total, cost),
      returnOnInvestment: periodReturn / base.priceUsd,
      returnOnInvestmentPercent: fromStart ? ratio(periodReturn, cost) : ratio(periodReturn, firstValue),
    });
  }
  return edges;
}

/** Balance and value over time of one held asset. */
export function assetGraph(world: World, account: Account, currency: CurrencyRecord, duration: Duration) {
  const base = world.baseCurrency(account);
  // An asset that isn't held still gets a full graph, with zero at every point.
  const position = positions(world, account).find((item) => item.currency.symbol === currency.symbol);
  const history = world.historyUsd(currency, duration, accountDays(world, account));
  // Starting from 0 makes the first delta the whole opening balance, so the deltas add up to the
  // last running balance. For 2 coins over one day that is 2, then zeros.
  let previous = 0;
  const graphBalance = [];
  const graphMarketValue = [];
  for (const point of history) {
    const running = position ? position.calculated * growth(account, point.time, duration, world.now) : 0;
    const dateTime = new Date(point.time).toISOString();
    graphBalance.push({ balanceDelta: running - previous, dateTime, runningBalance: running });
    graphMarketValue.push({ dateTime, marketValue: (running * point.priceUsd) / base.priceUsd });
    previous = running;
  }
  return { symbol: currency.symbol, graphBalance, graphMarketValue };
}

/**
 * precomputeHistories walks this list; a span left out is built on its first request instead.
 */
export const DURATIONS: Duration[] = ['ONE_DAY', 'ONE_WEEK', 'ONE_MONTH', 'THREE_MONTH', 'ONE_YEAR', 'FIVE_YEAR', 'ALL_TIME'];

/**
 * Works out once what the account's home and asset pages read (every price path on every span, the
 * sparklines), so the first answers cost what later ones do rather than building the large user's
 * histories while the app waits.
 */
export function precomputeHistories(world: World, account: Account): void {
  // The results are dropped on purpose: what counts is that the world keeps the price paths and
  // performanceHistory keeps its points.
  for (const duration of DURATIONS) {
    portfolioSummary(world, account, duration);
    performanceHistory(world, account, duration);
    for (const { currency } of positions(world, account)) assetGraph(world, account, currency, duration);
  }
  // Covers the whole market, not just held assets.
  for (const currency of world.cryptos) world.sparkline(currency);
}
