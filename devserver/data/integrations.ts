import { randomUUID } from 'node:crypto';

// The catalogue of things a user can connect, with every connection form the app knows.

export type IntegrationRecord = {
  slug: string;
  name: string;
  imageUrl: string;
  category: 'Exchange' | 'Wallet' | 'Blockchain';
  isDisabled: boolean;
  syncMethod: 'Automatic sync' | 'Custom file' | 'Quillbarrow CSV' | 'Automatic sync & custom file';
  rank: number;
  description: string;
  instructions: string | null;
  supportsHdWallet: boolean;
  websiteUrl: string;
  info: {
    hideInstructions: boolean;
    cryptoNetwork: string | null;
    circleIconUrl: string | null;
    symbol: string | null;
    supportedCryptoNetworks: string[] | null;
  };
  mobileOauthAuthorize: {
    url: string;
    clientId: string;
    extraParams: { key: string; value: string }[];
    scopes: string[];
    redirectUri: string | null;
  } | null;
  formId: string | null;
  /** The exchange account type an added exchange gets. */
  accountType?: string;
};

type Seed = Partial<IntegrationRecord> & Pick<IntegrationRecord, 'slug' | 'name' | 'category' | 'syncMethod'>;

const exchange = (
  slug: string,
  name: string,
  accountType: string,
  formId: string | null,
  syncMethod: Seed['syncMethod'] = 'Automatic sync & custom file',
): Seed => ({
  slug,
  name,
  category: 'Exchange',
  syncMethod,
  formId,
  accountType,
});

const blockchain = (slug: string, name: string, symbol: string, formId = 'address', supportsHdWallet = false): Seed => ({
  slug,
  name,
  category: 'Blockchain',
  syncMethod: 'Automatic sync',
  formId,
  supportsHdWallet,
  info: {
    hideInstructions: false,
    cryptoNetwork: slug.toUpperCase().replace(/-/g, '_'),
    circleIconUrl: null,
    symbol,
    supportedCryptoNetworks: null,
  },
});

const wallet = (slug: string, name: string, formId: string, networks: string[], supportsHdWallet = true): Seed => ({
  slug,
  name,
  category: 'Wallet',
  syncMethod: 'Automatic sync',
  formId,
  supportsHdWallet,
  info: { hideInstructions: false, cryptoNetwork: null, circleIconUrl: null, symbol: null, supportedCryptoNetworks: networks },
});

