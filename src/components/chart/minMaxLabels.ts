import { formatCrypto, formatFiat } from '@/lib/Formatter';
import type { BaseCurrency } from '@/lib/currencySettings';

import { calculateLabelX, clearDust, isPreciseSpan } from './chartMath';
import { ChartTypes } from './ChartTypes';

export type MinMaxLabelInputs = {
  dataMax: number;
  dataMin: number;
  dataMaxIndex: number;
  dataMinIndex: number;
  handleHorizontalLine: boolean;
  chartType: ChartTypes;
  currency?: BaseCurrency | null;
  width: number;
  height: number;
  x: (index: number) => number;
};

type MinMaxLabel = { key: 'max' | 'min' | 'flat'; text: string; x: number; y: number };

// Label metrics for text of size 14: the baseline sits this far under the top edge and above the bottom edge.
export const LABEL_ASCENT = 11;
export const LABEL_DESCENT = 3;

/** A label's text: balances as quantities, everything else as money already in the base currency. */
function getFormattedValue(
  value: number,
  { chartType, currency, dataMin, dataMax }: Pick<MinMaxLabelInputs, 'chartType' | 'currency' | 'dataMin' | 'dataMax'>,
): string {
  const shown = chartType === ChartTypes.BALANCE || chartType === ChartTypes.VALUE ? clearDust(value, dataMin, dataMax) : value;
  if (chartType === ChartTypes.BALANCE) return formatCrypto(shown, currency, { isShortened: true, showSymbol: true });
  return formatFiat(shown, currency, { showSymbol: true, convertToBaseCurrency: false, isPrecise: isPreciseSpan(dataMax - dataMin) });
}

/** The highest value along the top edge and the lowest along the bottom; a flat series gets one label at mid-height. */
export function getMinMaxLabels(inputs: MinMaxLabelInputs): MinMaxLabel[] {
  const { dataMax, dataMin, dataMaxIndex, dataMinIndex, handleHorizontalLine, width, height, x } = inputs;
  if (handleHorizontalLine) {
    const text = getFormattedValue(dataMin, inputs);
    return [{ key: 'flat', text, x: calculateLabelX(x(dataMaxIndex), text, width), y: height / 2 - 25 + LABEL_ASCENT }];
  }
  const maxText = getFormattedValue(dataMax, inputs);
  const minText = getFormattedValue(dataMin, inputs);
  return [
    { key: 'max', text: maxText, x: calculateLabelX(x(dataMaxIndex), maxText, width), y: LABEL_ASCENT },
    { key: 'min', text: minText, x: calculateLabelX(x(dataMinIndex), minText, width), y: height - LABEL_DESCENT },
  ];
}
