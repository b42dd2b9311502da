import { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { BaseCurrency } from '@/lib/currencySettings';
import { formatFiat } from '@/lib/Formatter';
import type { PortfolioSummary } from '@/screens/portfolio/home/portfolioHome';
import { BodyBig, BodySmall, CaptionMid, H3, LinkMid, useTheme } from '@/theme';

import { getExplanation, getMathRows, getTextColor, type MathTable } from './explanation';

type Props = { chartType: string; baseCurrency?: BaseCurrency | null; portfolioData?: PortfolioSummary | null };

/** Says in words what the current tab shows and, on the return tabs, lays the return out as a sum. */
export function ExplanationSection({ chartType, baseCurrency, portfolioData }: Props) {
  const { title, text, table } = getExplanation(chartType);
  return (
    <ExplanationContainer>
      <ExplanationTitle accessibilityRole="header">{title}</ExplanationTitle>
      <BodyBig>{text}</BodyBig>
      {table === 'unrealizedReturn' ? <UnrealizedReturnMathSection baseCurrency={baseCurrency} portfolioData={portfolioData} /> : null}
      {table === 'totalReturn' ? <TotalReturnMathSection baseCurrency={baseCurrency} portfolioData={portfolioData} /> : null}
    </ExplanationContainer>
  );
}

type MathProps = { baseCurrency?: BaseCurrency | null; portfolioData?: PortfolioSummary | null };

export const UnrealizedReturnMathSection = (props: MathProps) => <MathSection table="unrealizedReturn" {...props} />;

export const TotalReturnMathSection = (props: MathProps) => <MathSection table="totalReturn" {...props} />;

// Three stacked columns whose cells share margins and line heights, so they line up row by row.
function MathSection({ table, baseCurrency, portfolioData }: MathProps & { table: MathTable }) {
  const theme = useTheme();
  const rows = getMathRows(table, portfolioData);
  const resultIndex = rows.findIndex((row) => row.isResult);
  const before = rows.slice(0, resultIndex);
  const result = rows[resultIndex];
  const amount = (value: number | null | undefined) => formatFiat(value, baseCurrency, { convertToBaseCurrency: false });
  const resultColor = getTextColor(result.amount, theme.colors);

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

const ExplanationContainer = styled(View)`
  padding: 16px;
`;

const ExplanationTitle = styled(H3)`
  margin-bottom: 4px;
`;

const MathContainer = styled(View)`
  flex-direction: column;
  padding: 0 16px;
  border-radius: 8px;
  margin: 8px -8px 24px -8px;
  background-color: ${({ theme }) => theme.colors.lightGrey};
`;

const MathRow = styled(View)`
  flex-direction: row;
  justify-content: space-between;
`;

const Column = styled(View)`
  flex-direction: column;
`;

const LeftColumn = styled(Column)`
  width: 34%;
`;

const MiddleColumn = styled(Column)`
  width: 16%;
`;

const RightColumn = styled(Column)`
  width: 50%;
`;

const LeftColumnText = styled(BodySmall)`
  text-align: left;
  margin: 14px 0;
  color: ${({ theme }) => theme.colors.secondaryText};
`;

// None of the loaded faces is the one the signs were designed in; the semibold face stands in.
const MiddleColumnText = styled(LinkMid)`
  text-align: right;
  line-height: 20px;
  margin: 14px 0;
  font-family: proxima-semibold;
`;

const RightColumnText = styled(CaptionMid)<{ textColor: string }>`
  text-align: right;
  line-height: 20px;
  margin: 14px 0;
  color: ${({ textColor, theme }) => textColor || theme.colors.primaryText};
`;

const HorizontalGreyLine = styled(View)`
  height: 1px;
  width: 100%;
  background-color: ${({ theme }) => theme.colors.midGrey};
`;
