/*
 * Drives the browser version of the touch layer with made-up pointer events and checks which
 * points it reports. The helper renders the layer over ten points and returns the mocks along with
 * a function that fires events in page coordinates. A touch must begin with pointerDown, since
 * moves without one report nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getChartScales } from './chartPaths';
import type { ChartPoint } from './ChartTypes';
import { FullChartTouchCapture } from './FullChartTouchCapture.web';

/**
 * With ten points the expected indexes fit bands of 30 px: position 29 is still point 0, 150 is
 * point 5 and 280 is point 9.
 */
const WIDTH = 300;
// The layer starts 20 px into the page: positions are read from its own left edge.
const LEFT = 20;
/**
 * Values run from 100 to 109, the same lowest and highest value the scales are given below.
 */
const data: ChartPoint[] = Array.from({ length: 10 }, (_, i) => ({ date: `2024-01-0${i}`, value: 100 + i }));

async function renderLayer() {
  const props = {
    ...getChartScales(data.length, WIDTH, 200, 100, 109),
    data,
    width: WIDTH,
    height: 200,
    onDataItemTouchStart: jest.fn(),
    onDataItemTouchChange: jest.fn(),
    onDataItemTouchEnd: jest.fn(),
  };
  await render(<FullChartTouchCapture {...props} />);
  const layer = screen.getByLabelText('Chart, touch and slide to read past values');
  // Replaces the browser's setPointerCapture, so a test can see that the layer asked to hold the
  // pointer.
  const capture = jest.fn();
  // What the browser hands the layer: the pointer's page position and the layer itself.
  const pointer = (name: string, clientX: number, extra: object = {}) =>
    fireEvent(layer, name, {
      clientX,
      pointerId: 7,
      pointerType: 'touch',
      button: 0,
      currentTarget: { getBoundingClientRect: () => ({ left: LEFT }), setPointerCapture: capture },
      ...extra,
    });
  // Lists the reported points in order, which shows repeated or surplus reports that a check of
  // the last call would miss.
  const touchedIndexes = () => props.onDataItemTouchChange.mock.calls.map(([touch]) => touch.dataItemIndex);
  return { props, pointer, capture, touchedIndexes };
}

describe('the chart touch layer in the browser', () => {
  it('follows the pointer point by point from the first contact, holding it, and ends when it lifts', async () => {
    const { props, pointer, capture, touchedIndexes } = await renderLayer();
    await pointer('pointerDown', LEFT + 15);
    expect(capture).toHaveBeenCalledWith(7);
    expect(props.onDataItemTouchStart).toHaveBeenCalledTimes(1);
    expect(props.onDataItemTouchChange).toHaveBeenLastCalledWith(expect.objectContaining({ dataItem: data[0], dataItemIndex: 0 }));
    // Within the same point's band: nothing new.
    await pointer('pointerMove', LEFT + 29);
    // Position 280 falls in the last band, so the list grows straight from 0 to 9 without the
    // points jumped over.
    await pointer('pointerMove', LEFT + 280);
    expect(touchedIndexes()).toEqual([0, 9]);
    await pointer('pointerUp', LEFT + 280);
    expect(props.onDataItemTouchEnd).toHaveBeenCalledTimes(1);
    // A pointer passing over without contact reads nothing.
    await pointer('pointerMove', LEFT + 150);
    expect(touchedIndexes()).toEqual([0, 9]);
  });

  it.each([
    ['off the left edge', LEFT - 1],
    ['onto the right edge', LEFT + WIDTH],
  ])('ends when the pointer slides %s and does not resume when it comes back', async (_name, x) => {
    // The two cases give positions -1 and 300: the left edge at 0 belongs to the layer, the right
    // edge at its full width does not.
    const { props, pointer, touchedIndexes } = await renderLayer();
    await pointer('pointerDown', LEFT + 150);
    await pointer('pointerMove', x);
    expect(props.onDataItemTouchEnd).toHaveBeenCalledTimes(1);
    // Position 100 would be point 3; the list staying at 5 shows that a finished touch needs a new
    // pointerDown.
    await pointer('pointerMove', LEFT + 100);
    expect(touchedIndexes()).toEqual([5]);
  });

  it('ignores a mouse button other than the main one, and a cancelled touch ends', async () => {
    const { props, pointer } = await renderLayer();
    await pointer('pointerDown', LEFT + 150, { pointerType: 'mouse', button: 2 });
    expect(props.onDataItemTouchStart).not.toHaveBeenCalled();
    // Without an override the helper's button 0 applies, so this press counts and the single start
    // below is its own.
    await pointer('pointerDown', LEFT + 150, { pointerType: 'mouse' });
    await pointer('pointerCancel', LEFT + 150);
    expect(props.onDataItemTouchStart).toHaveBeenCalledTimes(1);
    expect(props.onDataItemTouchEnd).toHaveBeenCalledTimes(1);
  });
});
