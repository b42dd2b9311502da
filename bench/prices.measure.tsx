// Run by bench/prices.bench.ts under Jest (React Native needs its test renderer): the price list with
// 200 rows on screen and 2,000 currencies paged in, counting row renders per live poll and per page.
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { createMainCache } from '@/api/apolloClient';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { PriceListTab } from '@/screens/portfolio/prices/PriceListTab';
import { useGlobalStore } from '@/store/useGlobalStore';

/**
 * Can be lowered through the environment for a shorter run. Pages hold 20, so a multiple of 20
 * keeps the held count below equal to this total.
 */
const TOTAL = Number(process.env.PRICES_BENCH_TOTAL ?? 2000);
const MOUNTED_ROWS = 200;
const ROW_HEIGHT = 60;
const POLLS = 7;

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside
 * variables only if the name starts with `mock`. Renaming this object or `mockLivePrices` without
 * the prefix breaks the mocks.
 */
const mockCounts = { rows: 0, priceTexts: 0 };

// React Native's test setup hands out the clock as a mock function, which keeps a record of every
// call: React's scheduler reads it many times a render, and the record grows through the run. A phone
// reads a plain clock; so does this run (the same one, the real time).
const realNow = Date.now;
globalThis.performance.now = () => realNow();

// A window tall enough for 200 rows of 60 points.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  // The sizes are written out because the factory can't reach MOUNTED_ROWS and ROW_HEIGHT under
  // the naming rule for mocks. Change them together with those constants, or the scroll events
  // below no longer fit the measured window.
  return { ...actual, measureParentSize: box(400, 200 * 60), measureFirstChildLayout: box(400, 200 * 60), measureItemLayout: box(400, 60) };
});

// Each row and each price text mockCounts its renders; what they draw is unchanged.
jest.mock('@/screens/portfolio/prices/CryptoPriceRow', () => {
  const actual = jest.requireActual('@/screens/portfolio/prices/CryptoPriceRow');
  const { memo } = jest.requireActual('react');
  // `.type` is the function inside a memo component, so the component has to stay a memo around a
  // plain function for this to work.
  const inner = actual.CryptoPriceRow.type;
  // Calling `inner` directly runs its hooks within this wrapper and adds no extra component. The
  // count rises only when memo lets a render through; memo here uses its default shallow
  // comparison of props.
  return { ...actual, CryptoPriceRow: memo((props: object) => (mockCounts.rows++, inner(props))) };
});
jest.mock('@/components/prices/PriceText', () => {
  const actual = jest.requireActual('@/components/prices/PriceText');
  const { memo } = jest.requireActual('react');
  const inner = actual.PriceText.type;
  return { ...actual, PriceText: memo((props: object) => (mockCounts.priceTexts++, inner(props))) };
});

// Live prices from memory: a poll answers with `mockLivePrices` as it stands.
const mockLivePrices = new Map<string, string>();
jest.mock('@/api/realtimePricesApolloClient', () => {
  const { ApolloClient: Client, ApolloLink: Link, InMemoryCache, Observable: Obs } = jest.requireActual('@apollo/client');
  // The link answers at once, for just the symbols asked for, and an unknown symbol gets a null
  // price.
  const link = new Link((operation: { variables: { symbols: string[] } }) =>
    Obs.of({
      data: {
        assets: operation.variables.symbols.map((symbol) => ({
          __typename: 'AssetPrice',
          symbol,
          price: mockLivePrices.get(symbol) ?? null,
        })),
      },
    }),
  );
  // The real client's default options are kept, so only the transport and the cache are replaced.
  const defaults = jest.requireActual('@/api/realtimePricesApolloClient').realtimePricesDefaultOptions;
  return { realtimePricesApolloClient: new Client({ cache: new InMemoryCache(), link, defaultOptions: defaults }) };
});

/**
 * Draws 42 points from x = 0 to x = 164, the full width, with y between 4 and 44 inside the height
 * of 48. The row number shifts the wave, so the rows don't share one image.
 */
