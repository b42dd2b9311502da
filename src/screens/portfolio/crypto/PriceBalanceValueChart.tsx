/*
 * Draws a card with three tabs over one chart, where the selected tab decides which history and
 * which resting figure the chart gets. PriceBalanceValueChart owns the selected tab as local state
 * and hands it, with its setter, to PriceBalanceValueTabs, which reports presses back. The
 * selection then goes through getTabSeries and getTabFigure, so the choice of data stays in the
 * model. Duration and touch selection aren't held here: those props pass straight through to
 * ChartWithHeader.
 */
import { useMemo, useState } from 'react';

import type { PerformanceGraphListQueryQuery } from '@/api/graphql';
import type { PerformanceDuration } from '@/api/graphql/enums';
import { type ChartSeries, ChartTypes, ChartWithHeader, type DurationItem, hasPoints } from '@/components/chart';
import type { BaseCurrency } from '@/lib/currencySettings';
import { impactLight } from '@/lib/haptics';

import { ASSET_TABS, getTabFigure, getTabSeries, type AssetChartType } from './cryptoScreenModel';
import { CardView, ChartTab, ChartTabBar, ChartTabLabel } from './styles';

/**
 * The first six props are read here to pick the series and the resting figure. Everything from
 * baseCurrency down is collected into chartProps and reaches ChartWithHeader unaltered.
 */
type PriceBalanceValueChartProps = {
  priceData: ChartSeries;
  price?: number | null;
  amount?: number | null;
  marketValue?: number | null;
  /**
   * Source of both the Balance and the Value series; the Price tab ignores it.
   */
  balancesValuesData?: PerformanceGraphListQueryQuery | null;
  /**
   * Decides what a missing history means: null for a holder, an empty series for anybody else.
   */
  userHasCurrency: boolean;
  baseCurrency?: BaseCurrency | null;
  currencySymbol?: string | null;
  currencyName?: string | null;
  numDays: number | null;
  setNumDays: (value: number | null) => void;
  performanceDuration?: PerformanceDuration | null;
  setPerformanceDuration: (duration: PerformanceDuration) => void;
  durationItems: readonly DurationItem[];
  currentSelectedDate?: string | null;
  setCurrentSelectedDate?: (date: string | null) => void;
  currentSelectedValue?: number | null;
  setCurrentSelectedValue: (value: number | null) => void;
  segmentDurationChangeTrackEvent?: (chartType: ChartTypes) => void;
  segmentChartTouchDownTrackEvent?: (chartType: ChartTypes) => void;
};

/**
 * The tab bar keeps no selection of its own, so the highlighted tab can't drift from the chart
 * that is drawn.
 */
type TabsProps = { currentChartType: AssetChartType; setCurrentChartType: (chartType: AssetChartType) => void };

/** "Price", "Balance" and "Value". */
function PriceBalanceValueTabs({ currentChartType, setCurrentChartType }: TabsProps) {
  return (
    <ChartTabBar accessibilityRole="tablist">
      {ASSET_TABS.map(({ label, chartType }) => {
        const active = chartType === currentChartType;
        return (
          <ChartTab
            key={chartType}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            active={active}
            onPress={() => {
              impactLight();
              setCurrentChartType(chartType);
            }}
          >
            <ChartTabLabel active={active}>{label}</ChartTabLabel>
          </ChartTab>
        );
      })}
    </ChartTabBar>
  );
}

/** The signed-in asset chart: price, the user's balance of the asset, or its value, over the chosen duration. */
export function PriceBalanceValueChart({
  priceData,
  price,
  amount,
  marketValue,
  balancesValuesData,
  userHasCurrency,
  ...chartProps
}: PriceBalanceValueChartProps) {
  // Starts on Price, the one series that needs no account history. Switching tabs only changes
  // this state; it starts no request, since all three series come from props already given.
  const [currentChartType, setCurrentChartType] = useState<AssetChartType>(ChartTypes.PRICE);
  // For Balance and Value, getTabSeries builds a new array on each call, so the memo keeps the
  // same reference until an input changes. Any figure getTabSeries starts to read must also join
  // the dependency list.
  const series = useMemo(
    () => getTabSeries(currentChartType, { priceData, price, amount, marketValue, balancesValuesData, userHasCurrency }),
    [currentChartType, priceData, price, amount, marketValue, balancesValuesData, userHasCurrency],
  );
  // Comes from the current figures, not from the last point of the series. With price 60000,
  // amount 1.5 and marketValue 90000, the Balance tab gives 1.5 and the Value tab 90000.
  const defaultHeaderValue = getTabFigure(currentChartType, { price, amount, marketValue });

  // chartProps is spread first, so the props written after it win over any of the same name. The
  // price change is hidden when hasPoints finds nothing to draw in the series.
  return (
    <CardView>
      <PriceBalanceValueTabs currentChartType={currentChartType} setCurrentChartType={setCurrentChartType} />
      <ChartWithHeader
        {...chartProps}
        chartType={currentChartType}
        primaryLineData={series}
        defaultHeaderValue={defaultHeaderValue}
        shouldShowLoadingSpinner
        shouldLoadBetweenHeaderChanges
        hidePriceChange={!hasPoints(series)}
      />
    </CardView>
  );
}
