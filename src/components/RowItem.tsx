import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DisplayFormatter } from '@/lib/DisplayFormatter';
import { BodySmall } from '@/theme';

export type RowItemRecord = {
  visible: boolean;
  leftText?: string;
  rightText?: string;
  leftComponent?: ReactNode;
  /** Drawn in place of the value, with the row's blur flag. */
  rightComponent?: (props: { blur: boolean }) => ReactNode;
};

/** A label and value row; a blurred row shows its digits as "x". */
export function RowItem({ item, blur = false }: { item: RowItemRecord; blur?: boolean }) {
  if (!item.visible) return null;
  return (
    <View style={styles.row}>
      {item.leftComponent ?? <BodySmall color="secondaryText">{item.leftText}</BodySmall>}
      {item.rightComponent ? (
        item.rightComponent({ blur })
      ) : (
        <BodySmall>{blur ? DisplayFormatter.obfuscateValues(item.rightText ?? '') : item.rightText}</BodySmall>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 14, paddingBottom: 14 },
});
