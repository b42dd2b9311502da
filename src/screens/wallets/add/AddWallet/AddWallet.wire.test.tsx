/*
 * Runs the picker against the development test server through the wire client instead of canned
 * answers. A single pass goes from the catalogue through a text search and an address detection to
 * the form's params, checking on the way which operations were sent and what the cache would
 * persist.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestServer } from '../../../../../devserver/testing';
import { createCacheSerializer } from '@/api/cachePersistence';
import { createWireClient } from '@/testing/testClient';
import { readProbeParams, renderStack } from '@/testing/renderStack';

import { AddWallet } from './AddWallet';

jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));

/**
 * This yields a function, called inside the test to get the server.
 */
const server = withTestServer();
const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';
const rowNames = () => screen.queryAllByTestId('integration-row').map((row) => row.props.accessibilityLabel);

it('lists the service catalogue, finds a pasted address by its networks and keeps the address out of the cache', async () => {
  const { client, sent } = await createWireClient(server());
  await renderStack(client, { AddWallet });
  await waitFor(() => expect(rowNames().slice(0, 3)).toEqual(['Binance', 'Coinbase', 'Kraken']), { timeout: 10_000 });
  const search = screen.getByPlaceholderText('Search or paste wallet address/ENS domain...');
  // Capitals still find 'Bitfinex', because the search lower-cases both sides.
  await fireEvent.changeText(search, 'BITF');
  await waitFor(() => expect(rowNames()).toEqual(['Bitfinex, CSV ONLY']));
  expect(screen.getByText('CSV ONLY')).toBeOnTheScreen();

  await fireEvent.changeText(search, ADDRESS);
  await waitFor(() => expect(rowNames()).toEqual(['Ethereum', 'Polygon', 'Arbitrum', 'BNB Smart Chain', 'Avalanche']), { timeout: 10_000 });
  // 'BITF' matched in the catalogue, so only the address led to a detection.
  expect(sent.filter((name) => name === 'GetDetectedCryptoNetworks')).toHaveLength(1);
  // The detection runs with the 'no-cache' policy; a cached query would keep its address argument
  // in the cache's field key.
  expect(createCacheSerializer()(client.cache.extract())).not.toContain(ADDRESS);

  await fireEvent.press(screen.getByRole('button', { name: 'Polygon' }));
  const params = readProbeParams(screen.getByTestId('route-AddWalletForm').props.children);
  expect(params).toMatchObject({ integration: { slug: 'polygon', category: 'Blockchain' }, searchText: ADDRESS });
  client.stop();
}, 30_000);
