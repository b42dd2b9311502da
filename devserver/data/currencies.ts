/*
 * Makes up a market from a seed: a catalogue of coins and fiat currencies, price histories for
 * them, and the small weekly drawing of each. Catalogue records come first, because the histories
 * read their price, changes, listing length and stable flag from them. Nothing here is stored
 * between calls: each function works from the seed, the time and the record passed in. Random
 * draws come from generators keyed by purpose, so the order of draws within one generator shapes
 * its data. Prices are in US dollars throughout.
 */
import { createRandom, randomFor } from './random';

export type CurrencyType = 'CRYPTO' | 'FIAT';

export type CurrencyRecord = {
  cmcId: number;
  symbol: string;
  name: string;
  type: CurrencyType;
  rank: number;
  priceUsd: number;
  marketCapUsd: number;
  volume24hUsd: number;
  /**
   * Changes are fractions, not percentages: 0.035 means a rise of 3.5%. The history code divides
   * by one plus this value.
   */
  percentChange24h: number;
  percentChange7d: number;
  availableSupply: number | null;
  maxSupply: number | null;
  /**
   * For coins, the high and low are drawn apart from the price history, so a chart need not reach
   * either of them.
   */
  priceHighUsd: number;
  priceLowUsd: number;
  priceHighDate: string;
  priceLowDate: string;
  /** Days of price history the service holds. */
  listedDays: number;
  website: string | null;
  stable: boolean;
};

// Well-known assets first, so the demo portfolio and price list look familiar.
const KNOWN: [number, string, string, number, number | null][] = [
  [1, 'BTC', 'Bitcoin', 64250, 21_000_000],
  [1027, 'ETH', 'Ethereum', 3420, null],
  [825, 'USDT', 'Tether USDt', 1, null],
  [1839, 'BNB', 'BNB', 585, null],
  [5426, 'SOL', 'Solana', 152.4, null],
  [3408, 'USDC', 'USDC', 1, null],
  [52, 'XRP', 'XRP', 0.52, 100_000_000_000],
  [74, 'DOGE', 'Dogecoin', 0.152, null],
  [2010, 'ADA', 'Cardano', 0.451, 45_000_000_000],
  [1958, 'TRX', 'TRON', 0.118, null],
  [5805, 'AVAX', 'Avalanche', 34.2, 720_000_000],
  [6636, 'DOT', 'Polkadot', 7.05, null],
  [1975, 'LINK', 'Chainlink', 16.8, 1_000_000_000],
  [3890, 'MATIC', 'Polygon', 0.71, 10_000_000_000],
  [1831, 'BCH', 'Bitcoin Cash', 470, 21_000_000],
  [2, 'LTC', 'Litecoin', 82.4, 84_000_000],
  [6535, 'NEAR', 'NEAR Protocol', 6.9, null],
  [7083, 'UNI', 'Uniswap', 9.8, 1_000_000_000],
  [3794, 'ATOM', 'Cosmos', 8.6, null],
  [512, 'XLM', 'Stellar', 0.109, 50_001_806_812],
  [328, 'XMR', 'Monero', 168, null],
  [1321, 'ETC', 'Ethereum Classic', 27.1, 210_700_000],
  [2280, 'FIL', 'Filecoin', 5.9, 2_000_000_000],
  [4030, 'ALGO', 'Algorand', 0.18, 10_000_000_000],
  [7278, 'AAVE', 'Aave', 92.5, 16_000_000],
  [4943, 'DAI', 'Dai', 1, null],
  [3077, 'VET', 'VeChain', 0.034, 86_712_634_466],
  [2011, 'XTZ', 'Tezos', 0.96, null],
  [1518, 'MKR', 'Maker', 2850, 1_005_577],
  [5994, 'SHIB', 'Shiba Inu', 0.0000245, null],
  [11419, 'TON', 'Toncoin', 7.2, null],
  [21794, 'APT', 'Aptos', 8.9, null],
  [11841, 'ARB', 'Arbitrum', 1.05, 10_000_000_000],
  [11840, 'OP', 'Optimism', 2.35, 4_294_967_296],
  [6719, 'GRT', 'The Graph', 0.29, 10_800_000_000],
  [2416, 'THETA', 'Theta Network', 2.05, 1_000_000_000],
  [3635, 'CRO', 'Cronos', 0.124, 30_263_013_692],
  [4642, 'HBAR', 'Hedera', 0.105, 50_000_000_000],
  [1765, 'EOS', 'EOS', 0.81, null],
  [6210, 'SAND', 'The Sandbox', 0.45, 3_000_000_000],
];

