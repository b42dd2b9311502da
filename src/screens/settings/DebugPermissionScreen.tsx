/*
 * Creates one component through placeholderScreen, with "Debug account" as its text.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const DebugPermissionScreen = placeholderScreen('DebugPermissionScreen', 'Debug account');