const SEEDS: Seed[] = [
  exchange('binance', 'Binance', 'BINANCE', 'csv'),
  {
    ...exchange('coinbase', 'Coinbase', 'COINBASE_V2', 'coinbase', 'Automatic sync'),
    instructions: 'Sign in to Coinbase and allow Quillbarrow to read your accounts.',
  },
  exchange('kraken', 'Kraken', 'KRAKEN', 'token_device'),
  exchange('kucoin', 'KuCoin', 'KUCOIN', 'passphrase'),
  exchange('coinbase-exchange', 'Coinbase Exchange', 'COINBASE_EXCHANGE', 'passphrase'),
  exchange('bitstamp', 'Bitstamp', 'BITSTAMP', 'customer_id'),
  exchange('swyftx', 'Swyftx', 'SWYFTX', 'api_key', 'Automatic sync'),
  exchange('coinjar', 'CoinJar', 'COINJAR', 'coinjar', 'Automatic sync'),
  exchange('uphold', 'Uphold', 'UPHOLD', 'uphold', 'Automatic sync'),
  exchange('gemini', 'Gemini', 'GEMINI', null),
  exchange('bybit', 'Bybit', 'BYBIT', 'unknown_type'),
  {
    ...exchange('crypto-com-defi', 'Crypto.com DeFi Wallet', 'CRYPTOCOM', 'address', 'Automatic sync'),
    info: { hideInstructions: false, cryptoNetwork: 'CRONOS', circleIconUrl: null, symbol: 'CRO', supportedCryptoNetworks: null },
  },
  exchange('bitfinex', 'Bitfinex', 'BITFINEX', 'csv', 'Custom file'),
  exchange('poloniex', 'Poloniex', 'POLONIEX', 'csv', 'Custom file'),
  exchange('quillbarrow-csv', 'Quillbarrow CSV', 'BLOCKFOLIO', 'csv', 'Quillbarrow CSV'),
  { ...exchange('ftx', 'FTX', 'FTX', 'csv', 'Custom file'), isDisabled: true },
  wallet('ledger', 'Ledger', 'multi_address', ['bitcoin', 'ethereum', 'litecoin', 'dogecoin']),
  wallet('trezor', 'Trezor', 'public_xpub', ['bitcoin', 'litecoin', 'dogecoin']),
  wallet('exodus', 'Exodus Wallet', 'public', ['bitcoin', 'ethereum', 'solana']),
  wallet('electrum', 'Electrum', 'two_xpub', ['bitcoin']),
  wallet('metamask', 'MetaMask Wallet', 'unknown_type', ['ethereum', 'polygon', 'arbitrum'], false),
  wallet('trust-wallet', 'Trust Wallet', 'xpub', ['bitcoin', 'ethereum'], false),
  blockchain('bitcoin', 'Bitcoin', 'BTC', 'xpub', true),
  blockchain('ethereum', 'Ethereum', 'ETH'),
  blockchain('solana', 'Solana', 'SOL'),
  blockchain('cardano', 'Cardano', 'ADA'),
  blockchain('polygon', 'Polygon', 'MATIC'),
  blockchain('arbitrum', 'Arbitrum', 'ETH'),
  blockchain('bnb-smart-chain', 'BNB Smart Chain', 'BNB'),
  blockchain('litecoin', 'Litecoin', 'LTC', 'address', true),
  blockchain('dogecoin', 'Dogecoin', 'DOGE', 'address', true),
  blockchain('avalanche', 'Avalanche', 'AVAX'),
  blockchain('cosmos', 'Cosmos', 'ATOM'),
  blockchain('tron', 'Tron', 'TRX'),
];

/** The catalogue; `baseUrl` is this service's own address, where the partner sign-in page lives, `imageBase` its image store. */
export function buildIntegrations(baseUrl: string, imageBase: string): IntegrationRecord[] {
  return SEEDS.map((seed, index) => ({
    imageUrl: `${imageBase}integrations/${seed.slug}.png`,
    isDisabled: false,
    rank: index + 1,
    description: `Connect your ${seed.name} ${seed.category === 'Exchange' ? 'account' : 'wallet'} to track it in Quillbarrow.`,
    instructions: seed.category === 'Blockchain' ? null : `Open ${seed.name}, create read-only credentials and paste them below.`,
    supportsHdWallet: false,
    websiteUrl: `https://${seed.slug.replace(/-/g, '')}.example`,
    info: { hideInstructions: false, cryptoNetwork: null, circleIconUrl: null, symbol: null, supportedCryptoNetworks: null },
    mobileOauthAuthorize:
      seed.formId === 'coinbase'
        ? {
            url: `${baseUrl}oauth/${seed.slug}/authorize`,
            clientId: `quillbarrow-dev-${seed.slug}`,
            extraParams: [{ key: 'account', value: 'all' }],
            scopes: ['wallet:accounts:read', 'wallet:transactions:read'],
            redirectUri: null,
          }
        : null,
    ...seed,
    formId: seed.formId ?? null,
  }));
}

export const EXCHANGE_ERROR_CODES = [
  'account_already_linked',
  'account_not_found',
  'account_type_slug_not_found',
  'coinbase_account_already_added',
  'error_with_partner_connection',
  'generic_error',
  'invalid_account',
  'invalid_account_type_slug',
  'invalid_api_key',
  'invalid_api_secret',
  'invalid_code',
  'invalid_customer_id',
  'invalid_file_url',
  'invalid_import_type',
  'invalid_passphrase',
  'invalid_public_id',
  'invalid_redirect_uri',
  'not_supported_account_for_oauth',
] as const;

export const ADD_WALLET_ERROR_CODES = [
  'has_zero_transactions',
  'invalid_crypto_currency',
  'invalid_public_keys',
  'receive_change_xpub_same',
  'too_many_transactions',
  'unknown_error',
  'unknown_wallet_type',
  'value_error',
  'wallet_already_linked',
  'wallet_validation_error',
] as const;

