import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import type { FontFamily } from './colors';

// The brand typeface is licensed per app; Montserrat (SIL OFL) ships under its family names instead.
// Weights are imported one by one so the bundle carries four files, not the whole family.
export const fontsMap: Record<FontFamily, number> = {
  'proxima-regular': Montserrat_400Regular,
  'proxima-medium': Montserrat_500Medium,
  'proxima-semibold': Montserrat_600SemiBold,
  'proxima-bold': Montserrat_700Bold,
};
