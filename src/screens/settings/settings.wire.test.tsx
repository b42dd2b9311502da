/*
 * Runs the settings screens against a test server over the wire and checks both ends: what the
 * user sees and what the service has stored. A test creates a client, renders a stack from the
 * shared screens map and works the switches and buttons as a user would. Before a step that should
 * go wrong, controlNext sets the outcome of the named operation, and the test then expects the
 * error text and the old value. Reading back through serviceUserInfo shows that screen and service
 * agree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { controlNext, postGraphQL, resetControl, withTestServer } from '../../../devserver/testing';
import { auth0Client } from '@/api/auth0Client';
import { setGateOverrides } from '@/api/gates';
import { createWireClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { AccountSettingsScreen } from './account/AccountSettingsScreen';
import { DELETE_CONFIRMATIONS } from './account/DeleteAccountConfirmationDialog';
import { DISPLAYED_BALANCES_ERROR, DisplayedBalancesScreen } from './balances/DisplayedBalancesScreen';
import { SWITCH_FAILED_TEXT, SWITCH_REFUSED_TEXT } from './kit';
import { DebugPermissionScreen } from './notifications/DebugPermissionScreen';
import { NotificationSettingsScreen } from './notifications/NotificationSettingsScreen';

// Log-out resolves without reaching the real client, and the deletion test reads the recorded
// calls to tell whether the app has signed the user out.
jest.mock('@/api/auth0Client', () => ({ auth0Client: { logout: jest.fn(async () => undefined) } }));
// Only logError is replaced; the module's other exports stay real.
jest.mock('@/lib/logError', () => ({ ...jest.requireActual('@/lib/logError'), logError: jest.fn() }));

/**
 * A getter, not the server itself, so the tests and hooks call it when they run.
 */
const server = withTestServer();
/**
 * The keys are route names. The support access test starts on AccountSettings and reaches
 * DebugPermission by pressing a row, so both have to be registered.
 */
