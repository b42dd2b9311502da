/*
 * Draws a small pressable pill that names an asset's balance problem. The words come from pillText
 * and serve both as the visible text and as the accessibility label, and a press goes straight to
 * the caller's callback. Whether the asset deserves a pill is not checked here;
 * showsDifferencePill answers that separately.
 */
import { styled } from 'styled-components/native';

import { Ionicons } from '@/components';
import { CaptionSmall, useTheme } from '@/theme';

import { pillText, type DifferenceAsset } from './balanceDifference';

/** The pill under an asset whose calculated and reported balances differ enough to matter. */
export function CalloutBalanceWarning({ wallet, onPressAction }: { wallet: DifferenceAsset; onPressAction: () => void }) {
  const { colors } = useTheme();
  const text = pillText(wallet);
  return (
    <CalloutWrapper accessibilityRole="button" accessibilityLabel={text} onPress={onPressAction}>
      <IconSquare style={{ backgroundColor: colors.blueTint }}>
        <Ionicons name="information" size={12} color={colors.blueText} />
      </IconSquare>
      <CaptionSmall color="primaryText">{text}</CaptionSmall>
    </CalloutWrapper>
  );
}

/**
 * The negative top margin pulls the pill up towards the content above it, and `align-self:
 * flex-start` keeps it as wide as its text instead of stretching it.
 */
const CalloutWrapper = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  gap: 6px;
  margin: -6px 0 8px 60px;
  padding: 3px 8px 3px 3px;
  border-width: 1px;
  border-radius: 12px;
  border-color: ${({ theme }) => theme.colors['neutral-300']};
`;

/**
 * The radius of 9 is half the 18px side, which makes the square a circle; change them together.
 */
const IconSquare = styled.View`
  width: 18px;
  height: 18px;
  border-radius: 9px;
  align-items: center;
  justify-content: center;
`;
