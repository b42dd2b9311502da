/*
 * Checks the change line in two layers. The first group passes ready-made changes to the display
 * component and reads back the text, colour and arrow; the second passes whole series and checks
 * which change is derived from them. Hidden and loading states are told apart by test id, because
 * they show no text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { Colors } from '@/theme';

import { ChartTypes } from './ChartTypes';
import { ValueChange, ValueChangeCryptoScreen } from './ValueChange';

const usd = { symbol: 'USD', type: 'FIAT', priceUsd: 1 };
/**
 * With a price this far from 1, a conversion of the amount by mistake would show up in the
 * expected text.
 */
const btc = { symbol: 'BTC', type: 'CRYPTO', priceUsd: 63_000 };
/**
 * The day is a single digit after a fixed zero, so the dates are well formed for up to nine
 * values.
 */
const points = (...values: number[]) => values.map((value, i) => ({ date: `2024-01-0${i + 1}`, value }));

describe('ValueChange', () => {
  // Percentages go in as fractions: 0.5 reads 50.00%, and -0.1273925292 reads -12.74%. Rows
  // without a seventh entry use US dollars.
  it.each([
    ['a rise', 50, 0.5, '$50.00 (50.00%)', 'Up', Colors.alertGreen],
    ['a fall', -25, -0.25, '-$25.00 (-25.00%)', 'Down', Colors.alertRed],
    ['no change', 0, 0, '$0.00 (0.00%)', null, Colors.strongGrey],
    ['a change too large for a percentage', 5, null, '$5.00', 'Up', Colors.alertGreen],
    [
      'a change in a crypto base: the amount in its decimals, the percentage in two',
      -0.007048,
      -0.1273925292,
      '-₿0.007048 (-12.74%)',
      'Down',
      Colors.alertRed,
      btc,
    ],
  ])('%s', async (_name, realChange, percentChange, text, arrow, color, currency = usd) => {
    await renderWithProviders(<ValueChange currency={currency} realChange={realChange} percentChange={percentChange} />);
    const line = screen.getByText(text);
    expect(StyleSheet.flatten(line.props.style).color).toBe(color);
    // Both arrows are queried in each row, so a wrong extra arrow fails as well, and a zero change
    // must show neither.
    expect(screen.queryByLabelText('Up') !== null).toBe(arrow === 'Up');
    expect(screen.queryByLabelText('Down') !== null).toBe(arrow === 'Down');
  });

  // Blurring replaces digits but leaves the symbol, the point and the brackets. A balance change
  // is a quantity of the coin, so it needs no price: priceUsd is null here.
  it('hides the digits when blurred, and shows balances as quantities', async () => {
    const view = await renderWithProviders(<ValueChange currency={usd} realChange={50} percentChange={0.5} blur />);
    expect(screen.getByText('$xx.xx (xx.xx%)')).toBeTruthy();
    await view.rerender(
      <ValueChange
        currency={{ type: 'CRYPTO', symbol: 'BTC', priceUsd: null }}
        realChange={0.5}
        percentChange={0.25}
        chartType={ChartTypes.BALANCE}
      />,
    );
    expect(screen.getByText('0.5 BTC (25.00%)')).toBeTruthy();
  });
});

describe('ValueChangeCryptoScreen', () => {
  // All changes count from the first point: 150 - 100 gives 50, and a touched 120 gives 20. From a
  // start at zero a rise has no percentage, while no change at all still reads 0.00%.
  it.each([
    ['last point at rest', points(100, 120, 150), null, '$50.00 (50.00%)'],
    ['the touched value while scrubbing', points(100, 120, 150), 120, '$20.00 (20.00%)'],
    ['a start at zero: the amount alone', points(0, 5), null, '$5.00'],
    ['no change from zero: 0 %', points(0, 0), null, '$0.00 (0.00%)'],
  ])('%s', async (_name, data, selectedValue, text) => {
    await renderWithProviders(<ValueChangeCryptoScreen currency={usd} data={data} selectedValue={selectedValue} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Null and undefined are different answers: null is a history that does not exist, undefined one
  // that has not arrived yet.
  it.each([
    ['no points: hidden, keeping the line', [], 'value-change-hidden'],
    ['no history: hidden', null, 'value-change-hidden'],
    ['still loading: a placeholder', undefined, 'value-change-loading'],
  ])('%s', async (_name, data, testID) => {
    await renderWithProviders(<ValueChangeCryptoScreen currency={usd} data={data} />);
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  // The series has points and a real change, so only the flag can be the cause of the empty line.
  it('keeps an empty 17.5-point line when the change is hidden', async () => {
    await renderWithProviders(<ValueChangeCryptoScreen currency={usd} data={points(1, 2)} hidePriceChange />);
    expect(StyleSheet.flatten(screen.getByTestId('value-change-hidden').props.style)).toMatchObject({ width: 150, height: 17.5 });
  });
});