const svg = (i: number) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="164" height="48" viewBox="0 0 164 48"><polyline fill="none" stroke="#16c784" points="${Array.from({ length: 42 }, (_, x) => `${(x * 4).toFixed(1)},${(24 + 20 * Math.sin(i + x / 5)).toFixed(1)}`).join(' ')}"/></svg>`,
  ).toString('base64')}`;
/**
 * Market cap falls as the index rises, so the list is already in that order. The 24-hour change
 * cycles from -0.10 at index 0 to 0.10 at index 20, which covers falls, no change and rises.
 */
const catalogue = Array.from({ length: TOTAL }, (_, i) => ({
  __typename: 'PriceListItem',
  type: 'CRYPTO',
  cmcId: i + 1,
  symbol: `C${i}`,
  name: `Coin ${i}`,
  priceUsd: 100 + i,
  marketCap: 1e9 - i,
  percentChange24h: ((i % 21) - 10) / 100,
  isInWatchlist: i % 7 === 0,
  sparklines: svg(i),
}));
// Live prices start out equal to the list's own, so a poll brings a new figure only after the test
// changes this map.
catalogue.forEach((item) => mockLivePrices.set(item.symbol, String(item.priceUsd)));

/**
 * Any operation other than PortfolioCurrencies is answered as a page of prices. An offset past the
 * end gives an empty page while `totalCount` stays the same.
 */
const mainLink = new ApolloLink((operation) => {
  if (operation.operationName === 'PortfolioCurrencies') return Observable.of({ data: { portfolio: null } });
  const { offset = 0, limit = 20 } = operation.variables as { offset?: number; limit?: number };
  return Observable.of({
    data: {
      userInfo: null,
      prices: { __typename: 'PriceList', totalCount: TOTAL, edges: catalogue.slice(offset, offset + limit) },
    },
  });
});

const Stack = createStackNavigator();
/**
 * Moves the fake clock inside `act`, so timers that fall due, their promises and the renders they
 * cause are done when it resolves. With 0 it still settles work that is already waiting.
 */
const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The counters are shared by the whole module and reset here, so timed bodies must run one after
 * another.
 */
async function timed(body: () => Promise<void>) {
  mockCounts.rows = 0;
  mockCounts.priceTexts = 0;
  const t0 = performance.now();
  await body();
  return { ms: performance.now() - t0, rows: mockCounts.rows, priceTexts: mockCounts.priceTexts };
}

/**
 * The content height is set to the offset plus one window, which puts the window exactly at the
 * end. At offset 1,200 the content is 13,200 high and the 12,000-high window ends there too.
 */
const scrollToEnd = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('price-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: offset + MOUNTED_ROWS * ROW_HEIGHT },
      layoutMeasurement: { width: 400, height: MOUNTED_ROWS * ROW_HEIGHT },
    },
  });

