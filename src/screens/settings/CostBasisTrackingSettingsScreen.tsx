/*
 * Exports what placeholderScreen returns for the text "Cost basis tracking".
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const CostBasisTrackingSettingsScreen = placeholderScreen('CostBasisTrackingSettingsScreen', 'Cost basis tracking');
