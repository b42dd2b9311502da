/*
 * Checks that the title draws an icon addressed by the asset's id, and that a missing id costs
 * only the icon, not the name.
 */
import { screen } from '@testing-library/react-native';

import { API } from '@/api/endpoints';
import { renderWithProviders } from '@/testing/render';

import { PriceHistoryTitle } from './PriceHistoryTitle';

describe('PriceHistoryTitle', () => {
  it('shows the asset icon from its id beside its name', async () => {
    await renderWithProviders(<PriceHistoryTitle priceData={{ cmcId: 1, name: 'Bitcoin' }} />);
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
    // The image is found by its accessibility label, which is the asset's name, so this line
    // checks label and source together.
    expect(screen.getByRole('image', { name: 'Bitcoin' }).props.source).toEqual({ uri: API.getCryptoIconURL(1) });
  });

  it('keeps an empty icon place for an asset without an id', async () => {
    await renderWithProviders(<PriceHistoryTitle priceData={{ cmcId: null, name: 'Mystery' }} />);
    expect(screen.getByText('Mystery')).toBeOnTheScreen();
    // queryByRole returns null when nothing matches, whereas getByRole would throw.
    expect(screen.queryByRole('image')).toBeNull();
  });
});
