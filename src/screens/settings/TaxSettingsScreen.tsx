/*
 * Takes its component from placeholderScreen, supplying the short text "Tax".
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const TaxSettingsScreen = placeholderScreen('TaxSettingsScreen', 'Tax');
