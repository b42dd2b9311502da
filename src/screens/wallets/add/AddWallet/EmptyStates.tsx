/*
 * Draws what the picker shows in place of its rows: skeletons while something loads, or a "No
 * results found" card. IntegrationList chooses between them, and neither keeps any state. The card
 * serves both a failed load and a search without matches, told apart by its message and retry
 * button.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Button, Skeleton } from '@/components';
import { BaseColors, BodyBig, H3 } from '@/theme';

import { EmptyContainer, SkeletonContainer } from './styles';

/**
 * Built once, and the indexes can serve as keys because these rows never change order.
 */
const SKELETON_ROWS = Array.from({ length: 20 }, (_, index) => index);

/** Placeholder rows shaped like the integration rows, while the catalogue or a detection loads. */
export function LoadingSkeletons() {
  return (
    <>
      {SKELETON_ROWS.map((index) => (
        <SkeletonContainer key={index} testID="integration-skeleton">
          <Skeleton width={32} height={32} style={{ borderRadius: 16 }} />
          <Skeleton width={128} height={16} style={{ borderRadius: 8 }} />
        </SkeletonContainer>
      ))}
    </>
  );
}

/** A magnifier over an empty card. */
function NoResultsIllustration() {
  // Decoration only, so screen readers skip it: the first of the two accessibility props works on
  // iOS, the second on Android.
  return (
    <Svg width={96} height={80} viewBox="0 0 96 80" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x={8} y={10} width={60} height={52} rx={6} fill={BaseColors.midGrey} />
      <Rect x={16} y={22} width={36} height={5} rx={2.5} fill="#c5cedb" />
      <Rect x={16} y={34} width={28} height={5} rx={2.5} fill="#c5cedb" />
      <Circle cx={62} cy={46} r={16} fill="none" stroke={BaseColors.primary} strokeWidth={5} />
      <Path d="M74 58 L88 72" stroke={BaseColors.primary} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * IntegrationList passes onRetry for a failed load and leaves it out when a search finds nothing.
 */
type Props = { message?: string; onRetry?: () => void };

/** The picker's empty state; with `onRetry`, a button that loads the catalogue again. */
export function ErrorComponent({ message, onRetry }: Props) {
  // An empty message is left out just like a missing one.
  return (
    <EmptyContainer>
      <NoResultsIllustration />
      <H3>No results found</H3>
      {message ? <BodyBig style={{ textAlign: 'center' }}>{message}</BodyBig> : null}
      {onRetry ? (
        <Button variant="secondary" px={24} py={12} onPress={onRetry}>
          Try again
        </Button>
      ) : null}
    </EmptyContainer>
  );
}
