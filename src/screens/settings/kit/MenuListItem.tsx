import { StyleSheet } from 'react-native';

import { BodyBig, BodySmall } from '@/theme';

import { Caret, CheckMark } from './marks';
import { RowLeft, RowLine, RowRight, RowSubtitle, RowTouchable } from './styles';

type MenuListItemProps = {
  title: string;
  onPress: () => void;
  value?: string;
  description?: string;
  /** Absent: a caret; true: the check mark; false: no mark. */
  checked?: boolean;
};

/** A menu row laid out by hand: title, value and mark on one line, an optional description under it. */
export function MenuListItem({ title, onPress, value, description, checked }: MenuListItemProps) {
  return (
    <RowTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={checked === undefined ? undefined : { selected: checked }}
    >
      <RowLine>
        <RowLeft>
          <BodyBig>{title}</BodyBig>
        </RowLeft>
        <RowRight>
          {value !== undefined ? (
            <BodySmall color="secondaryText" style={styles.beforeMark}>
              {value}
            </BodySmall>
          ) : null}
          {checked === undefined ? <Caret /> : checked ? <CheckMark /> : null}
        </RowRight>
      </RowLine>
      {description ? (
        <RowSubtitle>
          <BodySmall color="secondaryText">{description}</BodySmall>
        </RowSubtitle>
      ) : null}
    </RowTouchable>
  );
}

/** A text button in the same row frame as the menu rows. */
export function MenuListButton({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  return (
    <RowTouchable onPress={onPress} accessibilityRole="button">
      <BodyBig color={color}>{title}</BodyBig>
    </RowTouchable>
  );
}

const styles = StyleSheet.create({ beforeMark: { marginRight: 8 } });
