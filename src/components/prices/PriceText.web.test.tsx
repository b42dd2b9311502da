import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { themeLight } from '@/theme';

import { PriceText } from './PriceText.web';

const { alertGreen, alertRed, primaryText } = themeLight.colors;
const GBP = { symbol: 'GBP', type: 'FIAT', priceUsd: 2 };

async function showPrice(realtimePrice?: string) {
  const ui = (live?: string) => <PriceText priceUsd={100} realtimePrice={live} baseCurrency={GBP} />;
  const view = await renderWithProviders(ui(realtimePrice), { theme: themeLight });
  return { rerender: (live?: string) => view.rerender(ui(live)) };
}

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string; animationKeyframes?: Record<string, { color: string }>[] };

describe('PriceText in the browser', () => {
  it.each([
    ['up', '120', '£60.00', alertGreen],
    ['down', '80', '£40.00', alertRed],
  ])('flashes through CSS frames when the price goes %s, and restarts the flash on the next change', async (_, live, text, colour) => {
    const view = await showPrice();
    expect(styleOf('£50.00').animationKeyframes).toBeUndefined();
    await view.rerender(live);
    const first = styleOf(text);
    expect(first.color).toBe(primaryText);
    expect(Object.values(first.animationKeyframes![0]).map((frame) => frame.color)).toEqual([primaryText, colour, primaryText]);

    // The same change again (so the same colours) must still start a new animation: other frame names.
    await view.rerender(String(Number(live) * 2));
    expect(Object.keys(styleOf(`£${Number(live).toFixed(2)}`).animationKeyframes![0])).not.toEqual(
      Object.keys(first.animationKeyframes![0]),
    );
  });

  it('settles without a flash when a live price leaves the price as it is', async () => {
    const view = await showPrice('120');
    await view.rerender('120.0');
    expect(styleOf('£60.00')).toEqual(expect.objectContaining({ color: primaryText }));
    expect(styleOf('£60.00').animationKeyframes).toBeUndefined();
  });
});
