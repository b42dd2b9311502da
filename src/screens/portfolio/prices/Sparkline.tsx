import { memo } from 'react';
import { View } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { getSparkline, SPARKLINE_WIDTH } from './sparklineModel';
import { rowStyles } from './styles';

const SPARKLINE_HEIGHT = 28;

/** A row's small price drawing with its space on the right; one that can't be read draws nothing. */
export const Sparkline = memo(function Sparkline({ uri }: { uri?: string | null }) {
  const ast = getSparkline(uri);
  if (!ast) return null;
  return (
    // The row's price and change say what the drawing shows.
    <View testID="price-sparkline" style={rowStyles.sparkline} aria-hidden>
      <SvgAst ast={ast} override={{ width: SPARKLINE_WIDTH, height: SPARKLINE_HEIGHT }} />
    </View>
  );
});
