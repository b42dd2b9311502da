/*
 * Shows a card in the chart's place when there is no line to draw, and reports that to analytics.
 * The series, chart type and token go through getEmptyStateDetails, which decides title, text,
 * icon and event name together, so what is shown and what is sent come from one source. The
 * duration selector stays usable below, letting the user move on to a period that has data.
 */
import { useEffect, useMemo } from 'react';

import { segmentClient } from '@/api/segmentClient';
import { UpsellContainer, UpsellContainerDescription, UpsellInformationText } from '@/components/UpsellContainer';

import { ChartContainer, ChartContainerInner } from './ChartContainer';
import { performanceDurationDaysToDescriptionMap, type ChartSeries, type ChartTypes, type DurationItem } from './ChartTypes';
import { ChartUnavailableIcon, NoTransactionsIcon } from './EmptyChartIcons';
import { getEmptyStateDetails, NO_CHART_DATA_EVENT, NOT_OWNED_EVENT } from './emptyStateDetails';
import { TimeDurationSelector } from './TimeDurationSelector';

type Props = {
  /**
   * Null and an empty array are different cases: for a balance, null reads as history unavailable
   * and [] as no transactions.
   */
  data: ChartSeries;
  currencySymbol?: string | null;
  currencyName?: string | null;
  numDays: number | null;
  onDurationSelect: (value: number | null) => void;
  chartType: ChartTypes;
  hideLegend?: boolean;
  durationItems: readonly DurationItem[];
};

/** Why a chart has nothing to draw, with the duration selector still under it. */
export function EmptyChart({
  data,
  currencySymbol,
  currencyName,
  numDays,
  onDurationSelect,
  chartType,
  hideLegend = true,
  durationItems,
}: Props) {
  const details = getEmptyStateDetails(data, chartType, currencySymbol, currencyName);
  const eventName = details.segmentEventDescription;

  // Once when shown and once per change of duration or chart type; a change of the series alone sends nothing.
  useEffect(() => {
    // Lets through just the two event names known here; portfolio charts, whose details name
    // neither, stop at this line.
    if (eventName !== NO_CHART_DATA_EVENT && eventName !== NOT_OWNED_EVENT) return;
    void segmentClient.track(eventName, {
      source: 'Chart type navigation and time selector on chart',
      symbol: currencySymbol ?? null,
      name: currencyName ?? null,
      duration: performanceDurationDaysToDescriptionMap.get(numDays) ?? null,
      chartType,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [numDays, chartType]);

  const Icon = details.icon === 'noTransactions' ? NoTransactionsIcon : ChartUnavailableIcon;
  // The card takes a component, not an element. A function created anew on each render would be a
  // new component type to React, which would unmount and remount the text; the memo keeps one
  // until the text changes.
  const Description = useMemo(() => {
    const text = details.description;
    return function EmptyChartDescription() {
      return (
        <UpsellContainerDescription>
          <UpsellInformationText>{text}</UpsellInformationText>
        </UpsellContainerDescription>
      );
    };
  }, [details.description]);

  return (
    <ChartContainer hideLegend={hideLegend}>
      <ChartContainerInner style={{ justifyContent: 'center' }}>
        <UpsellContainer title={details.title} Icon={Icon} Description={Description} hasBorder={false} />
      </ChartContainerInner>
      <TimeDurationSelector currentValue={numDays} onItemPress={onDurationSelect} durationItems={durationItems} />
    </ChartContainer>
  );
}
