import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { CircleIcon } from './CircleIcon';

export type AssetIconProps = { iconURI?: string | null; title?: string | null; style?: StyleProp<ImageStyle>; color?: string };

const LOADABLE = /^https?:\/\//i;

/** How an icon address is drawn: a vector image, a bitmap, or the lettered circle when there is nothing to load. */
export function iconKind(iconURI: string | null | undefined): 'svg' | 'bitmap' | 'letter' {
  if (!iconURI || !LOADABLE.test(iconURI)) return 'letter';
  return /\.svg$/i.test(iconURI.split(/[?#]/)[0]) ? 'svg' : 'bitmap';
}

/**
 * A round 32-point picture of an asset, exchange or integration, with its first letter as the fallback.
 * It always stands beside the name it pictures, so screen readers pass over it.
 */
export function AssetIcon({ iconURI, title, style, color }: AssetIconProps) {
  // The failure belongs to one address: a recycled row that gets another item tries its picture afresh.
  const [failedURI, setFailedURI] = useState<string | null>(null);
  const kind = iconKind(iconURI);
  if (kind === 'letter' || failedURI === iconURI) return <CircleIcon title={title} color={color} />;
  const uri = iconURI as string;
  const onError = () => setFailedURI(uri);
  if (kind === 'svg') {
    return (
      <View style={[styles.icon, style]} testID="asset-icon" aria-hidden>
        <SvgUri uri={uri} width="100%" height="100%" onError={onError} />
      </View>
    );
  }
  return <Image source={{ uri }} style={[styles.icon, style]} onError={onError} testID="asset-icon" aria-hidden />;
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
});
