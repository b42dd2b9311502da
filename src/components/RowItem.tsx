import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DisplayFormatter } from '@/lib/DisplayFormatter';
import { BodySmall, CaptionBig } from '@/theme';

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

/** A captioned block of label and value rows, as the asset page's sections draw them. */
export function RowItemSection({ title, rows, style }: { title: string; rows: RowItemRecord[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <View style={styles.caption}>
        <CaptionBig>{title}</CaptionBig>
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <RowItem key={row.leftText} item={row} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', marginTop: 16, marginBottom: 8, marginHorizontal: 16 },
  rows: { marginHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 14, paddingBottom: 14 },
});
