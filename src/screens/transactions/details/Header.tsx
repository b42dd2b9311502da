/*
 * Shows the top of the detail screen: icon, kind, date and, when asked for, a row that leads to
 * the tag screen. While loading, skeletons replace all of it, the tag row included. The remaining
 * view props land on the outer box in both states, so a caller's layout does not depend on
 * loading.
 */
import type { ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { segmentClient } from '@/api/segmentClient';
import { ButtonText, CaptionMid, H4, InputLabel, Label, Skeleton } from '@/components';
import { useNavigation } from '@/navigation/navigationService';
import { useTheme } from '@/theme';

import { TransactionIcon } from '../icons/icon';
import { detailStyles, HeaderBox, HeaderText, Row, TagRowPressable } from './styles';
import { formatDetailDate } from './transactionDetails';
import { getTagLabel, getTransactionLabel } from './transactionLabels';

/**
 * The path runs from (6, 3) to (11, 8) and back to (6, 13) in a 16 by 16 box, which makes an arrow
 * pointing right.
 */
function Caret() {
  const { colors } = useTheme();
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M6 3l5 5-5 5" stroke={colors.secondaryText} strokeWidth={1.75} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A null, undefined or empty tag gives the "Tag transaction" prompt. With a tag such as 'staked',
 * the badge reads "Staking reward" and the accessibility label "Tag: Staking reward".
 */
function TagButton({ tag, onTagPress }: { tag?: string | null; onTagPress: () => void }) {
  return (
    <TagRowPressable
      onPress={onTagPress}
      accessibilityRole="button"
      accessibilityLabel={tag ? `Tag: ${getTagLabel(tag)}` : 'Tag transaction'}
    >
      <CaptionMid color="secondaryText">Tag</CaptionMid>
      <Row>
        {tag ? <Label bg="darkGrey">{getTagLabel(tag)}</Label> : <ButtonText>Tag transaction</ButtonText>}
        <Caret />
      </Row>
    </TagRowPressable>
  );
}

/**
 * type, dateTime and tag may be null because they come straight from the loaded record; ignored is
 * a plain boolean, so the caller settles a null first.
 */
type HeaderProps = ViewProps & {
  type?: string | null;
  ignored: boolean;
  dateTime?: string | null;
  isLoading: boolean;
  showTagButton: boolean;
  tag?: string | null;
  publicId: string;
};

export function Header({ type, ignored, dateTime, isLoading, showTagButton, tag, publicId, ...layout }: HeaderProps) {
  // The hook stands above the early return because hooks must run in the same order on each
  // render, loading or not.
  const navigation = useNavigation();
  if (isLoading) {
    return (
      <HeaderBox {...layout}>
        <Row testID="transaction-header-loading">
          <Skeleton width={32} height={32} />
          <HeaderText>
            <Skeleton width={120} height={16} />
            <Skeleton width={160} height={14} style={{ marginTop: 6 }} />
          </HeaderText>
        </Row>
      </HeaderBox>
    );
  }
  const struck = ignored ? detailStyles.struck : null;
  // An empty result drops the date line altogether instead of leaving a blank label under the
  // kind.
  const date = formatDetailDate(dateTime);
  return (
    <HeaderBox {...layout}>
      <Row>
        <TransactionIcon type={type} ignored={ignored} />
        <HeaderText>
          <H4 style={struck}>{getTransactionLabel(type)}</H4>
          {date ? (
            <InputLabel color="secondaryText" style={struck}>
              {date}
            </InputLabel>
          ) : null}
        </HeaderText>
      </Row>
      {showTagButton ? (
        <TagButton
          tag={tag}
          onTagPress={() => {
            // Only the id travels with the route, so the tag screen has to get the transaction
            // itself.
            void segmentClient.track('Tag Transaction Clicked', {});
            navigation.navigate('TransactionTags', { publicId });
          }}
        />
      ) : null}
    </HeaderBox>
  );
}