/** Networks an address may belong to, by its form; names match the blockchain integrations' names. */
export function detectNetworks(address: string, integrations: IntegrationRecord[]) {
  const text = address.trim();
  let names: string[] = [];
  if (/^0x[0-9a-fA-F]{40}$/.test(text) || /\.eth$/i.test(text)) names = ['Ethereum', 'Polygon', 'Arbitrum', 'BNB Smart Chain', 'Avalanche'];
  else if (/^(bc1[0-9a-z]{20,80}|[13][1-9A-HJ-NP-Za-km-z]{25,34}|[xyz]pub[1-9A-HJ-NP-Za-km-z]{50,120})$/.test(text)) names = ['Bitcoin'];
  else if (/^(ltc1[0-9a-z]{20,80}|[LM][1-9A-HJ-NP-Za-km-z]{26,33})$/.test(text)) names = ['Litecoin'];
  else if (/^D[1-9A-HJ-NP-Za-km-z]{25,34}$/.test(text)) names = ['Dogecoin'];
  else if (/^addr1[0-9a-z]{50,110}$/.test(text)) names = ['Cardano'];
  else if (/^cosmos1[0-9a-z]{38}$/.test(text)) names = ['Cosmos'];
  else if (/^T[1-9A-HJ-NP-Za-km-z]{33}$/.test(text)) names = ['Tron'];
  else if (/^[1-9A-HJ-NP-Za-km-z]{32,44}$/.test(text)) names = ['Solana'];
  return names.flatMap((name) => {
    const integration = integrations.find((item) => item.name === name);
    if (!integration) return [];
    return [
      {
        cryptoNetworkName: name,
        symbol: integration.info.symbol,
        website: integration.websiteUrl,
        rank: integration.rank,
        imageUrl: integration.imageUrl,
      },
    ];
  });
}

// ---- The partner stand-in: its authorisation codes and where it may send them ----

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Where the partner may send a code: the integration's own registered address when it has one, else
 * exactly the app's own address (`quillbarrow://<slug>-oauth`) or the web build's page of that name
 * on this machine, on whatever port the build runs. Nothing else, not even another path or a query,
 * so no other app, site or local program can receive a user's code.
 */
export function isAllowedPartnerRedirect(integration: IntegrationRecord, redirectUri: string | null | undefined): boolean {
  if (!redirectUri) return false;
  const own = integration.mobileOauthAuthorize?.redirectUri;
  if (own) return redirectUri === own;
  const page = `${integration.slug}-oauth`;
  if (redirectUri === `quillbarrow://${page}`) return true;
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return false;
  }
  const web = (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_NAMES.has(url.hostname) && url.port !== '';
  // Compared with its written form, so a name, port or path written another way is not let through.
  return web && redirectUri === `${url.origin}/${page}`;
}

type IssuedCode = { slug: string; redirectUri: string; used: boolean };

// One book of issued codes per running service.
const issuedCodes = new WeakMap<object, Map<string, IssuedCode>>();
const codeBook = (owner: object) => issuedCodes.get(owner) ?? issuedCodes.set(owner, new Map()).get(owner)!;

/** A fresh authorisation code for the integration, bound to the redirect address it is sent to. */
export function issuePartnerCode(owner: object, slug: string, redirectUri: string): string {
  const code = `dev-code-${randomUUID()}`;
  codeBook(owner).set(code, { slug, redirectUri, used: false });
  return code;
}

/**
 * Redeems a code once: an unknown, used or foreign code is "invalid_code", a code sent back with
 * another redirect address than it was issued for "invalid_redirect_uri". Either way it is spent.
 */
export function redeemPartnerCode(
  owner: object,
  slug: string | null | undefined,
  code: string | null | undefined,
  redirectUri: string | null | undefined,
): 'invalid_code' | 'invalid_redirect_uri' | null {
  const issued = code ? codeBook(owner).get(code) : undefined;
  if (!issued || issued.used || issued.slug !== slug) return 'invalid_code';
  issued.used = true;
  return issued.redirectUri === redirectUri ? null : 'invalid_redirect_uri';
}
