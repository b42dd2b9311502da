/*
 * Derives the addresses the app talks to: the service base, the GraphQL path under it, and picture
 * URLs for currency icons. The environment is settled when the module loads, and the icon helpers
 * return null when no picture can be named.
 */
import { buildExtra, DEV_BASE_URL, ENV, ENV_NAME } from './env';

export const BASE_SERVER_URL = ENV.BASE_URL;

export const GRAPHQL_API_PATH = `api/${buildExtra.shared.GRAPHQL_PATH_SEGMENT}/graphql`;

/** The service's public image store; the development service has a stand-in of its own. */
export const IMAGE_BASE_URL = ENV_NAME === 'dev' ? `${DEV_BASE_URL}images/` : buildExtra.shared.IMAGE_BASE_URL;

type IconCurrency = { type?: string | null; symbol?: string | null; cmcId?: number | null };

const cryptoIconURL = (cmcId: number) => `${IMAGE_BASE_URL}crypto-icons/cmc/64x64/${cmcId}.png?v=1`;

export function getCurrencyIconURL(currency?: IconCurrency | null): string | null {
  if (!currency) return null;
  if (currency.type === 'FIAT') {
    return currency.symbol ? `${IMAGE_BASE_URL}static/images/fiats/${currency.symbol.toLowerCase()}.png` : null;
  }
  // Zero counts as no id, so cmcId 0 falls through to null.
  if (currency.type === 'CRYPTO' && currency.cmcId) return cryptoIconURL(currency.cmcId);
  return null;
}

export class API {
  static getCryptoIconURL(cmcId?: number | null): string | null {
    return cmcId ? cryptoIconURL(cmcId) : null;
  }
}
