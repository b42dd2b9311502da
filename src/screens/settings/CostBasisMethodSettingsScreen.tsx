/*
 * Gets its component from placeholderScreen, called once when the module loads.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const CostBasisMethodSettingsScreen = placeholderScreen('CostBasisMethodSettingsScreen', 'Cost basis method');
