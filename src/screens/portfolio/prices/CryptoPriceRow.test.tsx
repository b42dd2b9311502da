/*
 * Renders one price row by itself, then the wrapper that can drop the views around its content.
 * The row tests share a single item and vary where the price comes from: a realtimePrice prop, a
 * live price store, or neither, in which case the item's own priceUsd shows. The wrapper tests
 * render one tree with the condition on and off, then trees holding no content slot or two, which
 * must throw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { createLivePriceStore } from '@/api/livePrices';
import { renderWithProviders } from '@/testing/render';

import { CryptoPriceRow } from './CryptoPriceRow';
import { SPARKLINE_PREFIX } from './sparklineModel';
import { Wrap } from './Wrap';

const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="164" height="48" viewBox="0 0 164 48"><polyline points="0,1 164,40"/></svg>';
/**
 * The own price of 50,000 differs from each live price used below, so the text on screen tells
 * which source won. The day's change is a fraction: 0.0123 reads as +1.23%.
 */
const item = {
  cmcId: 1,
  symbol: 'BTC',
  name: 'Bitcoin',
  priceUsd: 50_000,
  percentChange24h: 0.0123,
  isInWatchlist: false,
  sparklines: SPARKLINE_PREFIX + Buffer.from(svg).toString('base64'),
};

describe('CryptoPriceRow', () => {
  it('shows the asset with its drawing, live price and change, and hands the item to a press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CryptoPriceRow item={item} realtimePrice="51000" data={null} onPress={onPress} />);
    expect(screen.getByText('Bitcoin')).toBeTruthy();
    expect(screen.getByText('BTC')).toBeTruthy();
    expect(screen.getByText('$51,000.00')).toBeTruthy();
    expect(screen.getByText('+1.23%')).toBeTruthy();
    // Decorative: the price and change say what it draws.
    expect(screen.getByTestId('price-sparkline', { includeHiddenElements: true })).toBeTruthy();

    // No label of its own: the row reads as it shows, in order.
    await fireEvent.press(screen.getByRole('button', { name: 'Bitcoin BTC $51,000.00 +1.23%' }));
    expect(onPress).toHaveBeenCalledWith(item);
    // Without a star behind it (signed out), it offers a screen reader no watchlist action.
    expect(screen.getByRole('button').props.accessibilityActions).toBeUndefined();
  });

  it('follows its symbol in the live prices, and starts afresh when the list brings it another asset', async () => {
    const prices = createLivePriceStore();
    prices.set({ BTC: '51000' });
    const row = (shown: typeof item) => <CryptoPriceRow item={shown} livePrices={prices} data={null} onPress={jest.fn()} />;
    const view = await renderWithProviders(row(item));
    expect(screen.getByText('$51,000.00')).toBeTruthy();
    // The parent does not render again here, so the new text can only come through the row's
    // subscription to the store.
    await act(() => prices.set({ BTC: '52000' }));
    expect(screen.getByText('$52,000.00')).toBeTruthy();

    // A recycled row: the other asset has no live price yet, so it shows its own price, not Bitcoin's.
    await view.rerender(row({ ...item, cmcId: 1027, symbol: 'ETH', name: 'Ethereum', priceUsd: 3000 }));
    expect(screen.getByText('$3,000.00')).toBeTruthy();
    await act(() => prices.set({ BTC: '52000', ETH: '3100' }));
    expect(screen.getByText('$3,100.00')).toBeTruthy();
  });

  // Three inputs that give no drawing: nothing at all, a URI with another prefix, and the right
  // prefix followed by characters outside the base64 alphabet.
  it.each([
    ['no drawing', null],
    ['a drawing that is not an SVG data URI', 'data:image/png;base64,iVBORw0KGgo='],
    ['a drawing that does not decode', `${SPARKLINE_PREFIX}@@@`],
  ])('with %s draws the row without one', async (_, sparklines) => {
    await renderWithProviders(<CryptoPriceRow item={{ ...item, sparklines }} data={null} onPress={jest.fn()} />);
    expect(screen.getByText('$50,000.00')).toBeTruthy();
    // Hidden elements are included because the drawing is hidden from screen readers: a plain
    // query would find nothing even if it were there.
    expect(screen.queryByTestId('price-sparkline', { includeHiddenElements: true })).toBeNull();
  });
});

describe('Wrap', () => {
  // The content sits two views deep, so unwrapping has to search below the direct children to find
  // it.
  const tree = (
    <View accessibilityLabel="outer">
      <View>
        <Wrap.Content>
          <Text>inner</Text>
        </Wrap.Content>
      </View>
    </View>
  );

  it('keeps the views around the content when its condition holds, and drops them otherwise', async () => {
    const view = await renderWithProviders(<Wrap if>{tree}</Wrap>);
    expect(screen.getByLabelText('outer')).toBeTruthy();
    await view.rerender(<Wrap if={false}>{tree}</Wrap>);
    expect(screen.queryByLabelText('outer')).toBeNull();
    expect(screen.getByText('inner')).toBeTruthy();
  });

  it.each([
    ['none', <View key="none" />, 'Wrap.Content is required'],
    [
      'two',
      <View key="two">
        <Wrap.Content>
          <Text>a</Text>
        </Wrap.Content>
        <Wrap.Content>
          <Text>b</Text>
        </Wrap.Content>
      </View>,
      "You can't have more than one Wrap.Content",
    ],
  ])('refuses %s Wrap.Content when unwrapping', async (_, children, message) => {
    // React also reports an error thrown while rendering through console.error; the spy keeps that
    // expected output quiet.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderWithProviders(<Wrap if={false}>{children}</Wrap>)).rejects.toThrow(message);
    error.mockRestore();
  });
});
