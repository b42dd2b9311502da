import { ChartWithHeader, type ChartWithHeaderProps, PerformanceChartContainer } from '@/components/chart';

type Props = Omit<ChartWithHeaderProps, 'hideLegend' | 'currencySymbol' | 'currencyName' | 'shouldShowLoadingSpinner'>;

/** The performance screen's chart block: the chart with its header and, for the return lines, the legend. */
export function PerformanceChart(props: Props) {
  return (
    <PerformanceChartContainer>
      <ChartWithHeader {...props} hideLegend={false} />
    </PerformanceChartContainer>
  );
}
