import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const Performance = placeholderScreen('Performance');
