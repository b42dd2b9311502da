import { screen, waitFor } from '@testing-library/react-native';

import { startTestServer, type TestServer } from '../../../../devserver/testing';

import { PriceListTab } from './PriceListTab';
import { createTestClient, renderPricesRoute } from './testing';

jest.mock('@/api/realtimePricesApolloClient', () => {
  const actual = jest.requireActual('@/api/realtimePricesApolloClient');
  const { nodeFetch } = jest.requireActual('./testing');
  const g = globalThis as { __pricesUrl?: string };
  const fetch = (_url: string, init: RequestInit) => nodeFetch(g.__pricesUrl ?? '', init);
  return { ...actual, realtimePricesApolloClient: actual.createRealtimePricesApolloClient({ fetch, analytics: { track: async () => undefined } }) };
});

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ seed: 7 });
  (globalThis as { __pricesUrl?: string }).__pricesUrl = server.pricesUrl;
}, 30_000);
afterAll(() => server.close());

it('lists prices for a signed-out user', async () => {
  await renderPricesRoute(PriceListTab, { client: createTestClient(server.apiUrl, null), email: null });
  await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(5), { timeout: 5000 });
  screen.debug({ mapProps: () => ({}) });
}, 15_000);
