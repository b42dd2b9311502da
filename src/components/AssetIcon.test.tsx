/*
 * Checks how an icon address is sorted into vector, bitmap or letter, and how the component
 * recovers when a picture fails to load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { AssetIcon, iconKind } from './AssetIcon';

describe('AssetIcon', () => {
  it.each([
    ['https://img.example/binance.svg', 'svg'],
    ['https://img.example/logo.SVG?v=2', 'svg'],
    ['http://127.0.0.1:5000/images/btc.png?v=1', 'bitmap'],
    ['', 'letter'],
    [null, 'letter'],
    ['javascript:alert(1)', 'letter'],
    ['file:///etc/passwd.png', 'letter'],
    ['data:image/png;base64,AAAA', 'letter'],
  ])('draws %j as %s', (uri, kind) => {
    // Only http and https addresses load. The query is cut off before the ending is tested,
    // whatever its case, so `logo.SVG?v=2` counts as svg.
    expect(iconKind(uri)).toBe(kind);
  });

  it('falls back to the letter when the picture fails, and tries the next address afresh', async () => {
    // A function, so each call searches the tree as it is then; the picture is aria-hidden, so a
    // plain query would miss it.
    const picture = () => screen.getByTestId('asset-icon', { includeHiddenElements: true });
    const { rerender } = await renderWithProviders(<AssetIcon iconURI="https://img.example/a.png" title="Ether" color="red" />);
    // Beside the name it pictures: screen readers pass over it.
    expect(screen.queryByRole('image')).toBeNull();
    await fireEvent(picture(), 'error');
    expect(screen.queryByTestId('asset-icon', { includeHiddenElements: true })).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain('"content":"E"');

    // The same mounted component still remembers a.png as failed; b.png differs from it, so the
    // picture is drawn again.
    await rerender(<AssetIcon iconURI="https://img.example/b.png" title="Bitcoin" color="red" />);
    expect(picture().props.source).toEqual({ uri: 'https://img.example/b.png' });
  });

  it('draws nothing for a missing picture without a title', async () => {
    await renderWithProviders(<AssetIcon iconURI={null} title="" />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
