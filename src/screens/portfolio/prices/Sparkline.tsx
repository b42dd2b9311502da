import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { getSparkline } from './sparkline';

export const SPARKLINE_WIDTH = 80;
const SPARKLINE_HEIGHT = 28;

/** A row's small price drawing with its space on the right; one that can't be read draws nothing. */
export const Sparkline = memo(function Sparkline({ uri }: { uri?: string | null }) {
  const ast = getSparkline(uri);
  if (!ast) return null;
  return (
    <View style={styles.box} testID="price-sparkline">
      <SvgAst ast={ast} override={{ width: SPARKLINE_WIDTH, height: SPARKLINE_HEIGHT }} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: SPARKLINE_WIDTH, marginRight: 25, justifyContent: 'center' },
});
