import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { formatFiat } from '@/lib/Formatter';
import type { BaseCurrency } from '@/lib/currencySettings';
import { CaptionMid, useTheme } from '@/theme';

import { ChartTypes } from './ChartTypes';

type LegendPoint = { value: number };

type LegendProps = {
  primaryLineData?: readonly LegendPoint[] | null;
  secondaryLineData?: readonly LegendPoint[] | null;
  baseCurrency?: BaseCurrency | null;
  chartType?: string;
  currentSelectedIndex?: number | null;
  tooltipVisible?: boolean;
};

/** The names of the two lines: the total-return chart adds money taken out to the value. */
const getLegendLabels = (chartType: string | undefined): [string, string] =>
  chartType === ChartTypes.TOTAL_RETURN ? ['Value + Net proceeds', 'Net deposits'] : ['Value', 'Cost basis'];

/** The two lines' values at the touched point, written as money in the base currency. */
function getLegendValues(
  primaryLineData: readonly LegendPoint[] | null | undefined,
  secondaryLineData: readonly LegendPoint[] | null | undefined,
  index: number | null | undefined,
  baseCurrency: BaseCurrency | null | undefined,
): [string, string] {
  const at = (series: readonly LegendPoint[] | null | undefined) => (index == null ? undefined : series?.[index]?.value);
  const options = { convertToBaseCurrency: false };
  return [formatFiat(at(primaryLineData), baseCurrency, options), formatFiat(at(secondaryLineData), baseCurrency, options)];
}

/** The key under a two-line chart; while the user scrubs it also shows both lines' values. */
export function Legend({
  primaryLineData,
  secondaryLineData,
  baseCurrency,
  chartType,
  currentSelectedIndex,
  tooltipVisible = false,
}: LegendProps) {
  const theme = useTheme();
  if (!secondaryLineData || secondaryLineData.length === 0) return <StaticLegendView testID="chart-legend" />;

  const [firstLabel, secondLabel] = getLegendLabels(chartType);
  const first = (
    <RowView>
      <LegendCircle color={theme.colors.primary} />
      <LegendText>{firstLabel}</LegendText>
    </RowView>
  );
  const second = (
    <RowView>
      <LegendCircle color={theme.colors.vividOrange} />
      <LegendText>{secondLabel}</LegendText>
    </RowView>
  );

  if (!tooltipVisible) {
    return (
      <StaticLegendView testID="chart-legend">
        <LegendRowContainer scrubbing={false}>
          <FirstColumnContainer scrubbing={false}>{first}</FirstColumnContainer>
          <SecondColumnContainer scrubbing={false}>{second}</SecondColumnContainer>
        </LegendRowContainer>
      </StaticLegendView>
    );
  }

  const [firstValue, secondValue] = getLegendValues(primaryLineData, secondaryLineData, currentSelectedIndex, baseCurrency);
  return (
    <StaticLegendView testID="chart-legend">
      <LegendRowContainer scrubbing>
        <FirstColumnContainer scrubbing>
          {first}
          {second}
        </FirstColumnContainer>
        <SecondColumnContainer scrubbing>
          <RowView>
            <LegendText color={theme.colors.primaryText}>{firstValue}</LegendText>
          </RowView>
          <RowView>
            <LegendText color={theme.colors.primaryText}>{secondValue}</LegendText>
          </RowView>
        </SecondColumnContainer>
      </LegendRowContainer>
    </StaticLegendView>
  );
}

type Scrubbing = { scrubbing: boolean };

// One fixed height in every state, so the chart's frame doesn't move when the tab changes.
const StaticLegendView = styled(View)`
  height: 52px;
`;

const LegendRowContainer = styled(View)<Scrubbing>`
  flex-direction: row;
  justify-content: center;
  margin-bottom: 16px;
  margin-top: ${({ scrubbing }) => (scrubbing ? 0 : 16)}px;
`;

const FirstColumnContainer = styled(View)<Scrubbing>`
  flex-direction: ${({ scrubbing }) => (scrubbing ? 'column' : 'row')};
  align-items: ${({ scrubbing }) => (scrubbing ? 'flex-start' : 'center')};
`;

const SecondColumnContainer = styled(FirstColumnContainer)`
  margin-left: 16px;
`;

const RowView = styled(View)`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

const LegendCircle = styled(View)<{ color?: string }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin-right: 8px;
  background-color: ${({ color, theme }) => color ?? theme.colors.primary};
`;

function LegendText({ color, children }: { color?: string; children: string }) {
  const theme = useTheme();
  return <LegendCaption color={color ?? theme.colors.secondaryText}>{children}</LegendCaption>;
}

const LegendCaption = styled(CaptionMid)`
  margin-right: 8px;
`;
