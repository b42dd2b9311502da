/*
 * Exports the screen that placeholderScreen builds for the name 'SuccessScreen'.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const SuccessScreen = placeholderScreen('SuccessScreen');
