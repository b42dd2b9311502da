import { LinearGradient, Stop } from 'react-native-svg';

import { useTheme } from '@/theme';

type Props = {
  /** The gradient's id, unique to its chart so two charts on one web page never share it. */
  id: string;
  height: number;
  isSecondaryLine?: boolean;
};

/** The fill under a line: a faint blue fading out at 60 % of the height; clear for the second series. */
export function PriceChartGradient({ id, height, isSecondaryLine = false }: Props) {
  const theme = useTheme();
  const transparent = theme.name === 'dark' ? 'rgba(0, 0, 0, 0.0)' : 'rgba(255, 255, 255, 0.0)';
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2={height} gradientUnits="userSpaceOnUse">
      <Stop offset="0%" stopColor={isSecondaryLine ? transparent : 'rgba(1, 130, 255, 0.12)'} stopOpacity={0.2} />
      <Stop offset="60%" stopColor={transparent} stopOpacity={0} />
    </LinearGradient>
  );
}
