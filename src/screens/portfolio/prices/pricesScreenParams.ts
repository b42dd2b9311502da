// Types alone, so the route lists can name them without loading the screen.
export type PricesTopTab = 'Prices' | 'Watchlist';
export type PricesScreenParams = { topTab?: PricesTopTab } | undefined;
