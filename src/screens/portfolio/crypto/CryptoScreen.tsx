import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const CryptoScreen = placeholderScreen('CryptoScreen');
