// The portfolio's screens, loaded together: all three draw the chart.
export { CryptoScreen } from '@/screens/portfolio/crypto/CryptoScreen';
export { RevampedPortfolioScreen } from '@/screens/portfolio/home/RevampedPortfolioScreen';
export { Performance } from '@/screens/portfolio/performance/Performance';