/**
 * The last column is the dollar price of one unit, so one euro costs 1.08 dollars. Prices must be
 * given this way round, not as units per dollar.
 */
export const FIATS: [number, string, string, number][] = [
  [2781, 'USD', 'US Dollar', 1],
  [2790, 'EUR', 'Euro', 1.08],
  [2791, 'GBP', 'Pound Sterling', 1.27],
  [2784, 'CAD', 'Canadian Dollar', 0.73],
  [2782, 'AUD', 'Australian Dollar', 0.66],
  [2797, 'JPY', 'Japanese Yen', 0.0064],
  [2785, 'CHF', 'Swiss Franc', 1.12],
  [2796, 'INR', 'Indian Rupee', 0.012],
  [2807, 'SEK', 'Swedish Krona', 0.095],
  [2817, 'NZD', 'New Zealand Dollar', 0.61],
  [2792, 'HKD', 'Hong Kong Dollar', 0.128],
  [2808, 'SGD', 'Singapore Dollar', 0.74],
];

/**
 * Must equal the USD row above; the base currency of a new account uses the same number.
 */
export const USD_CMC_ID = 2781;

const STABLE = new Set(['USDT', 'USDC', 'DAI']);
const SYLLABLES = [
  'ar',
  'be',
  'co',
  'da',
  'el',
  'fi',
  'ga',
  'ho',
  'io',
  'ju',
  'ka',
  'lu',
  'mo',
  'ne',
  'or',
  'pa',
  'qu',
  'ra',
  'si',
  'to',
  'ul',
  've',
  'wo',
  'xa',
  'yu',
  'ze',
];
const SUFFIXES = ['', ' Network', ' Protocol', ' Finance', ' Chain', ' Token', ' Coin', ' DAO'];

const DAY_MS = 86_400_000;

function marketRecord(
  seed: number,
  now: number,
  entry: { cmcId: number; symbol: string; name: string; priceUsd: number; maxSupply: number | null; rank: number },
): CurrencyRecord {
  // The generator is keyed by symbol, so a coin's figures do not depend on how many others were
  // built before it. This relies on symbols being unique.
  const random = randomFor(seed, `market:${entry.symbol}`);
  const stable = STABLE.has(entry.symbol);
  const priceUsd = stable ? 1 + random.between(-0.001, 0.001) : entry.priceUsd * random.between(0.97, 1.03);
  // Without a maximum supply, cheaper coins get more units. At a price of 100 the draw is divided
  // by about 4; at 0.01 or below it is divided by about 0.25, and the floor stops it growing
  // further.
  const supply = entry.maxSupply
    ? entry.maxSupply * random.between(0.55, 0.96)
    : random.between(1e8, 5e10) / Math.max(priceUsd, 0.01) ** 0.3;
  const marketCapUsd = priceUsd * supply;
  const listedDays = Math.min(1826, random.int(400, 4000));
  // Stopping one day short of the listing leaves room for the next draw, which must be older
  // still. With 400 listed days the high is at most 399 days ago, and the low then falls on day
  // 400.
  const highAgo = random.int(30, listedDays - 1);
  const lowAgo = random.int(highAgo + 1, listedDays);
  // The spread comes first so that the adjusted price replaces the listed one. The draws below run
  // in the order written, so moving a property changes the data for a given seed.
  return {
    ...entry,
    type: 'CRYPTO',
    priceUsd,
    marketCapUsd,
    volume24hUsd: marketCapUsd * random.between(0.01, 0.12),
    percentChange24h: stable ? random.between(-0.001, 0.001) : random.normal() * 0.035,
    percentChange7d: stable ? random.between(-0.002, 0.002) : random.normal() * 0.08,
    availableSupply: supply,
    maxSupply: entry.maxSupply,
    priceHighUsd: stable ? 1.02 : priceUsd * random.between(1.05, 3),
    priceLowUsd: stable ? 0.97 : priceUsd * random.between(0.02, 0.6),
    priceHighDate: new Date(now - highAgo * DAY_MS).toISOString(),
    priceLowDate: new Date(now - lowAgo * DAY_MS).toISOString(),
    listedDays,
    website: `https://${entry.name.toLowerCase().replace(/[^a-z0-9]+/g, '')}.example`,
    stable,
  };
}

