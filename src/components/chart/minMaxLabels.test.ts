/*
 * Checks the text and the position of the labels for a chart's highest and lowest values. Real
 * scales from `getChartScales` turn point indexes into horizontal positions, so the expected
 * coordinates follow from the fixed 300 by 200 drawing. The labels come back with the maximum
 * first, an order the tests rely on when they unpack the result.
 */
import { getChartScales } from './chartPaths';
import { ChartTypes } from './ChartTypes';
import { getMinMaxLabels, LABEL_ASCENT, LABEL_DESCENT, type MinMaxLabelInputs } from './minMaxLabels';

const usd = { symbol: 'USD', type: 'FIAT', priceUsd: 1 };
const WIDTH = 300;
const HEIGHT = 200;

/**
 * Eleven points give indexes 0 to 10, which puts the default index 5 at the middle of the width.
 * `over` is spread last so that a case can replace any default; the two data limits have none and
 * must be given.
 */
const labels = (over: Partial<MinMaxLabelInputs> & Pick<MinMaxLabelInputs, 'dataMin' | 'dataMax'>, n = 11) =>
  getMinMaxLabels({
    dataMaxIndex: 5,
    dataMinIndex: 5,
    handleHorizontalLine: false,
    chartType: ChartTypes.PRICE,
    currency: usd,
    width: WIDTH,
    height: HEIGHT,
    x: getChartScales(n, WIDTH, HEIGHT, 0, 1).x,
    ...over,
  });

describe('getMinMaxLabels text', () => {
  it.each([
    ['value dust reads as 0', ChartTypes.VALUE, 0.000003, 5, usd, '$5.00', '$0.00'],
    ['value between tiny and dust reads as 0', ChartTypes.VALUE, 0.000002, 0.000009, usd, '$0.00', '$0.00'],
    [
      'balance all tiny keeps the real quantities',
      ChartTypes.BALANCE,
      0.0000002,
      0.0000008,
      { type: 'CRYPTO', symbol: 'BTC', priceUsd: null },
      '0.0000008 BTC',
      '0.0000002 BTC',
    ],
    ['price span 0.015 is precise', ChartTypes.PRICE, 100, 100.015, usd, '$100.015', '$100.00'],
    ['price span 0.03 is not', ChartTypes.PRICE, 100, 100.03, usd, '$100.03', '$100.00'],
  ])('%s', (_name, chartType, dataMin, dataMax, currency, maxText, minText) => {
    const [max, min] = labels({ chartType, dataMin, dataMax, currency });
    expect([max.text, min.text]).toEqual([maxText, minText]);
  });
});

describe('getMinMaxLabels placement', () => {
  it('puts the maximum on the top edge and the minimum on the bottom edge, inside the width', () => {
    // "$200.00" is 7 characters: a half width of 31.5.
    const [max, min] = labels({ dataMin: 100, dataMax: 200, dataMaxIndex: 0, dataMinIndex: 10 });
    expect(max).toMatchObject({ key: 'max', x: 31.5, y: LABEL_ASCENT });
    expect(min).toMatchObject({ key: 'min', x: WIDTH - 31.5, y: HEIGHT - LABEL_DESCENT });
    const [middle] = labels({ dataMin: 100, dataMax: 200, dataMaxIndex: 5 });
    expect(middle.x).toBe(150);
  });

  it('gives a flat series one label at mid-height less 25, against the left side', () => {
    // "$50.00" has 6 characters at 4.5 each, a half width of 27. Index 0 lies at the left edge, so
    // the label is pushed in to x = 27; its baseline is 100 - 25 + 11 = 86.
    const result = labels({ dataMin: 50, dataMax: 50, dataMaxIndex: 0, dataMinIndex: 0, handleHorizontalLine: true });
    expect(result).toEqual([{ key: 'flat', text: '$50.00', x: 27, y: HEIGHT / 2 - 25 + LABEL_ASCENT }]);
  });
});
