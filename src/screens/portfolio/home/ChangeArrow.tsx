import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BaseColors } from '@/theme';

type Props = { direction: 'up' | 'down'; style?: StyleProp<ViewStyle> };

/** The small green up or red down arrow beside a 24-hour change. */
export function ChangeArrow({ direction, style }: Props) {
  const up = direction === 'up';
  return (
    <Svg width={13} height={9} viewBox="0 0 13 9" style={style} testID={up ? 'green-up-icon' : 'red-down-icon'}>
      <Path d={up ? 'M6.5 0L13 9H0z' : 'M6.5 9L0 0h13z'} fill={up ? BaseColors.alertGreen : BaseColors.alertRed} />
    </Svg>
  );
}
