import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const PriceListTab = placeholderScreen('PriceListTab');
