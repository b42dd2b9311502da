/*
 * Builds its component at module load from a name and text.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const LegalAndPoliciesScreen = placeholderScreen('LegalAndPoliciesScreen', 'Legal & policies');
