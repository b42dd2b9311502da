import type { CSSProperties } from 'react';

// The same picture as the native row's, as one plain image element: React Native Web's image draws
// three elements and asks for each picture three times, for two of them and once more to watch it load.
const box: CSSProperties = {
  width: 32,
  height: 32,
  borderRadius: 16,
  marginRight: 12,
  flexShrink: 0,
  objectFit: 'cover',
  overflow: 'hidden',
};

/** A price row's round asset picture. */
export function CoinIcon({ uri }: { uri: string | null }) {
  // Keyed by its picture: a recycled row shows nothing of the previous asset's while the new one loads.
  return uri ? <img key={uri} src={uri} alt="" draggable={false} decoding="async" style={box} /> : <div style={box} />;
}
