/*
 * Lays out a bottom sheet that sets an asset's calculated balance against the reported one. The
 * header and the body each take the asset and the base currency and get ready-made strings from
 * differenceFigures; the body then draws the same two-line block twice, for the reported side and
 * for the difference. The footer needs no asset. The sheet holds no state: the caller decides when
 * it is visible and is told when the user wants it closed.
 */
import { styled } from 'styled-components/native';

import { BottomSheet, Button } from '@/components';
import type { BaseCurrency } from '@/lib/currencySettings';
import { BodySmall, H2, useTheme } from '@/theme';

import { differenceFigures, type DifferenceAsset } from './balanceDifference';

/**
 * A null wallet means there is no asset to show: the header and body then render nothing, while
 * the footer doesn't depend on it.
 */
type Sides = { wallet: DifferenceAsset | null; baseCurrency?: BaseCurrency | null };

/**
 * A bold label with its value, and the matching quantity beneath that value. It formats nothing:
 * strings and colours arrive ready to use.
 */
function BalanceSectionBody({
  text,
  value,
  balance,
  valueColor,
  balanceColor,
}: {
  text: string;
  value: string;
  balance: string;
  valueColor: string;
  balanceColor: string;
}) {
  // The blank text on the second line is a spacer. `space-between` needs two children to push the
  // balance to the right edge, under the value; alone, it would sit at the left.
  return (
    <Block>
      <Line>
        <BodySmall color="primaryText" style={{ fontWeight: '700' }}>
          {text}
        </BodySmall>
        <BodySmall color={valueColor}>{value}</BodySmall>
      </Line>
      <Line>
        <BodySmall> </BodySmall>
        <BodySmall color={balanceColor}>{balance}</BodySmall>
      </Line>
    </Block>
  );
}

function ContentHeaderSlideUp({ wallet, baseCurrency }: Sides) {
  if (!wallet) return null;
  const figures = differenceFigures(wallet, baseCurrency);
  return (
    <Centred>
      <BodySmall color="secondaryText">Your calculated balance</BodySmall>
      <H2 color="primaryText">{figures.calculatedValue}</H2>
      <BodySmall color="secondaryText">{figures.calculatedBalance}</BodySmall>
    </Centred>
  );
}

function ContentBodySlideUp({ wallet, baseCurrency }: Sides) {
  // The theme hook runs before the null check because hooks must be called in the same order on
  // every render, and `wallet` may change between null and an asset.
  const { colors } = useTheme();
  if (!wallet) return null;
  // The header computes the same figures from the same inputs, so the two agree without sharing
  // anything. With 120 calculated and 100 reported in dollars, the difference block shows
  // '+$20.00'.
  const figures = differenceFigures(wallet, baseCurrency);
  return (
    <>
      <BalanceSectionBody
        text="Reported balance"
        value={figures.reportedValue}
        balance={figures.reportedBalance}
        valueColor={colors.primaryText}
        balanceColor={colors.secondaryText}
      />
      <BalanceSectionBody
        text="Balance difference"
        value={figures.differenceValue}
        balance={figures.differenceBalance}
        valueColor={colors.vividOrange}
        balanceColor={colors.vividOrange}
      />
    </>
  );
}

/**
 * The inline link and the button have separate callbacks: onPressUrl opens nothing by itself, and
 * onPressAction is what the sheet passes its dismiss request to.
 */
function ContentFooterSlideUp({ onPressAction, onPressUrl }: { onPressAction: () => void; onPressUrl: () => void }) {
  return (
    <>
      <BodySmall color="secondaryText" style={{ marginVertical: 16 }}>
        Your transaction history results in a balance that is different from what your wallet/exchange reports. Check your transaction
        history for missing or incorrect transactions.{' '}
        <BodySmall color="primary" onPress={onPressUrl} accessibilityRole="link">
          Learn more.
        </BodySmall>
      </BodySmall>
      <Button variant="secondary" onPress={onPressAction}>
        Close
      </Button>
    </>
  );
}

/**
 * onDismissRequest serves both the sheet's own dismissal and the Close button, so both ways out
 * run the same caller code.
 */
type SheetProps = Sides & { visible: boolean; onDismissRequest: () => void; onPressUrl: () => void };

/** Sets an asset's calculated balance beside the reported one and explains the difference. */
export function CalloutBalanceWarningBottomSheet({ visible, wallet, baseCurrency, onDismissRequest, onPressUrl }: SheetProps) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismissRequest}>
      <SheetBody>
        <ContentHeaderSlideUp wallet={wallet} baseCurrency={baseCurrency} />
        <ContentBodySlideUp wallet={wallet} baseCurrency={baseCurrency} />
        <ContentFooterSlideUp onPressAction={onDismissRequest} onPressUrl={onPressUrl} />
      </SheetBody>
    </BottomSheet>
  );
}

const SheetBody = styled.View`
  padding: 8px 16px 16px 16px;
`;

const Centred = styled.View`
  align-items: center;
  margin-bottom: 16px;
  gap: 4px;
`;

const Block = styled.View`
  padding: 8px 0;
`;

const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;
