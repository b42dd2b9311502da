/*
 * Calls placeholderScreen with "Home country" and exports the resulting component.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const SelectHomeCountryScreen = placeholderScreen('SelectHomeCountryScreen', 'Home country');
