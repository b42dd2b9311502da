/*
 * Renders YourPerformance in its three states: a holder's figures, nothing for a signed-out user,
 * and the add-wallet prompt. Each test starts from a signed-in holder with full figures and
 * overrides only the props its case is about. Navigation is replaced by a mock, while analytics
 * are read from the record the local client keeps, so both are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import { renderWithProviders } from '@/testing/render';

import type { PortfolioHolding } from './cryptoScreenModel';
import { YourPerformance, type YourPerformanceProps } from './YourPerformance';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named that way. The inner arrow function delays the read
 * until the hook's result is made, when the constant has its value.
 */
const mockOpenWebView = jest.fn();
jest.mock('@/navigation/useOpenWebView', () => ({ useOpenWebView: () => mockOpenWebView }));

const analytics = segmentClient as LocalAnalyticsClient;
const USD = { type: 'FIAT', symbol: 'USD', priceUsd: 1 };
/**
 * The cast allows a holding with only the fields a case needs.
 */
const asset = (figures: Partial<PortfolioHolding>) =>
  ({ currency: { symbol: 'BTC', name: 'Bitcoin', cmcId: 1 }, ...figures }) as PortfolioHolding;
/**
 * Zero cost basis, a negative unrealized return and a positive total return are chosen together,
 * so one render covers the zero case and both directions.
 */
const FULL = asset({
  costBasis: 0,
  averageCostBasis: 25000,
  allTimeReturn: -120.5,
  allTimeReturnPercent: -0.1,
  totalReturnOnInvestment: 300,
  totalReturnOnInvestmentPercent: 0.2,
});

/**
 * The overrides are spread last, so they replace the defaults, even with null or false.
 */
const render = (props: Partial<YourPerformanceProps>) =>
  renderWithProviders(
    <YourPerformance
      userIsLoggedIn
      userHasCurrency
      currentAsset={FULL}
      currencySymbol="BTC"
      currencyName="Bitcoin"
      baseCurrency={USD}
      priceData={{ name: 'Bitcoin' }}
      {...props}
    />,
  );

/**
 * Returns the row captions in drawing order. The pattern is anchored at both ends, so "Cost basis"
 * can't match inside "Average cost basis", and no match gives an empty array.
 */
const labels = () =>
  screen.queryAllByText(/^(Cost basis|Average cost basis|Unrealized return|Total return)$/).map((node) => node.props.children);

beforeEach(() => {
  analytics.clearRecord();
  mockOpenWebView.mockClear();
});

describe('YourPerformance for a holder', () => {
  it('shows every computed figure, a zero cost basis included, with the return colours', async () => {
    await render({});
    expect(screen.getByText('Your performance')).toBeOnTheScreen();
    expect(labels()).toEqual(['Cost basis', 'Average cost basis', 'Unrealized return', 'Total return']);
    // A truthiness test on the figure would drop this row, because 0 is falsy.
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    expect(screen.getByText('$25,000.00')).toBeOnTheScreen();
    // getByLabelText throws on more than one match, so just one of the two returns, the -120.50
    // one, may be marked as falling.
    expect(screen.getByLabelText('Down')).toBeOnTheScreen();
  });

  it.each([
    ['a null cost basis hides its row', { costBasis: null }, ['Average cost basis', 'Unrealized return', 'Total return']],
    [
      'a total return without its percent hides that row',
      { totalReturnOnInvestmentPercent: null },
      ['Cost basis', 'Average cost basis', 'Unrealized return'],
    ],
  ])('%s', async (_case, change, expected) => {
    // The change is spread over FULL, so every other figure stays present and only the row under
    // test can vanish.
    await render({ currentAsset: { ...FULL, ...change } });
    expect(labels()).toEqual(expected);
  });

  it('shows the caption without rows until the holding record is found', async () => {
    await render({ currentAsset: null });
    expect(screen.getByText('Your performance')).toBeOnTheScreen();
    expect(labels()).toEqual([]);
  });
});

describe('YourPerformance for others', () => {
  it('draws nothing for a signed-out user', async () => {
    await render({ userIsLoggedIn: false, userHasCurrency: false });
    expect(screen.queryByText('Your performance')).toBeNull();
    expect(screen.queryByText(/Track your/)).toBeNull();
  });

  it('asks a user without the asset to add a wallet, once per press, on the wallets page', async () => {
    // The empty name is deliberate: the title must fall back to "crypto", which "??" would not do
    // for an empty string.
    await render({ userHasCurrency: false, currentAsset: null, priceData: { name: '' } });
    expect(screen.getByText('Track your crypto')).toBeOnTheScreen();
    expect(screen.getByText('Add a wallet to see your holdings and track the performance of your crypto.')).toBeOnTheScreen();
    expect(labels()).toEqual([]);

    await fireEvent.press(screen.getByText('Add Wallet'));
    // Keeps only the properties of the expected event, so other recorded calls don't disturb the
    // comparison, while a second sending of this one would fail it.
    const sent = analytics.calls.flatMap((call) =>
      call.type === 'track' && call.event === 'Crypto Prices Add Wallet Upsell Logged In' ? [call.properties] : [],
    );
    expect(sent).toEqual([{ source: 'Crypto Prices - Logged In Add Wallet Upsell', symbol: 'BTC', name: 'Bitcoin' }]);
    expect(mockOpenWebView).toHaveBeenCalledTimes(1);
    expect(mockOpenWebView).toHaveBeenCalledWith({ path: 'wallets', title: 'Edit Wallets' });
  });

  it('blurs the figures of a holding the user had earlier', async () => {
    await render({ userHasCurrency: false });
    expect(screen.getByText('Track your Bitcoin')).toBeOnTheScreen();
    // The mask has the shape of $25,000.00, the average cost basis in FULL. The rows are therefore
    // still built from the earlier record although userHasCurrency is false.
    expect(screen.getByText('$xx,xxx.xx')).toBeOnTheScreen();
  });
});
