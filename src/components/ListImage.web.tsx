import type { CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ListImageProps } from './ListImage';

export type { ListImageProps } from './ListImage';

// React Native Web's image is three elements that ask for the picture three times and watch their
// own size; rows of a long list are drawn as fast as it scrolls. Here the box is one view and the
// picture one plain image element, keyed by its address so that a recycled row shows nothing of the
// previous picture while the next one loads.
const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

// Inline SVG markup may hold characters (#, ") that a URL can't carry as they are.
const svgMarkup = /^(data:image\/svg\+xml;utf8,)(.*)$/s;
const imageAddress = (uri: string) => uri.replace(svgMarkup, (_, prefix: string, markup: string) => prefix + encodeURIComponent(markup));

/** A picture in a row of a long list, filling its box (cover). */
export function ListImage({ uri, style, testID, accessible, accessibilityLabel }: ListImageProps) {
  return (
    <View
      style={[styles.box, style as ViewStyle]}
      testID={testID}
      accessible={accessible}
      accessibilityRole={accessible ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {uri ? <img key={uri} src={imageAddress(uri)} alt="" draggable={false} decoding="async" style={fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
