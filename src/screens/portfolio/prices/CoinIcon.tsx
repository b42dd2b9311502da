import { CoinIconImage } from './styles';

/** A price row's round asset picture. */
export function CoinIcon({ uri }: { uri: string | null }) {
  return <CoinIconImage source={uri ? { uri } : undefined} accessibilityIgnoresInvertColors />;
}
