import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import type { PerformanceGraphListQueryQuery } from '@/api/graphql';
import type { PerformanceDuration } from '@/api/graphql/enums';
import { type ChartSeries, ChartTypes, ChartWithHeader, type DurationItem, hasPoints } from '@/components';
import type { BaseCurrency } from '@/lib/currencySettings';
import { impactLight } from '@/lib/haptics';
import { useTheme } from '@/theme';

import { ASSET_TABS, getTabFigure, getTabSeries, type AssetChartType } from './cryptoScreen';

export type PriceBalanceValueChartProps = {
  priceData: ChartSeries;
  price?: number | null;
  amount?: number | null;
  marketValue?: number | null;
  balancesValuesData?: PerformanceGraphListQueryQuery | null;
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

/** A bordered card on the page's background, with a soft shadow that suits the appearance. */
export function Card({ style, ...props }: ViewProps & { children?: ReactNode }) {
  const theme = useTheme();
  const shadowColor = theme.name === 'dark' ? '#000000' : '#1b2a3d';
  return (
    <View
      {...props}
      style={[styles.card, { backgroundColor: theme.colors.background, borderColor: theme.colors.midGrey, shadowColor }, style]}
    />
  );
}

export const CardView = ({ style, ...props }: ViewProps & { children?: ReactNode }) => <Card {...props} style={[styles.cardView, style]} />;

type TabsProps = { currentChartType: AssetChartType; setCurrentChartType: (chartType: AssetChartType) => void };

/** "Price", "Balance" and "Value". */
export function PriceBalanceValueTabs({ currentChartType, setCurrentChartType }: TabsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.navBar} accessibilityRole="tablist">
      {ASSET_TABS.map(({ label, chartType }) => {
        const active = chartType === currentChartType;
        return (
          <Pressable
            key={chartType}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[styles.tab, { backgroundColor: active ? colors.blueTint : colors.background }]}
            onPress={() => {
              impactLight();
              setCurrentChartType(chartType);
            }}
          >
            <Text style={[styles.tabText, { color: active ? colors.primary : colors.primaryText }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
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
  const [currentChartType, setCurrentChartType] = useState<AssetChartType>(ChartTypes.PRICE);
  const series = useMemo(
    () => getTabSeries(currentChartType, { priceData, price, amount, marketValue, balancesValuesData, userHasCurrency }),
    [currentChartType, priceData, price, amount, marketValue, balancesValuesData, userHasCurrency],
  );
  const defaultHeaderValue = getTabFigure(currentChartType, { price, amount, marketValue });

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

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 6,
    margin: 16,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  cardView: { minHeight: 316 },
  navBar: { flexDirection: 'row', marginTop: 16, marginLeft: 16, marginRight: 16 },
  tab: { flex: 1, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontFamily: 'proxima-bold', fontWeight: '700', fontSize: 14 },
});
