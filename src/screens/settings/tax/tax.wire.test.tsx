/*
 * Runs the tax screens against a test server, from rendered buttons down to what the service has
 * stored. Each test makes its own client and token, sets the country with a direct request and
 * only then renders, so the screens load data that already fits the country. Refusals and
 * transport failures are ordered from the server for a named operation, and the afterEach hook
 * clears such orders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { controlNext, postGraphQL, resetControl, withTestServer } from '../../../../devserver/testing';
import { createWireClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { CostBasisMethodSettingsScreen } from './CostBasisMethodSettingsScreen';
import { CostBasisTrackingSettingsScreen } from './CostBasisTrackingSettingsScreen';
import { TaxSettingsScreen } from './TaxSettingsScreen';
import { TAX_SETTING_ERROR } from './taxSettings';

// Only logError is replaced, and the module's other exports stay real. saveTaxSetting calls it
// when a request throws, which the transport failure below provokes on purpose.
jest.mock('@/lib/logError', () => ({ ...jest.requireActual('@/lib/logError'), logError: jest.fn() }));

const server = withTestServer();
const screens = {
  TaxSettings: TaxSettingsScreen,
  CostBasisMethodSettings: CostBasisMethodSettingsScreen,
  CostBasisTrackingSettings: CostBasisTrackingSettingsScreen,
};

// A failure that was ordered but not used up would otherwise hit a request of the next test.
afterEach(() => resetControl(server()));

// The order of the names matters, as the test compares whole lists. The 30 seconds at the end
// replace Jest's shorter default, because a single lookup may already wait 10.
it.each([
  {
    country: 'US',
    methods: ['First in, first out (FIFO)', 'Last in, first out (LIFO)', 'Highest in, first out (HIFO)', 'Weighted average cost (WAC)'],
  },
  { country: 'CA', methods: ['Adjusted cost base (ACB)', 'First in, first out (FIFO)'] },
  { country: 'GB', methods: ['Shared pool (SP)'] },
])(
  'offers the methods the rules of $country allow, the current one checked',
  async ({ country, methods }) => {
    const { client, token } = await createWireClient(server());
    // Sent with the same token that the rendered client belongs to, and before rendering, so the
    // first load sees the new country.
    await postGraphQL(server().apiUrl, { query: `mutation { updateCountryCode(countryCode: "${country}") { success } }` }, token);
    await renderStack(client, screens, { name: 'CostBasisMethodSettings' });
    await screen.findByText(methods[0], {}, { timeout: 10_000 });
    // Picks out the texts that end in capitals within brackets, such as "(FIFO)". Comparing the
    // full list also catches a method too many: for CA exactly two may appear, ACB first.
    expect(screen.getAllByText(/\([A-Z]+\)$/).map((node) => node.props.children)).toEqual(methods);
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    client.stop();
  },
  30_000,
);

it('moves the checks on the service and back on the tax screen; a refused or failed change keeps them and shows a toast', async () => {
  const { client, token } = await createWireClient(server());
  await postGraphQL(server().apiUrl, { query: 'mutation { updateCountryCode(countryCode: "US") { success } }' }, token);
  await renderStack(client, screens, { name: 'TaxSettings' });
  await fireEvent.press(await screen.findByText('Cost basis method', {}, { timeout: 10_000 }));
  await fireEvent.press(await screen.findByText('Last in, first out (LIFO)', {}, { timeout: 10_000 }));
  // The check moves some time after the press, so the test polls for it. The steps below rely on
  // LIFO being the stored method from here on.
  await waitFor(() => expect(screen.getByRole('button', { name: /^Last in/, selected: true })).toBeOnTheScreen());

  // The refusal carries its own message, and the toast must show that one instead of the general
  // text.
  await controlNext(server(), { operation: 'UpdateCostBasisMethod', mode: 'refuse', message: 'Not now.' });
  await fireEvent.press(screen.getByText('Weighted average cost (WAC)'));
  expect(await screen.findByText('Not now.')).toBeOnTheScreen();
  await controlNext(server(), { operation: 'UpdateCostBasisMethod', mode: 'transport' });
  // The same method is pressed again: the refusal left LIFO selected, so this is still a change
  // and sends a new request, which now fails in transport.
  await fireEvent.press(screen.getByText('Weighted average cost (WAC)'));
  expect(await screen.findByText(TAX_SETTING_ERROR, {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^Last in/, selected: true })).toBeOnTheScreen();

  await fireEvent.press(screen.getByLabelText(/back/i));
  // A string matches the whole text, so this finds the short name on the tax screen and not the
  // longer "Last in, first out (LIFO)".
  expect(await screen.findByText('LIFO')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Cost basis tracking'));
  await fireEvent.press(await screen.findByText('Per-wallet'));
  await fireEvent.press(screen.getByLabelText(/back/i));
  expect(await screen.findByText('Per-wallet')).toBeOnTheScreen();
  // Asks the service directly, past the client's cache. LIFO in the answer proves that neither
  // attempt at WAC was stored.
  const { body } = await postGraphQL(server().apiUrl, { query: '{ userInfo { costBasisMethod costBasisByWallet } }' }, token);
  expect(body.data.userInfo).toEqual({ costBasisMethod: 'LIFO', costBasisByWallet: true });
  client.stop();
}, 30_000);
