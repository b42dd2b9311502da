import appConfig from '../app.config';

// What the service shares with the app's build configuration, read from it so the two can't drift.
const { shared } = appConfig({ config: {} } as never).extra as { shared: { GRAPHQL_PATH_SEGMENT: string; PROD_BASE_URL: string } };

/** Path of the main API, as the app's endpoints build it. */
export const GRAPHQL_API_PATH = `api/${shared.GRAPHQL_PATH_SEGMENT}/graphql`;
/** Path of the live-price API; the dev build's COINS_API_ENDPOINT points here. */
export const PRICES_API_PATH = 'prices/graphql/';
/** The audience the app asks its access tokens for. */
export const API_AUDIENCE = shared.PROD_BASE_URL.replace(/\/$/, '');