/** The priced cryptos of the catalogue, in market-cap order of the well-known ones then the rest. */
export function buildCryptoCatalogue(seed: number, count: number, now: number): CurrencyRecord[] {
  // A count below the length of the list keeps just its first rows and makes up no coins. Rank is
  // the position in the list, whatever market cap is drawn.
  const records: CurrencyRecord[] = KNOWN.slice(0, count).map(([cmcId, symbol, name, priceUsd, maxSupply], index) =>
    marketRecord(seed, now, { cmcId, symbol, name, priceUsd, maxSupply, rank: index + 1 }),
  );
  // Names, prices and supply limits of the made-up coins share this one generator. The market
  // figures use their own, so extra draws there leave these names as they are.
  const random = createRandom(seed ^ 0x5eed);
  const used = new Set(records.map((record) => record.symbol));
  const usedNames = new Set(records.map((record) => record.name));
  for (let index = records.length; index < count; index += 1) {
    let name = '';
    let symbol = '';
    do {
      const stem = Array.from({ length: random.int(2, 3) }, () => random.pick(SYLLABLES)).join('');
      name = stem[0].toUpperCase() + stem.slice(1) + random.pick(SUFFIXES);
      // The vowels are dropped to look like a ticker: "bekalu" gives "BKL". A stem of vowels
      // alone, such as "ioio", is used whole before cutting. "ario" leaves just "R", so the next
      // line falls back to "ARIO".
      symbol = (stem.replace(/[aeiou]/g, '') || stem).slice(0, random.int(3, 4)).toUpperCase();
      if (symbol.length < 3) symbol = stem.slice(0, 4).toUpperCase();
    } while (used.has(symbol) || usedNames.has(name));
    used.add(symbol);
    usedNames.add(name);
    // Drawing the exponent spreads prices evenly across magnitudes, from 0.0001 to about 316
    // dollars.
    const priceUsd = 10 ** random.between(-4, 2.5);
    // Ids start above those of the known list, so they cannot clash. After 40 known coins, the
    // first made-up one has id 30040 and rank 41.
    records.push(
      marketRecord(seed, now, {
        cmcId: 30000 + index,
        symbol,
        name,
        priceUsd,
        maxSupply: random.chance(0.4) ? 10 ** random.int(7, 11) : null,
        rank: index + 1,
      }),
    );
  }
  return records;
}

export function buildFiats(now: number): CurrencyRecord[] {
  return FIATS.map(([cmcId, symbol, name, priceUsd], index) => ({
    cmcId,
    symbol,
    name,
    type: 'FIAT',
    rank: index + 1,
    priceUsd,
    marketCapUsd: 0,
    volume24hUsd: 0,
    percentChange24h: 0,
    percentChange7d: 0,
    availableSupply: null,
    maxSupply: null,
    priceHighUsd: priceUsd,
    priceLowUsd: priceUsd,
    priceHighDate: new Date(now).toISOString(),
    priceLowDate: new Date(now).toISOString(),
    listedDays: 3650,
    website: null,
    stable: true,
  }));
}

export type Duration = 'ONE_DAY' | 'ONE_WEEK' | 'ONE_MONTH' | 'THREE_MONTH' | 'ONE_YEAR' | 'FIVE_YEAR' | 'ALL_TIME';

/** Points and spacing of a history per duration; the large data set has hourly years for benchmarks. */
export function historyGrid(duration: Duration, large: boolean, listedDays = 1826): { points: number; stepMs: number } {
  const hour = 3_600_000;
  // Points include both ends, so the span is one step less than the count: 289 points five minutes
  // apart cover 288 steps, exactly 24 hours.
  switch (duration) {
    case 'ONE_DAY':
      return { points: 289, stepMs: 5 * 60_000 };
    case 'ONE_WEEK':
      return { points: 169, stepMs: hour };
    case 'ONE_MONTH':
      return { points: 187, stepMs: 4 * hour };
    case 'THREE_MONTH':
      return { points: 185, stepMs: 12 * hour };
    case 'ONE_YEAR':
      return large ? { points: 8760, stepMs: hour } : { points: 366, stepMs: DAY_MS };
    case 'FIVE_YEAR':
      return { points: 261, stepMs: 7 * DAY_MS };
    case 'ALL_TIME':
      // The large set fixes the count and stretches the step: 1826 days give about five hours.
      // Otherwise the step is fixed and 1826 days give 913 points. At least two points are kept,
      // so start and end stay distinct.
      return large
        ? { points: 8760, stepMs: Math.round((listedDays * DAY_MS) / 8760) }
        : { points: Math.max(2, Math.ceil(listedDays / 2)), stepMs: 2 * DAY_MS };
  }
}

