/*
 * Renders the block under the chart that explains the current tab: a title, a text and, where the
 * chart type has one, a sum in three columns. getExplanation maps the chart type to these parts,
 * and the table name it returns decides which wrapper mounts MathSection. MathSection gets its
 * rows from getMathRows and splits them at the result row. No figure is computed here, and without
 * a summary the labels and signs still appear, with absent amounts.
 */
import type { PortfolioSummary } from '@/api/portfolioHistory';
import { useBaseCurrency } from '@/api/useBaseCurrency';
import { formatFiat } from '@/lib/Formatter';
import { BodyBig, useTheme } from '@/theme';

import { getExplanation, getMathRows, getTextColor, type MathTable } from './explanation';
import {
  ExplanationContainer,
  ExplanationTitle,
  HorizontalGreyLine,
  LeftColumn,
  LeftColumnText,
  MathContainer,
  MathRow,
  MiddleColumn,
  MiddleColumnText,
  RightColumn,
  RightColumnText,
} from './styles';

type Props = { chartType: string; portfolioData?: PortfolioSummary | null };

/** Says in words what the current tab shows and, on the return tabs, lays the return out as a sum. */
export function ExplanationSection({ chartType, portfolioData }: Props) {
  // A chart type without an entry yields empty strings and a null table, so neither sum is
  // mounted.
  const { title, text, table } = getExplanation(chartType);
  return (
    <ExplanationContainer>
      <ExplanationTitle accessibilityRole="header">{title}</ExplanationTitle>
      <BodyBig>{text}</BodyBig>
      {table === 'unrealizedReturn' ? <UnrealizedReturnMathSection portfolioData={portfolioData} /> : null}
      {table === 'totalReturn' ? <TotalReturnMathSection portfolioData={portfolioData} /> : null}
    </ExplanationContainer>
  );
}

type MathProps = { portfolioData?: PortfolioSummary | null };

const UnrealizedReturnMathSection = (props: MathProps) => <MathSection table="unrealizedReturn" {...props} />;

const TotalReturnMathSection = (props: MathProps) => <MathSection table="totalReturn" {...props} />;

// Three stacked columns whose cells share margins and line heights, so they line up row by row.
function MathSection({ table, portfolioData }: MathProps & { table: MathTable }) {
  const theme = useTheme();
  const baseCurrency = useBaseCurrency();
  const rows = getMathRows(table, portfolioData);
  // Each table has one result row, its last: for totalReturn the index is 3 and before holds rows
  // 0 to 2. A table without one would give -1, leaving result undefined, and reading its amount
  // would throw.
  const resultIndex = rows.findIndex((row) => row.isResult);
  const before = rows.slice(0, resultIndex);
  const result = rows[resultIndex];
  // The figures are already priced in the base currency, so they are formatted without a
  // conversion.
  const amount = (value: number | null | undefined) => formatFiat(value, baseCurrency, { convertToBaseCurrency: false });
  // Empty for zero or an absent amount, the same value the lines above the result pass for the
  // default text colour.
  const resultColor = getTextColor(result.amount, theme.colors);

  // The labels are the keys in all three columns, so they must stay unique within a table.
  return (
    <MathContainer testID={`math-${table}`}>
      <MathRow>
        <LeftColumn>
          {before.map((row) => (
            <LeftColumnText key={row.label}>{row.label}</LeftColumnText>
          ))}
          <HorizontalGreyLine />
          <LeftColumnText>{result.label}</LeftColumnText>
        </LeftColumn>
        <MiddleColumn>
          {before.map((row) => (
            <MiddleColumnText key={row.label}>{row.sign}</MiddleColumnText>
          ))}
          <HorizontalGreyLine />
          <MiddleColumnText>{result.sign}</MiddleColumnText>
        </MiddleColumn>
        <RightColumn>
          {before.map((row) => (
            <RightColumnText key={row.label} textColor="">
              {amount(row.amount)}
            </RightColumnText>
          ))}
          <HorizontalGreyLine />
          <RightColumnText textColor={resultColor} testID={`math-${table}-result`}>
            {amount(result.amount)}
          </RightColumnText>
        </RightColumn>
      </MathRow>
    </MathContainer>
  );
}
