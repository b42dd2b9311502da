/*
 * Shows the unrealized and total return as two pressable rows, both fed from the one summary
 * passed in by the parent. A row draws a skeleton until its figure exists, then fades the
 * formatted amount in. A press goes through one shared handler that gives haptic feedback, records
 * the event and opens the performance screen with the summary already at hand, so pressing works
 * before the figures have arrived too.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';

import { segmentClient } from '@/api/segmentClient';
import { useBaseCurrency } from '@/api/useBaseCurrency';
import { Skeleton } from '@/components';
import { ChartTypes } from '@/components/chart';
import { impactLight } from '@/lib/haptics';
import { useNavigation } from '@/navigation/navigationService';
import { CaptionBig, H4, useTheme } from '@/theme';

import { formatReturn } from './portfolioHome';
import { CaretRightIcon, TotalReturnIcon, UnrealizedReturnIcon, type CardIconProps } from './PerformanceCardIcons';
import type { PerformanceSummaryResult } from '@/api/portfolioHistory';
import { HorizontalGreySpacer, PerformanceContainer, PerformanceLeft, PerformanceLeftTextContainer, PerformanceRight } from './styles';

/**
 * React Native for web has no native animation driver, so the animation runs in JavaScript there.
 * Elsewhere it can run natively because it touches just opacity and transform.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Fades in while settling from just above, once per mount. */
function FadeInFromAbove({ children }: { children: ReactNode }) {
  // The lazy initialiser creates one Animated.Value and keeps it across renders; a new value on a
  // later render would restart the fade from 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: 500, easing: Easing.inOut(Easing.quad), useNativeDriver });
    animation.start();
    // Stops the timing if the amount unmounts within its 500 ms.
    return () => animation.stop();
  }, [progress]);
  // At progress 0.5 the text is 12.5 above its place and half opaque; at 1 it rests at offset 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-25, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

type Props = { portfolioAllTimeData?: PerformanceSummaryResult };

/**
 * Narrows the chart types to the two that have a card, so open cannot be called with another one.
 */
type CardType = typeof ChartTypes.UNREALIZED_RETURN | typeof ChartTypes.TOTAL_RETURN;

/** The two return rows under the home chart; each opens the performance screen on its tab. */
export function PerformanceCards({ portfolioAllTimeData }: Props) {
  const navigation = useNavigation();
  const baseCurrency = useBaseCurrency();
  const portfolio = portfolioAllTimeData?.portfolio;

  // Tracking is not awaited, so a slow analytics call does not delay the navigation. The summary
  // may still be undefined here and is passed on as it is.
  const open = (chartType: CardType) => {
    impactLight();
    void segmentClient.track('Performance Card Clicked', { source: 'Portfolio Screen', chartType });
    navigation.navigate('Performance', { chartType, baseCurrency, portfolioAllTimeData });
  };

  return (
    <View>
      <HorizontalGreySpacer />
      <PerformanceCard
        title="Unrealized return"
        value={portfolio?.allTimeReturn}
        Icon={UnrealizedReturnIcon}
        onPress={() => open(ChartTypes.UNREALIZED_RETURN)}
      />
      <HorizontalGreySpacer />
      <PerformanceCard
        title="Total return"
        value={portfolio?.totalReturnOnInvestment}
        Icon={TotalReturnIcon}
        onPress={() => open(ChartTypes.TOTAL_RETURN)}
      />
      <HorizontalGreySpacer />
    </View>
  );
}

type CardProps = {
  title: string;
  /**
   * Null and undefined both mean no figure yet. Zero is a real return and must be shown, which is
   * why the check below is == null and not a truthiness test.
   */
  value?: number | null;
  Icon: ComponentType<CardIconProps>;
  onPress: () => void;
};

/**
 * The fade wrapper mounts when value goes from missing to a number, which is what starts the
 * animation. A later change from one number to another keeps it mounted, so the new amount
 * replaces the old one without a second fade.
 */
function PerformanceCard({ title, value, Icon, onPress }: CardProps) {
  const theme = useTheme();
  const baseCurrency = useBaseCurrency();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}>
      <PerformanceContainer>
        <PerformanceLeft>
          <Icon color={theme.colors.primaryText} />
          <PerformanceLeftTextContainer>
            <H4>{title}</H4>
          </PerformanceLeftTextContainer>
        </PerformanceLeft>
        <PerformanceRight>
          {value == null ? (
            <Skeleton width={75} height={16} style={{ marginVertical: 2 }} />
          ) : (
            <FadeInFromAbove>
              <CaptionBig>{formatReturn(value, baseCurrency)}</CaptionBig>
            </FadeInFromAbove>
          )}
          <CaretRightIcon color={theme.colors.primaryText} />
        </PerformanceRight>
      </PerformanceContainer>
    </Pressable>
  );
}