/**
 * A price path (in US dollars) that ends at today's price and, for the short durations, starts where
 * the 24-hour and 7-day changes say, so the chart and the market statistics agree.
 */
export function priceHistoryUsd(
  seed: number,
  currency: CurrencyRecord,
  duration: Duration,
  now: number,
  large: boolean,
): { time: number; priceUsd: number }[] {
  const { points, stepMs } = historyGrid(duration, large, currency.listedDays);
  if (currency.type === 'FIAT') {
    return Array.from({ length: points }, (_, i) => ({ time: now - (points - 1 - i) * stepMs, priceUsd: currency.priceUsd }));
  }
  // Duration and size are part of the key, so charts of one coin follow different paths and agree
  // just on today's price.
  const random = randomFor(seed, `history:${currency.symbol}:${duration}:${large}`);
  const stepDays = stepMs / DAY_MS;
  // Random steps add up with the square root of time, so scaling this way keeps the daily spread
  // near 4.5% at any spacing. An hourly step gets about 0.9%.
  const volatility = (currency.stable ? 0.0015 : 0.045) * Math.sqrt(stepDays);
  const walk = [0];
  for (let i = 1; i < points; i += 1) walk.push(walk[i - 1] + random.normal() * volatility);
  const spanDays = ((points - 1) * stepMs) / DAY_MS;
  // The ratio of the first price to today's. A rise of 25% gives 1 / 1.25 = 0.8. Longer spans draw
  // it at random, leaning towards a lower start: a neutral draw over one year gives about 0.78.
  const startRatio =
    duration === 'ONE_DAY'
      ? 1 / (1 + currency.percentChange24h)
      : duration === 'ONE_WEEK'
        ? 1 / (1 + currency.percentChange7d)
        : currency.stable
          ? 1
          : Math.exp(-random.normal() * 0.6 * Math.sqrt(spanDays / 365) - 0.25 * (spanDays / 365));
  // Pin both ends: the walk's end at today's price and its start at the wanted ratio.
  const last = walk[points - 1];
  const startLog = Math.log(startRatio);
  return walk.map((value, i) => {
    const share = points === 1 ? 1 : i / (points - 1);
    // The walk is in logarithms, so prices stay positive. At the first point this leaves just the
    // start's logarithm; at the last the walk cancels to 0, and the factor is exactly 1.
    const pinned = value - last * share - walk[0] * (1 - share) + startLog * (1 - share);
    return { time: now - (points - 1 - i) * stepMs, priceUsd: currency.priceUsd * Math.exp(pinned) };
  });
}

/** The price list's small drawing of the last seven days: an SVG image as a Base64 data URI. */
export function sparkline(seed: number, currency: CurrencyRecord, now: number): string {
  // The week has 169 points, and index 168 divides by four, so the 43 kept points include both
  // ends.
  const path = priceHistoryUsd(seed, currency, 'ONE_WEEK', now, false).filter((_, i) => i % 4 === 0);
  const prices = path.map((point) => point.priceUsd);
  const min = Math.min(...prices);
  const max = Math.max(...prices);
  const width = 164;
  const height = 48;
  const points = prices
    .map((price, i) => {
      const x = (i / (prices.length - 1)) * width;
      // SVG's y axis points down, so the highest price lands at 2 and the lowest at 46, leaving
      // room for the stroke. A flat line, as for fiats, sits at 24 instead of dividing by zero.
      const y = max === min ? height / 2 : height - 2 - ((price - min) / (max - min)) * (height - 4);
      return `${x.toFixed(1)},${y.toFixed(1)}`;
    })
    .join(' ');
  // An unchanged price counts as a rise, so fiats are drawn green.
  const colour = prices[prices.length - 1] >= prices[0] ? '#16c784' : '#ea3943';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><polyline fill="none" stroke="${colour}" stroke-width="2" points="${points}"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
