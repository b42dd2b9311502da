/*
 * Renders the browser's `Sparkline` from drawings built in the test and inspects the resulting
 * tree. One case checks what passes the element and attribute filters, the other that an
 * unreadable uri leaves no box behind.
 */
import { SPARKLINE_PREFIX } from './sparklineModel';
import { Sparkline } from './Sparkline.web';

import { renderWithProviders } from '@/testing/render';

const drawing = (svg: string) => SPARKLINE_PREFIX + Buffer.from(svg).toString('base64');

describe('Sparkline in the browser', () => {
  it('draws the shapes and their paint at the row size, and nothing that runs or loads', async () => {
    // Unwanted parts sit beside wanted ones: the polyline's style holds a line cap to keep and an
    // outside fill to drop, while the path's `url(#fade)` stays inside the drawing. The size of
    // 164 by 48 differs from the row's, so a size left unreplaced would show.
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="164" height="48" viewBox="0 0 164 48" onload="alert(1)">' +
      '<script>alert(2)</script><image href="https://elsewhere.test/x.png"/>' +
      '<polyline fill="none" stroke="#16c784" stroke-width="2" points="0,1 164,40" onclick="alert(3)" style="stroke-linecap:round;fill:url(https://elsewhere.test/p)"/>' +
      '<path d="M0 0L1 1" fill="url(#fade)"/></svg>';
    const view = await renderWithProviders(<Sparkline uri={drawing(svg)} />);
    type Drawn = { type: string; props: object; children: Drawn[] | null };
    const json = JSON.stringify(view.toJSON());
    // Searching the whole tree as text finds a leftover at any depth, in a tag, an attribute or a
    // style.
    expect(json).not.toMatch(/alert|elsewhere|script|image|onload|onclick/);
    const find = (node: Drawn): Drawn | undefined =>
      node.type === 'svg' ? node : (node.children ?? []).map((child) => find(child)).find(Boolean);
    const root = find(view.toJSON() as unknown as Drawn) as Drawn;
    // Width and height are strings because the component sets them so, while the parsed
    // `strokeWidth` is a number. The `viewBox` keeps the drawing's own 164 by 48, which scales the
    // shapes to 80 by 28.
    expect({ type: root.type, props: root.props, children: (root.children ?? []).map(({ type, props }) => ({ type, props })) }).toEqual({
      type: 'svg',
      props: { width: '80', height: '28', viewBox: '0 0 164 48' },
      children: [
        {
          type: 'polyline',
          props: { fill: 'none', stroke: '#16c784', strokeWidth: 2, points: '0,1 164,40', style: { strokeLinecap: 'round' } },
        },
        { type: 'path', props: { d: 'M0 0L1 1', fill: 'url(#fade)' } },
      ],
    });
  });

  it('draws nothing for a drawing that is not an SVG document', async () => {
    const view = await renderWithProviders(<Sparkline uri="data:image/png;base64,iVBORw0KGgo=" />);
    expect(view.queryByTestId('price-sparkline')).toBeNull();
  });
});
