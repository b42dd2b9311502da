/*
 * Runs both pickers against a test server, from the account screen into a picker and back. The
 * tests share that server and what was saved on it, so their order matters: the first saves Euro,
 * which the failure cases then expect to be kept, and the last saves Germany. `openAccount` waits
 * for "United States", so a test added after the last one would not get past it. Failures are set
 * up per operation with `controlNext` and judged by the toast, the kept value and the logged
 * error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { controlNext, resetControl, withTestServer } from '../../../../devserver/testing';
import { logError } from '@/lib/logError';
import { AccountSettingsScreen } from '@/screens/settings/account/AccountSettingsScreen';
import { createWireClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { BASE_CURRENCY_ERROR, SelectBaseCurrencyScreen } from './SelectBaseCurrencyScreen';
import { HOME_COUNTRY_ERROR, SelectHomeCountryScreen } from './SelectHomeCountryScreen';

// Replaces just `logError`, so that its calls can be checked; the module's other exports stay
// real.
jest.mock('@/lib/logError', () => ({ ...jest.requireActual('@/lib/logError'), logError: jest.fn() }));

const server = withTestServer();
const screens = {
  AccountSettings: AccountSettingsScreen,
  SelectBaseCurrency: SelectBaseCurrencyScreen,
  SelectHomeCountry: SelectHomeCountryScreen,
};

/**
 * Returns once the home country is on the account screen, so a test starts from loaded values. The
 * wire client is handed back for counting requests and must be stopped by the test.
 */
async function openAccount() {
  const wire = await createWireClient(server());
  await renderStack(wire.client, screens, { name: 'AccountSettings' });
  await screen.findByText('United States', {}, { timeout: 10_000 });
  return wire;
}

/**
 * Throws while no row is selected, which is what makes the `waitFor` calls around it retry until
 * the list and the current value have both arrived.
 */
const checkedRows = () => screen.getAllByRole('button', { selected: true });

// A failure mode that a test set but did not use up must not hit the next test's request.
afterEach(() => resetControl(server()));
// Calls pile up on the mock across tests; an earlier case's report could otherwise satisfy a later
// expectation.
beforeEach(() => jest.mocked(logError).mockClear());

it('asks the service on every keystroke, saves the tapped currency and is back on the account at once', async () => {
  const { client, count } = await openAccount();
  await fireEvent.press(screen.getByText('Base currency'));
  // The current currency leads the list, checked.
  await waitFor(() => expect(checkedRows()).toHaveLength(1), { timeout: 10_000 });
  expect(checkedRows()[0]).toHaveTextContent(/^US Dollar/);
  const box = screen.getByPlaceholderText('Search currency name or symbol');
  // Opening the picker has already sent a search with empty text, so the requests are counted from
  // here: "b" and "bitcoin" add one each.
  const before = count('SearchCurrencies');
  await fireEvent.changeText(box, 'b');
  await fireEvent.changeText(box, 'bitcoin');
  await waitFor(() => expect(count('SearchCurrencies')).toBe(before + 2));
  // Of the cryptos only the one named exactly "Bitcoin" is offered.
  await waitFor(() => expect(screen.getAllByText(/Bitcoin/).map((node) => node.props.children)).toEqual(['Bitcoin']));
  await fireEvent.changeText(box, 'eur');
  await fireEvent.press(await screen.findByText('Euro'));
  expect(screen.getByText('Base currency')).toBeOnTheScreen();
  // The new currency shows up later than the screen itself, since going back does not wait for the
  // save.
  expect(await screen.findByText('Euro', {}, { timeout: 10_000 })).toBeOnTheScreen();
  client.stop();
}, 30_000);

// A refusal brings the service's own message, which the toast prefers; in the other two cases the
// toast falls back to the screen's text. Each pick differs from the kept value, so a change that
// went through by mistake would be noticed.
it.each([
  {
    mode: 'refuse' as const,
    operation: 'UpdateBaseCurrencyFiat',
    row: 'Base currency',
    pick: 'Japanese Yen',
    text: 'Refused by the test control',
    kept: 'Euro',
  },
  {
    mode: 'transport' as const,
    operation: 'UpdateBaseCurrencyFiat',
    row: 'Base currency',
    pick: 'Japanese Yen',
    text: BASE_CURRENCY_ERROR,
    kept: 'Euro',
  },
  {
    mode: 'fail' as const,
    operation: 'UpdateHomeCountry',
    row: 'Home country',
    pick: 'Japan',
    text: HOME_COUNTRY_ERROR,
    kept: 'United States',
  },
])(
  'a save that the service answers with $mode shows "$text" over the account screen and keeps $kept',
  async ({ mode, operation, row, pick, text, kept }) => {
    const { client } = await openAccount();
    // Set before the tap that sends the mutation, and bound to that operation, so the queries of
    // both screens are answered as usual.
    await controlNext(server(), { operation, mode });
    await fireEvent.press(screen.getByText(row));
    // Typed once the list is there, as a person would.
    await waitFor(() => expect(checkedRows()).toHaveLength(1), { timeout: 10_000 });
    // Both "Japanese Yen" and "Japan" become "Japa", which works for the search by the service and
    // for the one on the phone.
    await fireEvent.changeText(screen.getByPlaceholderText(/^Search/), pick.slice(0, 4));
    await fireEvent.press(await screen.findByText(pick, {}, { timeout: 10_000 }));
    expect(await screen.findByText(text, {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByText(kept)).toBeOnTheScreen();
    // The logged context is the screen's text in all three cases, even where the toast showed the
    // service's message.
    expect(logError).toHaveBeenCalledWith(expect.anything(), operation === 'UpdateHomeCountry' ? HOME_COUNTRY_ERROR : BASE_CURRENCY_ERROR);
    client.stop();
  },
  30_000,
);

it('finds a country typed in any case, puts the current one first, and saves the tapped one', async () => {
  const { client } = await openAccount();
  await fireEvent.press(screen.getByText('Home country'));
  await waitFor(() => expect(checkedRows()).toHaveLength(1), { timeout: 10_000 });
  expect(checkedRows()[0]).toHaveTextContent(/^United States/);
  expect(screen.getByText('Australia')).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByPlaceholderText('Search by country name'), 'GER');
  // No waiting is needed, as the filter runs on the phone. The current country gets no exception:
  // "united states" does not contain "ger", so its row goes too.
  expect(screen.queryByText('United States')).toBeNull();
  await fireEvent.press(screen.getByText('Germany'));
  expect(await screen.findByText('Germany', {}, { timeout: 10_000 })).toBeOnTheScreen();
  // Gives updates still under way 100 ms to land before the last look at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByText('Home country')).toBeOnTheScreen();
  client.stop();
}, 30_000);
