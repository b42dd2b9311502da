/*
 * Runs the update page against the dev server instead of canned answers: one test submits new keys
 * and ends on the success route, the other has the first load fail and retries it. Both look up
 * the exchange's id through the client that the page then uses.
 */
import { gql } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import { controlNext, withTestServer } from '../../../../../devserver/testing';
import { createWireClient } from '@/testing/testClient';
import { readProbeParams, renderStack } from '@/testing/renderStack';

import { LOAD_FAILED_TEXT, UpdateExchangePage } from './UpdateExchangePage';

jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));

const server = withTestServer();

/**
 * The test's own listing query: it finds the id for the route and the errors that show the key is
 * invalid.
 */
const ExchangeErrors = gql`
  query ExchangeErrorsForTest {
    exchanges {
      id
      name
      errors
    }
  }
`;

/** The demo user's Kraken, whose key the service reports as invalid until it gets a new one. */
async function openInvalidKeyExchange() {
  const wire = await createWireClient(server());
  const { data } = await wire.client.query({ query: ExchangeErrors });
  const exchange = data.exchanges.find((item: { name: string }) => item.name === 'Kraken');
  await renderStack(wire.client, { UpdateExchangePage }, { name: 'UpdateExchangePage', params: { publicId: exchange.id } });
  return { ...wire, exchange };
}

it('gives the exchange with an invalid key new credentials through its form in edit mode', async () => {
  const { client, exchange } = await openInvalidKeyExchange();
  expect(exchange.errors.join()).toMatch(/Invalid key/);
  // The library waits one second by default; answers from a server may take longer, hence the ten
  // seconds here and the thirty for the whole test.
  expect(await screen.findByRole('header', { name: `Edit ${exchange.name}` }, { timeout: 10_000 })).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByTestId('apiKeyInput'), 'new-key');
  await fireEvent.changeText(screen.getByTestId('apiSecretInput'), 'new-secret');
  await fireEvent.press(screen.getByRole('button', { name: `Edit ${exchange.name}` }));
  const success = await screen.findByTestId('route-AddWalletSuccess', {}, { timeout: 10_000 });
  expect(readProbeParams(success.props.children)).toEqual({ name: exchange.name, updated: true });
  client.stop();
}, 30_000);

it('offers a retry when the exchange cannot be loaded', async () => {
  // Armed before the page opens and tied to the page's operation name, so the listing query in the
  // helper still succeeds and the page's first load is the one that fails.
  await controlNext(server(), { operation: 'GetExchangeDataForUpdate', mode: 'fail' });
  const { client, exchange } = await openInvalidKeyExchange();
  expect(await screen.findByText(LOAD_FAILED_TEXT, {}, { timeout: 10_000 })).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByRole('header', { name: `Edit ${exchange.name}` }, { timeout: 10_000 })).toBeOnTheScreen();
  client.stop();
}, 30_000);
