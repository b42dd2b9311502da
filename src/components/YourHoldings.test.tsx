/*
 * Checks the holdings block and the prompt card through the rendered screen, and the share bar's
 * width function on its own. The share table feeds each value first to getShareFillWidth and then
 * to the component, so a mismatch between the calculation and the drawn bar shows up. The card's
 * tests cover hiding and the condition for its button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { UpsellContainer } from './UpsellContainer';
import { getShareFillWidth, YourHoldings } from './YourHoldings';

const usd = { symbol: 'USD', type: 'FIAT', priceUsd: 1 };

describe('YourHoldings', () => {
  // Shares are fractions, while the fill is a width within a bar of 64. For 0.03 and -0.2 the
  // floor of a tenth applies, giving 0.1 * 64 = 6.4; zero has no fill at all, hence null.
  it.each([
    [0.03, '3.00%', 6.4],
    [0.5, '50.00%', 32],
    [0, '0.00%', null],
    [-0.2, '-20.00%', 6.4],
    // Past the whole portfolio (a stale total): the fill stops at the track's end.
    [1.7, '170.00%', 64],
  ])('share %p reads %s with a fill of %p', async (share, text, fill) => {
    if (fill === null) expect(getShareFillWidth(share)).toBeNull();
    else expect(getShareFillWidth(share)).toBeCloseTo(fill);
    await renderWithProviders(
      <YourHoldings
        userHasCurrency
        amount={1.5}
        currencySymbol="BTC"
        marketValue={90000}
        portfolioSharePercent={share}
        baseCurrency={usd}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The query form returns null for a missing element, which the zero share needs; getByTestId
    // would throw.
    const bar = screen.queryByTestId('share-bar-fill');
    if (fill === null) expect(bar).toBeNull();
    else expect(StyleSheet.flatten(bar?.props.style).width).toBeCloseTo(fill);
  });

  it('shows the amount and value, and nothing at all for a user without the asset', async () => {
    const view = await renderWithProviders(
      <YourHoldings userHasCurrency amount={1.5} currencySymbol="BTC" marketValue={90000} baseCurrency={usd} />,
    );
    expect(screen.getByText('Your holdings')).toBeTruthy();
    expect(screen.getByText('1.5 BTC')).toBeTruthy();
    expect(screen.getByText('$90,000.00')).toBeTruthy();
    // No share is passed here, so the track itself is left out, not just its fill.
    expect(screen.queryByTestId('share-bar')).toBeNull();
    // Rerendering the mounted block checks that turning the flag off removes content already
    // drawn.
    await view.rerender(<YourHoldings userHasCurrency={false} amount={1.5} currencySymbol="BTC" marketValue={90000} baseCurrency={usd} />);
    expect(screen.queryByText('Your holdings')).toBeNull();
    expect(screen.queryByText('1.5 BTC')).toBeNull();
  });
});

describe('UpsellContainer', () => {
  const Description = () => <Text>Track every wallet</Text>;

  it('draws nothing when hidden', async () => {
    await renderWithProviders(<UpsellContainer hide title="Sign up" Description={Description} />);
    expect(screen.queryByText('Sign up')).toBeNull();
    expect(screen.queryByText('Track every wallet')).toBeNull();
  });

  it.each([
    ['both label and action', 'Sign up', true, true],
    ['a label without an action', 'Sign up', false, false],
    ['an action without a label', undefined, true, false],
  ])('with %s draws a button: %p', async (_name, actionText, withAction, button) => {
    const action = jest.fn();
    await renderWithProviders(
      <UpsellContainer title="Get started" Description={Description} actionText={actionText} action={withAction ? action : undefined} />,
    );
    expect(screen.getByText('Get started')).toBeTruthy();
    expect(screen.getByText('Track every wallet')).toBeTruthy();
    // An empty list when nothing matches lets one assertion cover both presence and absence.
    expect(screen.queryAllByRole('button')).toHaveLength(button ? 1 : 0);
    if (button) {
      await fireEvent.press(screen.getByRole('button'));
      expect(action).toHaveBeenCalledTimes(1);
    }
  });
});
