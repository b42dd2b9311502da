import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const PricesScreen = placeholderScreen('PricesScreen');
