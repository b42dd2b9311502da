/*
 * Shows an integration's image from the web, or CircleIcon in its place. The address is checked
 * first, then its extension picks the SVG renderer or the bitmap one; a load error from either
 * sets the state that switches to the fallback.
 */
import { useState } from 'react';
import { Image, StyleSheet, View as RNView } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { CircleIcon } from '@/components';

import { isWebImageURL } from '../integration';

type Props = { iconURI?: string | null; title?: string | null; color?: string };

/** The integration's round 32-point icon; its initial on a disc when there is no image or it fails to load. */
export function IntegrationIcon({ iconURI, title, color }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed || !isWebImageURL(iconURI)) return <CircleIcon title={title} color={color} />;
  const onError = () => setFailed(true);
  // The pathname leaves out any query, so an address ending in 'icon.svg?v=2' still counts as SVG.
  return (
    <RNView style={styles.box} accessible accessibilityRole="image" accessibilityLabel={title ?? undefined}>
      {/\.svg$/i.test(new URL(iconURI).pathname) ? (
        <SvgUri uri={iconURI} width="100%" height="100%" onError={onError} />
      ) : (
        <Image source={{ uri: iconURI }} style={styles.image} onError={onError} />
      )}
    </RNView>
  );
}

/**
 * A radius of half the width, with overflow hidden, clips the image to a circle.
 */
const styles = StyleSheet.create({
  box: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  image: { width: 32, height: 32 },
});
