/*
 * Renders the legacy screen on canned answers and checks its list, search, links to the web page
 * and recovery from an incomplete answer. The last group mounts the tab's navigator instead, to
 * check which of the two screens a gate selects. Placeholder routes expose the params they were
 * opened with, and the test client records the requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setGateOverrides } from '@/api/gates';
import { WalletsStackNavigator } from '@/navigation/TabStacks';
import { createTestClient, type Answers } from '@/testing/testClient';
import { readProbeParams, renderStack } from '@/testing/renderStack';

import { exchangeRecord, walletsAnswers } from '../testing/walletFixtures';
import { WalletsScreen } from './WalletsScreen';

async function renderLegacy(answers: Answers = walletsAnswers()) {
  const test = createTestClient({ answers });
  await renderStack(test.client, { Wallets: WalletsScreen }, { name: 'Wallets' });
  return test;
}

/**
 * Reads the params of the web view route; `getByTestId` throws if that route was not opened.
 */
const editPage = () => readProbeParams(screen.getByTestId('route-WebView').props.children);

describe('WalletsScreen', () => {
  it('lists the sections with counts and values but no sync states, and opens the details', async () => {
    await renderLegacy();
    expect(await screen.findByText('Binance')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Coinbase / })).toHaveTextContent(/2 assets\$120\.00/);
    expect(screen.getByRole('button', { name: /^Old wallet / })).toHaveTextContent(/1 assets/);
    expect(screen.queryByTestId('error-icon')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('wallet-search-bar'), 'nothing like it');
    expect(screen.queryByText('Binance')).toBeNull();
    // The legacy screen gives the list no empty component, so a search without matches leaves it
    // blank.
    expect(screen.queryByText('No results found')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('wallet-search-bar'), 'ledger');
    await fireEvent.press(screen.getByRole('button', { name: /^Ledger export / }));
    // The entry has three assets but an `assetLength` of 2, so the two are carried separately.
    // Matching arrays must have equal length, while each `{}` accepts any object.
    expect(readProbeParams(screen.getByTestId('route-WalletDetailsScreen').props.children)).toMatchObject({
      data: { id: 'cus-1', type: 'importedWallet', assetLength: 2, assets: [{}, {}, {}] },
      userPublicId: 'user-1',
    });
  });

  it("sends editing to the service's wallets page from the header", async () => {
    await renderLegacy();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(editPage()).toMatchObject({ screen: 'WebViewScreen', params: { path: 'wallets', title: 'Edit Wallets' } });
  });

  it('with nothing connected sends adding to the same page', async () => {
    // Empty arrays, not null, for the exchanges and local wallets: null there would lead to the
    // error view instead of the empty one.
    await renderLegacy(walletsAnswers({ exchanges: [], localWallets: [], customWallets: [], otherTransactions: null }));
    await fireEvent.press(await screen.findByText('Add Wallets'));
    expect(editPage()).toMatchObject({ params: { path: 'wallets' } });
  });

  it('shows the error view for an incomplete answer, and "Try again" loads the list', async () => {
    const answers = walletsAnswers({ localWallets: null });
    const test = await renderLegacy(answers);
    expect(await screen.findByText('Error getting latest data.')).toBeOnTheScreen();
    // Changes the same object the client was given, so the retry is answered with the new lists.
    answers.localWallets = [];
    answers.exchanges = [exchangeRecord('exc-1', 'Binance')];
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Binance')).toBeOnTheScreen();
    // The first load and the retry, with no extra request from the focus effect.
    expect(test.count('Wallets')).toBe(2);
  });
});

describe('the Wallets tab', () => {
  it.each([
    [true, 'GetWallets', 'Add wallet'],
    [false, 'Wallets', 'Edit'],
  ])('with the add-wallets gate %s runs %s and offers %s', async (gate, operation, button) => {
    // The second gate is on in both cases, yet the legacy screen still offers Edit because it does
    // not read that gate.
    setGateOverrides({ zrk_mobile_add_wallets: gate, zrk_mobile_wallet_actions: true });
    const test = createTestClient({ answers: walletsAnswers() });
    await renderStack(test.client, { Portfolio: WalletsStackNavigator }, { name: 'Portfolio' });
    expect(await screen.findByText('Binance')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    // Comparing the whole list proves that one request was sent and that the other screen's query
    // did not run.
    expect(test.requests.map((request) => request.operationName)).toEqual([operation]);
  });
});