const screens = {
  AccountSettings: AccountSettingsScreen,
  NotificationSettings: NotificationSettingsScreen,
  DebugPermission: DebugPermissionScreen,
  DisplayedBalances: DisplayedBalancesScreen,
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The switch of the row with this title, as the user finds it; the nth where two rows share a title. */
const switchOf = (title: string, nth = 0) => screen.getAllByLabelText(title).filter((node) => node.props.testID === 'switch')[nth];
/**
 * Sends the opposite of the value the node shows, so each flip starts from a fresh switchOf
 * lookup.
 */
const flip = (node: ReturnType<typeof switchOf>) => fireEvent(node, 'valueChange', !node.props.value);

/**
 * Asks the service directly with the user's token, past the app's client, so the answer is what
 * was stored and not what a screen holds.
 */
async function serviceUserInfo(token: string | null, fields: string) {
  const { body } = await postGraphQL(server().apiUrl, { query: `{ userInfo { ${fields} } }` }, token);
  return body.data.userInfo;
}

// Keeps an outcome set up in one test from reaching the next.
afterEach(() => resetControl(server()));

describe('notification switches', () => {
  it('save one setting each on the service, and turn back with the right text when a save is refused or fails', async () => {
    const { client, token, count } = await createWireClient(server());
    await renderStack(client, screens, { name: 'NotificationSettings' });
    await waitFor(() => expect(switchOf('Product updates and promotions').props.value).toBe(true), { timeout: 10_000 });
    // Two rows share this title: the first is the notification, the second the e-mail. They start
    // out different, which lets the check after the flip tell them apart.
    expect([0, 1].map((nth) => switchOf('New transactions', nth).props.value)).toEqual([true, false]);

    await flip(switchOf('New transactions', 0));
    expect(switchOf('New transactions', 0).props.value).toBe(false);
    // The second request is the reload after the save. Waiting for it keeps the service from being
    // asked too early.
    await waitFor(() => expect(count('UserNotificationSettings')).toBe(2));
    expect(await serviceUserInfo(token, 'newTransactionsNotification newTransactionsEmail')).toMatchObject({
      newTransactionsNotification: false,
      newTransactionsEmail: false,
    });

    // A refusal and a broken transport have separate texts, so each gets its own round. In both
    // the switch has to return to its earlier value: false here, true for the product updates
    // below.
    await controlNext(server(), { operation: 'UpdateUserNotificationSettings', mode: 'refuse' });
    await flip(switchOf('Daily portfolio', 1));
    expect(await screen.findByText(SWITCH_REFUSED_TEXT)).toBeOnTheScreen();
    await waitFor(() => expect(switchOf('Daily portfolio', 1).props.value).toBe(false));

    await controlNext(server(), { operation: 'UpdateUserNotificationSettings', mode: 'transport' });
    await flip(switchOf('Product updates and promotions'));
    expect(await screen.findByText(SWITCH_FAILED_TEXT, {}, { timeout: 10_000 })).toBeOnTheScreen();
    await waitFor(() => expect(switchOf('Product updates and promotions').props.value).toBe(true));
    expect(await serviceUserInfo(token, 'dailyPortfolioEmail productUpdateEmail')).toMatchObject({
      dailyPortfolioEmail: false,
      productUpdateEmail: true,
    });
    client.stop();
  }, 30_000);
});

describe('support access', () => {
  it("shows its own text for a refused save, and the account screen's row follows a saved one", async () => {
    const { client } = await createWireClient(server());
    await renderStack(client, screens, { name: 'AccountSettings' });
    await waitFor(() => expect(screen.getAllByText(/^(On|Off)$/).map((node) => node.props.children)).toEqual(['On', 'Off']), {
      timeout: 10_000,
    });
    await fireEvent.press(screen.getByText('Permission to debug your account'));
    const title = 'Permission to debug account';
    await waitFor(() => expect(switchOf(title).props.value).toBe(true), { timeout: 10_000 });

    await controlNext(server(), { operation: 'UpdateUserNotificationSettings', mode: 'refuse' });
    await flip(switchOf(title));
    expect(await screen.findByText('Error updating debug setting')).toBeOnTheScreen();
    await waitFor(() => expect(switchOf(title).props.value).toBe(true));

    // The refusal has put the switch back to true, so this flip asks for false a second time, and
    // now the save goes through.
    await flip(switchOf(title));
    // Gives the save time before the screen is left. Inside act, state updates that arrive
    // meanwhile are applied.
    await act(() => sleep(500));
    await fireEvent.press(screen.getByLabelText(/back/i));
    // The rows "Permission to debug your account" and "Show reported balances", in this order.
    await waitFor(() => expect(screen.getAllByText(/^(On|Off)$/).map((node) => node.props.children)).toEqual(['Off', 'Off']));
    client.stop();
  }, 30_000);
});

describe('displayed balances', () => {
  // Set before the test mounts the screen.
  beforeEach(() => setGateOverrides({ reported_value_toggle_mobile: true }));

  it('sends the opposite of what the switch shows, follows the service, and shows a toast when a change is refused or fails', async () => {
    const { client, token, count } = await createWireClient(server());
    await renderStack(client, screens, { name: 'DisplayedBalances' });
    const title = 'Show reported balances';
    // Until the value has loaded the switch takes no flip: it couldn't tell which way to switch.
    expect(switchOf(title).props.disabled).toBe(true);
    await waitFor(() => expect(switchOf(title).props.disabled).toBe(false), { timeout: 10_000 });
    expect(switchOf(title).props.value).toBe(false);

    await flip(switchOf(title));
    await waitFor(() => expect(switchOf(title).props.value).toBe(true), { timeout: 10_000 });
    expect(count('Profile')).toBe(1);
    expect(await serviceUserInfo(token, 'displayedBalances')).toEqual({ displayedBalances: 'REPORTED' });

    // A tap on the row's title is the same as a flip.
    await fireEvent.press(screen.getAllByText(title).find((node) => node.props.numberOfLines === undefined)!);
    await waitFor(() => expect(switchOf(title).props.value).toBe(false), { timeout: 10_000 });

    for (const mode of ['refuse', 'fail'] as const) {
      await controlNext(server(), { operation: 'UpdateUserDisplayedBalances', mode });
      await flip(switchOf(title));
      expect(await screen.findByText(DISPLAYED_BALANCES_ERROR)).toBeOnTheScreen();
      // The switch may already read false here, and waitFor would pass at once. The pause gives a
      // wrong late change time to show.
      await act(() => sleep(300));
      expect(switchOf(title).props.value).toBe(false);
    }
    // The tap on the title stored CALCULATED, and neither of the two unsuccessful flips has
    // replaced it.
    expect(await serviceUserInfo(token, 'displayedBalances')).toEqual({ displayedBalances: 'CALCULATED' });
    client.stop();
  }, 30_000);
});

describe('account deletion', () => {
  // The test deletes this account, so it uses a user of its own instead of the default one.
  const user = { sub: 'auth0|disposable-wire', email: 'disposable-wire@quillbarrow.dev' };

  it('keeps a user whose deletion the service refuses, and signs out one whose account is gone', async () => {
    const { client, token } = await createWireClient(server(), user);
    // Gives the account a country other than the one a new account has. At the end 'US' in place
    // of 'DE' proves that the old data is gone.
    await postGraphQL(server().apiUrl, { query: 'mutation { updateCountryCode(countryCode: "DE") { success } }' }, token);
    await renderStack(client, screens, { name: 'AccountSettings' });
    await screen.findByText(user.email, {}, { timeout: 10_000 });
    await fireEvent.press(screen.getAllByText('Delete account')[0]);
    // The confirmations are pressed one by one before the delete button is used.
    for (const text of DELETE_CONFIRMATIONS) await fireEvent.press(screen.getByText(text));
    // A function, so each press finds the button as it is then. The refused attempt leaves it in
    // place, and the second press needs no new confirmation.
    const button = () => screen.getAllByRole('button').find((node) => node.props.accessibilityLabel === 'Delete account')!;

    // Applies to one request: the second press goes through with no reset in between. The message
    // given here is the one the user must see.
    await controlNext(server(), { operation: 'DeleteUser', mode: 'refuse', message: 'Please close your open tax reports first.' });
    await fireEvent.press(button());
    expect(await screen.findByText('Please close your open tax reports first.')).toBeOnTheScreen();
    expect(auth0Client.logout).not.toHaveBeenCalled();

    await fireEvent.press(button());
    // The service takes its time to forget a whole account.
    await waitFor(() => expect(auth0Client.logout).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // The service has forgotten the account: signing in again starts an empty one.
    expect(await serviceUserInfo(token, 'country { code }')).toEqual({ country: { code: 'US' } });
    client.stop();
  }, 30_000);
});
