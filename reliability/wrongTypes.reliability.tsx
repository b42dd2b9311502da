import { demoUser, mintAccessToken, withTestServer } from '../devserver/testing';
import type { AppRouteName } from '@/navigation/types';
import { useGlobalStore } from '@/store/useGlobalStore';

import { clientFor, showScreen, type Recorded, type Variant } from './brokenAnswers.harness';
import { recordFigures } from './figures';
import { PROBED_SCREENS } from './screens';

// Answer fields of the wrong type, one site at a time: a number where a currency's symbol goes, a
// record where a list of points or legs goes. The screen must show its fallback for that field, never
// its error view.

jest.mock('@/api/livePrices/useRealtimePrices', () => jest.requireActual('./livePricesStandIn').livePricesStandIn);

type Site = { site: string; route: AppRouteName; field: string[]; value: unknown };

const SITES: Site[] = [
  { site: 'a number for the base currency symbol', route: 'Portfolio', field: ['baseCurrency', 'symbol'], value: 840 },
  {
    site: 'a record for the performance series',
    route: 'Performance',
    field: ['performanceHistory', 'edges'],
    value: { date: '2024-01-01T00:00:00Z', marketValue: 1 },
  },
  {
    site: "a record for the asset's price history",
    route: 'CryptoV2',
    field: ['price', 'priceHistory'],
    value: { date: '2024-01-01T00:00:00Z', price: 1 },
  },
  { site: "a record for a transaction's legs", route: 'Transactions', field: ['credits'], value: { amount: 1, symbol: 'BTC' } },
];

/** The first path in the answer whose field names end with `field` (list items are entered at their first). */
function pathOf(data: unknown, field: string[], path: (string | number)[] = []): (string | number)[] | undefined {
  const names = path.filter((key): key is string => typeof key === 'string');
  if (names.length >= field.length && field.every((name, i) => names[names.length - field.length + i] === name)) return path;
  if (!data || typeof data !== 'object') return undefined;
  if (Array.isArray(data)) {
    const index = data.findIndex((item) => item != null);
    return index < 0 ? undefined : pathOf(data[index], field, [...path, index]);
  }
  for (const [key, value] of Object.entries(data)) {
    const found = pathOf(value, field, [...path, key]);
    if (found) return found;
  }
  return undefined;
}

function variantFor(record: Map<string, Recorded>, { field, value }: Site): Variant | undefined {
  for (const { operationName, data } of record.values()) {
    const path = pathOf(data, field);
    if (path) return { operationName, path, how: { value } };
  }
  return undefined;
}

const server = withTestServer();
const figures = { checked: 0, failed: 0, notes: [] as string[] };
afterAll(() =>
  recordFigures('wrongTypes', {
    ...figures,
    summary: `${figures.checked} sites with a wrong-typed field: ${figures.failed} error views`,
  }),
);

beforeAll(async () => {
  useGlobalStore.setState({ userEmail: demoUser().email, accessToken: await mintAccessToken(demoUser()) });
});
beforeEach(() => {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each(SITES.map((site) => [site.site, site] as const))(
  '%s: the screen shows its fallback for the field, not its error view',
  async (_, site) => {
    const probed = PROBED_SCREENS.find((item) => item.route === site.route)!;
    const record = new Map<string, Recorded>();
    expect((await showScreen(await clientFor(server, record), probed)).failures).toEqual([]);
    const variant = variantFor(record, site);
    expect(variant).toBeDefined();
    const outcome = await showScreen(await clientFor(server, record, variant), probed);
    figures.checked += 1;
    if (outcome.failures.length) {
      figures.failed += 1;
      figures.notes.push(`${site.route}: ${variant!.operationName}.${variant!.path.join('.')} threw ${outcome.failures[0]}`);
    }
    expect(outcome.failures).toEqual([]);
  },
  60_000,
);