it('measures the price list', async () => {
  // Must come before the render, so that timers the list starts on mount are fake ones and run
  // only when `flush` moves the clock.
  jest.useFakeTimers();
  useGlobalStore.setState({ userEmail: 'bench@example.com' });
  const client = new ApolloClient({ cache: createMainCache(), link: mainLink });
  await render(
    <ThemeProvider>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Prices" options={{ headerShown: false }}>
              {() => <PriceListTab />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </ThemeProvider>,
  );
  await flush();

  // Page in every currency, timing each page from the end reached to the rows drawn.
  const pages: { ms: number; rows: number }[] = [];
  // The first page came with the mount. The count then goes up by 20 a step without asking the
  // list, so 2,000 currencies take 99 timed pages.
  let held = 20;
  while (held < TOTAL) {
    const page = await timed(async () => {
      await scrollToEnd(held * ROW_HEIGHT);
      await flush();
    });
    pages.push(page);
    held += 20;
  }
  // A row reads as its texts: the name, then the symbol, then the figures.
  const mountedRows = screen.getAllByRole('button', { name: /^Coin \d+ C\d+ / });
  const mounted = mountedRows.length;

  // Live polls: one where a tenth of the prices moved, one where none did.
  const mountedSymbols = mountedRows.map((row) => String(within(row).getByText(/^C\d+$/).props.children));
  const changedPolls: { ms: number; rows: number; priceTexts: number; changed: number }[] = [];
  for (let poll = 0; poll < POLLS; poll += 1) {
    let changed = 0;
    catalogue.forEach((item, i) => {
      // Each poll moves a different tenth: indexes 0, 10, 20 in the first, then 9, 19, 29 in the
      // second. With 200 neighbouring rows on screen, 20 of them change each time.
      if ((i + poll) % 10 !== 0) return;
      mockLivePrices.set(item.symbol, (Number(mockLivePrices.get(item.symbol)) * 1.001).toFixed(6));
      if (mountedSymbols.includes(item.symbol)) changed += 1;
    });
    // Prices are changed before the timing starts, so that work stays out of the figure. Moving
    // the clock is what sets off the poll.
    changedPolls.push({ ...(await timed(() => flush(4000))), changed });
  }
  const offScreenPolls: { ms: number; rows: number; priceTexts: number }[] = [];
  for (let poll = 0; poll < POLLS; poll += 1) {
    catalogue.forEach((item, i) => {
      // Rows on screen are passed over, so a row render counted in these polls happened without a
      // new price for that row.
      if ((i + poll) % 10 !== 0 || mountedSymbols.includes(item.symbol)) return;
      mockLivePrices.set(item.symbol, (Number(mockLivePrices.get(item.symbol)) * 1.001).toFixed(6));
    });
    offScreenPolls.push(await timed(() => flush(4000)));
  }
  // The map is left alone here, so these polls show the cost of an answer that brings nothing new.
  const quietPolls = [];
  for (let poll = 0; poll < POLLS; poll += 1) quietPolls.push(await timed(() => flush(4000)));

  // Each figure is a median by itself, so the time and the render counts of one case may come from
  // different polls. The zeros for changed rows in the last three cases, and for price texts in
  // the page case, are fixed values and not counts.
  const rows = [
    {
      case: 'live poll, a tenth of prices changed',
      mountedRows: mounted,
      heldItems: held,
      changedOnScreen: median(changedPolls.map((p) => p.changed)),
      rowRenders: median(changedPolls.map((p) => p.rows)),
      priceTextRenders: median(changedPolls.map((p) => p.priceTexts)),
      jsMs: median(changedPolls.map((p) => p.ms)),
    },
    {
      case: 'live poll, only rows off screen changed',
      mountedRows: mounted,
      heldItems: held,
      changedOnScreen: 0,
      rowRenders: median(offScreenPolls.map((p) => p.rows)),
      priceTextRenders: median(offScreenPolls.map((p) => p.priceTexts)),
      jsMs: median(offScreenPolls.map((p) => p.ms)),
    },
    {
      case: 'live poll, no price changed',
      mountedRows: mounted,
      heldItems: held,
      changedOnScreen: 0,
      rowRenders: median(quietPolls.map((p) => p.rows)),
      priceTextRenders: median(quietPolls.map((p) => p.priceTexts)),
      jsMs: median(quietPolls.map((p) => p.ms)),
    },
    {
      case: 'end reached: page of 20 appended and scrolled in',
      mountedRows: mounted,
      heldItems: held,
      changedOnScreen: 0,
      rowRenders: median(pages.map((p) => p.rows)),
      priceTextRenders: 0,
      jsMs: median(pages.map((p) => p.ms)),
    },
  ];
  // bench/prices.bench.ts discards Jest's standard output, so the figures reach it through this
  // file. Without the variable they are printed instead.
  if (process.env.PRICES_BENCH_OUT) writeFileSync(process.env.PRICES_BENCH_OUT, JSON.stringify(rows));
  else console.table(rows);
  jest.useRealTimers();
}, 300_000);
