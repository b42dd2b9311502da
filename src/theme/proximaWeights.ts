import type { FontFamily } from './colors';

export const proximaNovaWeightMap: Record<string, FontFamily> = {
  100: 'proxima-regular',
  200: 'proxima-regular',
  300: 'proxima-regular',
  400: 'proxima-regular',
  normal: 'proxima-regular',
  500: 'proxima-medium',
  600: 'proxima-semibold',
  700: 'proxima-bold',
  bold: 'proxima-bold',
  800: 'proxima-bold',
  900: 'proxima-bold',
};

/** Each weight has a file of its own: the family, not fontWeight, picks how heavy the text is drawn. */
export function proximaForWeight(weight: string | number | undefined | null): FontFamily | undefined {
  if (weight == null) return undefined;
  const key = String(weight);
  return Object.prototype.hasOwnProperty.call(proximaNovaWeightMap, key) ? proximaNovaWeightMap[key] : undefined;
}
