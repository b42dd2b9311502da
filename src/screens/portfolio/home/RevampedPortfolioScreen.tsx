import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const RevampedPortfolioScreen = placeholderScreen('RevampedPortfolioScreen');
