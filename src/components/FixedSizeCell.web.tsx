import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type CellProps = { ref?: Ref<View>; style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The cell a long list wraps each row in, for rows whose size never changes once drawn. In the
 * browser the list's own cell watches its size with a resize observer and measures itself once more
 * after every change; the list already measures each row as it lays it out, so a row of a fixed size
 * needs neither.
 */
export function FixedSizeCell({ ref, style, children }: CellProps) {
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
