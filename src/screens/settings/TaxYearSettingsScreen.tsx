/*
 * Exports a component made by placeholderScreen from the text "Tax year".
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const TaxYearSettingsScreen = placeholderScreen('TaxYearSettingsScreen', 'Tax year');
