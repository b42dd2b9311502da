/*
 * Resolves the GraphQL mutations by changing the caller's account object, which `requireAccount`
 * takes from the context. Refusals a form can show come back as an error code or message in the
 * payload, while some bad arguments and missing records throw `badInput` or `notFound`. The
 * exchange, wallet, rename, sync and delete resolvers mostly pass their field names and error
 * codes to shared helpers, so the order of checks in a helper decides which error the client sees.
 * Syncing and deleting do no work here: they set a future time in the item's `sync` state. New ids
 * come from one counter on the account.
 */
import { DELETE_MS, SYNC_MS, type Account, type ExchangeAccount, type SyncState } from '../data/account';
import { ADD_WALLET_ERROR_CODES, EXCHANGE_ERROR_CODES, redeemPartnerCode, type IntegrationRecord } from '../data/integrations';
import { createRandom } from '../data/random';
import { COUNTRIES } from '../data/world';
import { quotedPrefix } from '../queryLimits';
import { availableCostBasisMethods, badInput, notFound, requireAccount, type MainContext } from './queries';
import { exchangeView } from './views';

// Mutations change the in-memory account. Each checks everything before it changes anything, so a
// refused request leaves the data as it was.

export { DELETE_MS, SYNC_MS };

/**
 * Text fields of a mutation input, keyed by name, so that a helper can be told which fields to
 * require. Null, undefined and absent all count as blank.
 */
type Inputs = Record<string, string | null | undefined>;

const ok = { success: true, error: null };
/**
 * The type parameter keeps the code's literal type, so each helper's return type lists the exact
 * codes it can give.
 */
const failure = <T extends string>(error: T) => ({ success: false, error });

/** A test input that names an error code as any field's value gets that code back. */
function requestedCode<T extends string>(input: Inputs, codes: readonly T[]): T | undefined {
  // A field matches when its whole trimmed text is a code; a code inside a longer text does not
  // count. The first match in the input's own field order wins.
  return Object.values(input).find((value): value is T => typeof value === 'string' && (codes as readonly string[]).includes(value.trim()));
}

const blank = (value: string | null | undefined) => !value || !value.trim();

/** The credential of the one demo account every partner sign-in links. */
const PARTNER_ACCOUNT = 'oauth-partner-account';

/**
 * Builds the id from the account's counter and moves it on, so two calls never share a number even
 * with different prefixes. With `nextId` at 7, prefix `wal` gives `wal-new-0007` and the next id
 * of any kind ends in 0008. Numbers above 9999 are longer, not cut.
 */
function newId(account: Account, prefix: string) {
  const id = `${prefix}-new-${account.nextId.toString().padStart(4, '0')}`;
  account.nextId += 1;
  return id;
}

/**
 * State of an item that has just been added: never synced, with its first sync running for SYNC_MS
 * from `at`.
 */
const freshSync = (at: number): SyncState => ({ lastSynced: null, syncingUntil: at + SYNC_MS, deletingUntil: null });

/**
 * Tells an unknown slug from a known one that can't be connected, because it is no exchange or is
 * disabled. Callers narrow the result with `'error' in found`.
 */
function exchangeIntegration(
  context: MainContext,
  slug: string | null | undefined,
): { error: 'account_type_slug_not_found' | 'invalid_account_type_slug' } | { integration: IntegrationRecord } {
  const integration = context.world.integrations.find((item) => item.slug === slug);
  if (!integration) return { error: 'account_type_slug_not_found' };
  if (integration.category !== 'Exchange' || integration.isDisabled) return { error: 'invalid_account_type_slug' };
  return { integration };
}

/** Demo holdings of a newly connected exchange: a little of a few well-known assets. */
function seedExchangeWallets(account: Account, credential: string) {
  // The credential seeds the holdings. Draws happen in a fixed order, four chances and then one
  // amount for each symbol kept, so a draw added in between shifts the ones after it.
  const random = createRandom(credential);
  const symbols = ['BTC', 'ETH', 'SOL', 'USDC'].filter(() => random.chance(0.7));
  // Dropping all four symbols has a chance of 0.3 to the fourth, about 0.8%. BTC then stands in,
  // so a new exchange always has at least one wallet.
  return (symbols.length ? symbols : ['BTC']).map((symbol) => {
    const amount = symbol === 'BTC' ? random.between(0.01, 0.2) : symbol === 'ETH' ? random.between(0.1, 3) : random.between(5, 500);
    // These wallets sit inside an exchange and have no address of their own. Both balances start
    // equal, so a new wallet shows no gap between calculated and reported.
    return { id: newId(account, 'wal'), symbol, name: symbol, address: null, calculated: amount, reported: amount };
  });
}

/**
 * Checks in this order: a requested error code, the slug, the required fields, then a duplicate.
 * Callers build `credential` from the raw input before these checks, so a missing key arrives as
 * the text "undefined"; the fields used in it must therefore be in `required`, which refuses them
 * before anything is stored.
 */
function addExchange(context: MainContext, input: Inputs, required: string[], credential: string) {
  const account = requireAccount(context);
  const code = requestedCode(input, EXCHANGE_ERROR_CODES);
  if (code) return failure(code);
  const found = exchangeIntegration(context, input.accountTypeSlug);
  if ('error' in found) return failure(found.error);
  // The first blank field in the order of `required` decides the code, so with both key and secret
  // missing the client hears about the key.
  for (const field of required) {
    if (blank(input[field])) return failure(fieldError(field));
  }
  // A duplicate needs the same slug and the same credential: one key may be linked to two
  // different exchanges.
  if (account.exchanges.some((exchange) => exchange.slug === found.integration.slug && exchange.credential === credential)) {
    return failure('account_already_linked');
  }
  account.exchanges.push(newExchange(account, found.integration, credential));
  return ok;
}

/**
 * Builds the record without linking it; the caller pushes it. It does use up ids: the exchange
 * takes the first number and its wallets the following ones, for example 0007, then 0008 and 0009.
 */
function newExchange(account: Account, integration: IntegrationRecord, credential: string): ExchangeAccount {
  const at = Date.now();
  return {
    kind: 'exchange',
    id: newId(account, 'exc'),
    name: integration.name,
    defaultName: integration.name,
    accountType: integration.accountType ?? 'GDAX',
    slug: integration.slug,
    formId: integration.formId,
    syncMethod: integration.syncMethod,
    imageUrl: integration.imageUrl,
    credential,
    errors: [],
    warnings: [],
    sync: freshSync(at),
    wallets: seedExchangeWallets(account, credential),
  };
}

/**
 * Maps a blank field to its error code. `apiKey` has no case of its own and takes the default, as
 * would a new field that is not listed here.
 */
function fieldError(field: string) {
  switch (field) {
    case 'apiSecret':
      return 'invalid_api_secret' as const;
    case 'passphrase':
      return 'invalid_passphrase' as const;
    case 'customerId':
      return 'invalid_customer_id' as const;
    case 'code':
      return 'invalid_code' as const;
    case 'redirectUri':
      return 'invalid_redirect_uri' as const;
    default:
      return 'invalid_api_key' as const;
  }
}

/**
 * Replaces the credential of a linked exchange, clears its errors and starts a sync. Each refusal
 * carries `updatedExchange: null`, so the payload has the same shape on every path.
 */
function updateExchange(context: MainContext, input: Inputs, required: string[]) {
  const account = requireAccount(context);
  const code = requestedCode(input, EXCHANGE_ERROR_CODES);
  if (code) return { ...failure(code), updatedExchange: null };
  const exchange = account.exchanges.find((item) => item.id === input.publicId);
  if (!exchange) return { ...failure('invalid_public_id' as const), updatedExchange: null };
  for (const field of required) {
    if (blank(input[field])) return { ...failure(fieldError(field)), updatedExchange: null };
  }
  // With a single required field the join gives that value unchanged, which
  // `updateExchangeWithOauth` relies on to keep the partner credential as it was.
  exchange.credential = required.map((field) => input[field]).join(':');
  exchange.errors = [];
  // The spread keeps `lastSynced` and `deletingUntil`: new credentials neither erase the last sync
  // time nor call off a removal.
  exchange.sync = { ...exchange.sync, syncingUntil: Date.now() + SYNC_MS };
  // The view is built after the changes, so the client gets the cleared errors and the running
  // sync.
  return { ...ok, updatedExchange: exchangeView(context.world, account, exchange, context.world.baseCurrency(account)) };
}

/**
 * An empty symbol, an unknown one and a currency that is not crypto all give undefined, so callers
 * need a single check.
 */
function walletCurrency(context: MainContext, symbol: string | null | undefined) {
  const currency = symbol ? context.world.findCurrency(symbol.trim()) : undefined;
  return currency && currency.type === 'CRYPTO' ? currency : undefined;
}

/**
 * Adds a wallet for one address or extended public key, passed as `key`. Callers turn a missing
 * key into an empty string, which ends here as `wallet_validation_error`. The currency is checked
 * before the key, so a request wrong in both hears about the currency.
 */
function addLocalWallet(context: MainContext, input: Inputs, key: string, symbolField = 'coinSymbol') {
  const account = requireAccount(context);
  const code = requestedCode(input, ADD_WALLET_ERROR_CODES);
  if (code) return { success: false, error: code, warning: null };
  const currency = walletCurrency(context, input[symbolField]);
  if (!currency) return { success: false, error: 'invalid_crypto_currency' as const, warning: null };
  // Spaces around the key are tolerated and trimmed off below; white space inside it is refused.
  if (blank(key) || /\s/.test(key.trim())) return { success: false, error: 'wallet_validation_error' as const, warning: null };
  const address = key.trim();
  // The same address may be added once for each currency, so both address and symbol must match to
  // count as linked.
  if (account.localWallets.some((wallet) => wallet.address === address && wallet.symbol === currency.symbol)) {
    return { success: false, error: 'wallet_already_linked' as const, warning: null };
  }
  const random = createRandom(address);
  // Draws a value in US dollars and converts it to coins. The exponent spreads values evenly by
  // magnitude from 100 to about 3,160: an exponent of 3 at a price of 50,000 gives 1,000 / 50,000
  // = 0.02 coins.
  const amount = 10 ** random.between(2, 3.5) / currency.priceUsd;
  const at = Date.now();
  account.localWallets.push({
    kind: 'local',
    id: newId(account, 'wal'),
    name: `${currency.name} Wallet`,
    address,
    symbol: currency.symbol,
    holdings: [{ symbol: currency.symbol, calculated: amount, reported: amount }],
    sync: freshSync(at),
  });
  // Gives a currency new to the account a unit cost of 80% of today's price, so a price of 100
  // means a cost of 80 and a visible gain. A cost already recorded stays, since other holdings of
  // that currency share it.
  account.unitCostUsd[currency.symbol] ??= currency.priceUsd * 0.8;
  // Addresses that mention a duplicate get the warning, so the app's notice can be seen.
  const warning = /duplicate/i.test(Object.values(input).join(' ')) ? 'review_wallet_for_duplicate_transactions' : null;
  // The warning comes with a success: the wallet has been added by this point. The test above
  // reads every input value joined together, so any field can set it off.
  return { success: true, error: null, warning };
}

/**
 * Narrows the three lists to the fields they share, so `rename` and `remove` can treat them alike.
 * It returns the stored object itself, and writing to the result changes the account.
 */
function findWallet(account: Account, kind: 'local' | 'exchange' | 'custom', publicId: string | null | undefined) {
  const list = kind === 'local' ? account.localWallets : kind === 'exchange' ? account.exchanges : account.customWallets;
  return (list as { id: string; name: string; sync: SyncState }[]).find((item) => item.id === publicId);
}

/**
 * Shared by the three rename mutations, each of which passes its own code for a missing item. An
 * empty name is answered with an error code, while one over 100 characters after trimming throws;
 * exactly 100 is accepted.
 */
function rename(
  context: MainContext,
  kind: 'local' | 'exchange' | 'custom',
  args: { publicId: string; newName: string },
  notFoundCode: string,
) {
  const account = requireAccount(context);
  const name = args.newName.trim();
  if (!name) return { success: false, message: 'Please enter a name.', error: 'missing_name' };
  if (name.length > 100) throw badInput('The name is too long');
  const item = findWallet(account, kind, args.publicId);
  if (!item) return { success: false, message: 'We could not find this wallet.', error: notFoundCode };
  item.name = name;
  return { success: true, message: 'Renamed.', error: null };
}

function startSync(context: MainContext, kind: 'local' | 'exchange', publicId: string | null | undefined) {
  const account = requireAccount(context);
  // Must run before the lists are read, so that the targets are picked from the settled account.
  context.world.settle(account);
  const all = (kind === 'local' ? account.localWallets : account.exchanges) as { id: string; sync: SyncState }[];
  // Without an id the service syncs every wallet of that kind.
  const targets = publicId == null ? all : all.filter((item) => item.id === publicId);
  // An unknown id throws, but a call without an id on an empty list succeeds with "Nothing to
  // sync."
  if (publicId != null && targets.length === 0) throw notFound(kind === 'local' ? 'Wallet' : 'Exchange');
  const until = Date.now() + SYNC_MS;
  for (const item of targets) {
    // An item that is being removed is left alone. All the others share one end time, so a sync of
    // everything finishes together.
    if (item.sync.deletingUntil === null) item.sync.syncingUntil = until;
  }
  return { success: true, message: targets.length ? 'Sync started.' : 'Nothing to sync.' };
}

/**
 * Marks the item for removal without taking it off its list, so it can still be found until the
 * deletion time is acted on.
 */
function remove(context: MainContext, kind: 'local' | 'exchange' | 'custom', publicId: string, notFoundCode: string) {
  const account = requireAccount(context);
  const item = findWallet(account, kind, publicId);
  if (!item) return { success: false, message: 'We could not find this wallet.', error: notFoundCode };
  // A repeated request keeps the first deadline, so asking again succeeds without putting the
  // removal off.
  if (item.sync.deletingUntil === null) item.sync.deletingUntil = Date.now() + DELETE_MS;
  return { success: true, message: 'The wallet is being removed.', error: null };
}

/**
 * Payload of the settings mutations: leaving out the message means there was no error.
 */
const setting = (success: boolean, errorMessage: string | null = null) => ({ success, errorMessage });

/**
 * Takes months from 1 and gives February 29 days, because a tax year start has no year to test for
 * a leap day. Outside 1 to 12 it gives undefined, so check the month first.
 */
const daysInMonth = (month: number) => [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];

/**
 * Maps each setting type to the account field it writes. `updateUserinfoSetting` calls the entry
 * it finds directly, so a new setting type needs an entry here.
 */
const USER_SETTINGS: Record<string, (account: Account, value: boolean) => void> = {
  DEBUG_PERMISSION: (account, value) => (account.debugPermission = value),
  REGISTERED_AS_TAX_PRO: (account, value) => (account.registeredAsTaxPro = value),
  SEND_MARKETING_EMAILS: (account, value) => (account.notifications.productUpdateEmail = value),
  SEND_NEW_TRANSACTIONS_BY_EMAIL: (account, value) => (account.notifications.newTransactionsEmail = value),
  SEND_NEW_TRANSACTIONS_TO_MOBILE: (account, value) => (account.notifications.newTransactionsNotification = value),
  SEND_PORTFOLIO_UPDATES_BY_EMAIL: (account, value) => (account.notifications.dailyPortfolioEmail = value),
  SEND_PORTFOLIO_UPDATES_TO_MOBILE: (account, value) => (account.notifications.dailyPortfolioNotification = value),
};

/**
 * Failure names a tester can put into the `publicKeys` text of `addMultiAddress`, with the job
 * outcome each one produces.
 */
const MULTI_ADDRESS_OUTCOMES = {
  failed_to_import_some_addresses: 'some',
  failed_to_import_all_addresses: 'all',
  failed_to_import_multi_address_wallet: 'wallet',
} as const;

export const mutationResolvers = {
  savePushToken: (_: unknown, args: { deviceId: string; token?: string | null }, context: MainContext) => {
    const account = requireAccount(context);
    if (blank(args.deviceId)) throw badInput('deviceId must not be empty');
    // Holds one token per device: a new one replaces the old, and leaving the token out stores
    // null while the device stays listed.
    account.pushTokens[args.deviceId] = args.token ?? null;
    return { success: true };
  },
  watchlistToggle: (_: unknown, args: { symbol: string }, context: MainContext) => {
    const account = requireAccount(context);
    const currency = context.world.findCurrency(args.symbol);
    if (!currency || currency.type !== 'CRYPTO') throw notFound(`Currency ${quotedPrefix(args.symbol)}`);
    // Looks up the currency's own symbol and not the argument, so the list holds one spelling per
    // currency.
    const index = account.watchlist.indexOf(currency.symbol);
    if (index >= 0) account.watchlist.splice(index, 1);
    else account.watchlist.push(currency.symbol);
    // `index` was taken before the change, so a negative one means the currency has just been
    // added.
    return { isInWatchlist: index < 0 };
  },
  addExchangeWithApiKey: (_: unknown, { addExchangeInput: input }: { addExchangeInput: Inputs }, context: MainContext) =>
    addExchange(context, input, ['apiKey'], `${input.apiKey}`),
  // The secret is required but is no part of the credential, so the same key with another secret
  // still counts as already linked.
  addExchangeWithApiKeyAndSecret: (_: unknown, { addExchangeInput: input }: { addExchangeInput: Inputs }, context: MainContext) =>
    addExchange(context, input, ['apiKey', 'apiSecret'], `${input.apiKey}`),
  // The customer id is part of the identity: key `abc` under customers 1 and 2 gives `1:abc` and
  // `2:abc`, two separate accounts.
  addExchangeWithCustomerId: (_: unknown, { addExchangeInput: input }: { addExchangeInput: Inputs }, context: MainContext) =>
    addExchange(context, input, ['apiKey', 'apiSecret', 'customerId'], `${input.customerId}:${input.apiKey}`),
  addExchangeWithPassphrase: (_: unknown, { addExchangeInput: input }: { addExchangeInput: Inputs }, context: MainContext) =>
    addExchange(context, input, ['apiKey', 'apiSecret', 'passphrase'], `${input.apiKey}`),
  addExchangeWithOauth: (_: unknown, { addExchangeInput: input }: { addExchangeInput: Inputs }, context: MainContext) => {
    requireAccount(context);
    // Checked here although `addExchange` checks it too, so that a requested code is answered
    // before the partner code is redeemed.
    const code = requestedCode(input, EXCHANGE_ERROR_CODES);
    if (code) return failure(code);
    const integration = context.world.integrations.find((item) => item.slug === input.accountTypeSlug);
    if (integration && !integration.mobileOauthAuthorize) return failure('not_supported_account_for_oauth');
    // An unknown slug skips this block and gets its `account_type_slug_not_found` from
    // `addExchange` below.
    if (integration) {
      const refused = redeemPartnerCode(context.world, integration.slug, input.code, input.redirectUri);
      if (refused) return failure(refused);
      // Every sign-in with the partner is the same demo partner account: a second one re-authorises it.
      const linked = requireAccount(context).exchanges.find(
        (exchange) => exchange.slug === integration.slug && exchange.credential === PARTNER_ACCOUNT,
      );
      if (linked) {
        linked.errors = [];
        linked.sync = { ...linked.sync, syncingUntil: Date.now() + SYNC_MS };
        // Reported as a failure with its own code even though the existing link has just been
        // refreshed.
        return failure('coinbase_account_already_added');
      }
    }
    // `code` must be filled in, but the fixed partner credential is what gets stored; that is how
    // the search above finds the account at the next sign-in.
    return addExchange(context, input, ['code'], PARTNER_ACCOUNT);
  },
  addPublicAddress: (_: unknown, { publicAddressInput: input }: { publicAddressInput: Inputs }, context: MainContext) =>
    addLocalWallet(context, input, `${input.walletAddress ?? ''}`),
  addPublicXpub: (_: unknown, { publicXpubInput: input }: { publicXpubInput: Inputs }, context: MainContext) =>
    addLocalWallet(context, input, `${input.xpubKey ?? ''}`),
  addTwoXpub: (_: unknown, { twoXpubInput: input }: { twoXpubInput: Inputs }, context: MainContext) => {
    requireAccount(context);
    // Two blank keys are not reported as the same; they fall through to the next check.
    if (!blank(input.receiveAddressXpub) && input.receiveAddressXpub?.trim() === input.changeAddressXpub?.trim()) {
      return { success: false, error: 'receive_change_xpub_same' };
    }
    if (blank(input.changeAddressXpub)) return { success: false, error: 'invalid_public_keys' };
    // The receiving key alone becomes the wallet's address; the change key is validated and not
    // stored. A blank receiving key is refused inside the helper, and the helper's warning is
    // dropped from this payload.
    const { success, error } = addLocalWallet(context, input, `${input.receiveAddressXpub ?? ''}`);
    return { success, error };
  },
  addMultiAddress: (_: unknown, { multiAddressInput: input }: { multiAddressInput: Inputs }, context: MainContext) => {
    const account = requireAccount(context);
    const code = requestedCode(input, ADD_WALLET_ERROR_CODES);
    if (code) return { success: false, jobId: null, error: code };
    // Splits text such as `BTC:abc, ETH:def` into entries. Empty ones are dropped, so a trailing
    // comma does no harm.
    const entries = `${input.publicKeys ?? ''}`
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean);
    const addresses = entries.map((entry) => {
      const [symbol, address, ...rest] = entry.split(':').map((part) => part.trim());
      // An entry needs exactly a symbol and an address: `BTC:abc` passes, while `BTC`, `BTC:` and
      // `BTC:a:b` become null. One null refuses the whole list below.
      return rest.length === 0 && symbol && address && walletCurrency(context, symbol) ? { symbol: symbol.toUpperCase(), address } : null;
    });
    if (addresses.length === 0 || addresses.some((item) => item === null))
      return { success: false, jobId: null, error: 'invalid_public_keys' };
    // Searches inside the text, since the name has to sit in a well-formed entry to get this far:
    // `BTC:failed_to_import_all_addresses` parses as a pair and gives the outcome `all`.
    const outcomeKey = Object.keys(MULTI_ADDRESS_OUTCOMES).find((key) => `${input.publicKeys}`.includes(key)) as
      keyof typeof MULTI_ADDRESS_OUTCOMES | undefined;
    // Taken after the last check, so a refused request uses up no id.
    const jobId = newId(account, 'job');
    account.jobs[jobId] = {
      id: jobId,
      createdAt: Date.now(),
      outcome: outcomeKey ? MULTI_ADDRESS_OUTCOMES[outcomeKey] : 'success',
      addresses: addresses as { symbol: string; address: string }[],
    };
    // The outcomes `all` and `wallet` record the job and add no wallets.
    if (!outcomeKey || outcomeKey === 'failed_to_import_some_addresses') {
      const random = createRandom(jobId);
      for (const item of addresses as { symbol: string; address: string }[]) {
        // Cannot be missing: parsing kept just the entries whose symbol `walletCurrency` had
        // resolved.
        const currency = walletCurrency(context, item.symbol)!;
        // Works as in `addLocalWallet` with smaller values, from about 32 to 1,000 US dollars for
        // each address.
        const amount = 10 ** random.between(1.5, 3) / currency.priceUsd;
        account.localWallets.push({
          kind: 'local',
          id: newId(account, 'wal'),
          name: `${currency.name} Wallet`,
          address: item.address,
          symbol: currency.symbol,
          holdings: [{ symbol: currency.symbol, calculated: amount, reported: amount }],
          sync: freshSync(Date.now()),
        });
      }
    }
    return { success: true, jobId, error: null };
  },
  updateExchangeWithApiKey: (_: unknown, { updateExchangeInput: input }: { updateExchangeInput: Inputs }, context: MainContext) =>
    updateExchange(context, input, ['apiKey']),
  updateExchangeWithApiKeyAndSecret: (_: unknown, { updateExchangeInput: input }: { updateExchangeInput: Inputs }, context: MainContext) =>
    updateExchange(context, input, ['apiKey', 'apiSecret']),
  updateExchangeWithCustomerId: (_: unknown, { updateExchangeInput: input }: { updateExchangeInput: Inputs }, context: MainContext) =>
    updateExchange(context, input, ['apiKey', 'apiSecret', 'customerId']),
  updateExchangeWithPassphrase: (_: unknown, { updateExchangeInput: input }: { updateExchangeInput: Inputs }, context: MainContext) =>
    updateExchange(context, input, ['apiKey', 'apiSecret', 'passphrase']),
  updateExchangeWithOauth: (_: unknown, { updateExchangeInput: input }: { updateExchangeInput: Inputs }, context: MainContext) => {
    const account = requireAccount(context);
    const exchange = account.exchanges.find((item) => item.id === input.publicId);
    // Redeems the partner code just when the update can go on, so a wrong id or a requested error
    // code does not reach the redeeming step.
    if (exchange && !requestedCode(input, EXCHANGE_ERROR_CODES)) {
      const refused = redeemPartnerCode(context.world, exchange.slug, input.code, input.redirectUri);
      if (refused) return { ...failure(refused), updatedExchange: null };
      // The credential stays the partner account's, so adding it again is still recognised.
      return updateExchange(context, { ...input, code: PARTNER_ACCOUNT }, ['code']);
    }
    // Reached with an unknown exchange or a requested error code, both of which `updateExchange`
    // turns into a refusal.
    return updateExchange(context, input, ['code']);
  },
  enqueueLocalWalletForSync: (_: unknown, args: { publicId?: string | null }, context: MainContext) =>
    startSync(context, 'local', args.publicId),
  enqueueExchangeForSync: (_: unknown, args: { publicId?: string | null }, context: MainContext) =>
    startSync(context, 'exchange', args.publicId),
  renameWallet: (_: unknown, args: { publicId: string; newName: string }, context: MainContext) => {
    const account = requireAccount(context);
    // A currency account inside an exchange is named by the exchange.
    if (account.exchanges.some((exchange) => exchange.wallets.some((wallet) => wallet.id === args.publicId))) {
      return { success: false, message: 'This wallet belongs to an exchange.', error: 'wallet_under_exchange' };
    }
    // The id of an exchange itself is not caught above; it is looked up among the local wallets
    // and ends as `wallet_not_found`.
    return rename(context, 'local', args, 'wallet_not_found');
  },
  renameExchange: (_: unknown, args: { publicId: string; newName: string }, context: MainContext) =>
    rename(context, 'exchange', args, 'exchange_not_found'),
  renameCustomWallet: (_: unknown, args: { publicId: string; newName: string }, context: MainContext) => {
    const result = rename(context, 'custom', args, 'no_wallet_found');
    // Custom wallets have their own code for an empty name; every other result passes through
    // unchanged.
    return result.error === 'missing_name' ? { ...result, error: 'invalid_wallet_name' } : result;
  },
  deleteWallet: (_: unknown, args: { publicId: string }, context: MainContext) =>
    remove(context, 'local', args.publicId, 'wallet_not_found'),
  deleteExchange: (_: unknown, args: { publicId: string }, context: MainContext) =>
    remove(context, 'exchange', args.publicId, 'exchange_not_found'),
  deleteCustomWallet: (_: unknown, args: { publicId: string }, context: MainContext) =>
    remove(context, 'custom', args.publicId, 'no_wallet_found'),
  // Moves a tag between two lists: `markLabels` holds the tags that can be put on, `unmarkLabels`
  // those the transaction carries. The reply always returns the carried ones.
  updateTransactionLabel: (_: unknown, args: { entryId: string; label: string; isMarkAs: boolean }, context: MainContext) => {
    const account = requireAccount(context);
    const transaction = account.transactions.find((item) => item.publicId === args.entryId);
    if (!transaction) throw notFound('Transaction');
    const label = args.label;
    if (args.isMarkAs) {
      if (!transaction.markLabels.includes(label)) {
        // Marking a tag that is already carried succeeds and changes nothing, so a repeated
        // request does no harm.
        if (transaction.unmarkLabels.includes(label)) return { success: true, newTransactionTags: transaction.unmarkLabels };
        throw badInput(`The tag "${quotedPrefix(label)}" is not available for this transaction`);
      }
      // One tag at a time: the current one goes back to the available tags.
      transaction.markLabels = [...transaction.markLabels.filter((item) => item !== label), ...transaction.unmarkLabels];
      // Has to follow the line above, which still reads the former tag. With Gift and Lost
      // available and Mining carried, marking Gift leaves Lost and Mining available and Gift
      // carried.
      transaction.unmarkLabels = [label];
    } else {
      // Unlike a repeated mark, taking off a tag that is not carried throws.
      if (!transaction.unmarkLabels.includes(label)) throw badInput(`The transaction has no tag "${quotedPrefix(label)}"`);
      transaction.unmarkLabels = transaction.unmarkLabels.filter((item) => item !== label);
      transaction.markLabels = [...transaction.markLabels, label];
    }
    return { success: true, newTransactionTags: transaction.unmarkLabels };
  },
  updateTransactionActiveStatus: (_: unknown, args: { enable?: boolean | null; entryId?: string | null }, context: MainContext) => {
    const account = requireAccount(context);
    const transaction = account.transactions.find((item) => item.publicId === args.entryId);
    if (!transaction) return { success: false, message: `No transaction with id "${quotedPrefix(args.entryId ?? '')}"` };
    // A missing or null `enable` counts as false and so ignores the transaction.
    const ignored = !args.enable;
    transaction.isIgnored = ignored;
    // Each credit and debit has its own flag, which must stay in step with the transaction's.
    for (const leg of [...transaction.credits, ...transaction.debits]) leg.isIgnored = ignored;
    return { success: true, message: ignored ? 'Transaction ignored.' : 'Transaction enabled.' };
  },
  deleteUser: async (_: unknown, __: unknown, context: MainContext) => {
    // Awaited so that success is reported after the deletion has finished; if it rejects, the
    // mutation fails instead.
    await context.world.deleteAccount(requireAccount(context));
    return setting(true);
  },
  updateBaseCurrency: (_: unknown, args: { fiatId?: number | null; cryptoId?: number | null }, context: MainContext) => {
    const account = requireAccount(context);
    // True when both ids are given or both are missing, so exactly one is left below.
    if ((args.fiatId == null) === (args.cryptoId == null)) return setting(false, 'Choose either a fiat or a crypto currency.');
    const currency = context.world.byCmcId.get((args.fiatId ?? args.cryptoId)!);
    const wanted = args.fiatId != null ? 'FIAT' : 'CRYPTO';
    // The type must match the argument used: a crypto id passed as `fiatId` is refused even though
    // the currency exists.
    if (!currency || currency.type !== wanted) return setting(false, 'Unknown currency.');
    account.baseCurrencyCmcId = currency.cmcId;
    return setting(true);
  },
  updateCountryCode: (_: unknown, args: { countryCode: string }, context: MainContext) => {
    const account = requireAccount(context);
    // Normalised before the lookup, so ` us ` is compared and stored as `US`.
    const code = args.countryCode.trim().toUpperCase();
    if (!COUNTRIES.some(([, item]) => item === code)) return setting(false, 'Unknown country.');
    account.countryCode = code;
    // A method the new country's rules don't allow falls back to the first one they do.
    const allowed = availableCostBasisMethods(code);
    // Uses the list for the new country, so the account never keeps a method its country rules
    // out. The fallback needs that list to have at least one entry.
    if (!allowed.includes(account.costBasisMethod)) account.costBasisMethod = allowed[0];
    return setting(true);
  },
  updateUserDisplayedBalances: (_: unknown, args: { displayedBalances: 'CALCULATED' | 'REPORTED' }, context: MainContext) => {
    requireAccount(context).displayedBalances = args.displayedBalances;
    return setting(true);
  },
  updateUserinfoSetting: (_: unknown, args: { settingType: string; isEnabled: boolean }, context: MainContext) => {
    USER_SETTINGS[args.settingType](requireAccount(context), args.isEnabled);
    return setting(true);
  },
  updateCostBasisMethod: (_: unknown, args: { costBasisType: string }, context: MainContext) => {
    const account = requireAccount(context);
    // Judged by the country stored on the account, so a client changing both must update the
    // country first.
    if (!availableCostBasisMethods(account.countryCode).includes(args.costBasisType))
      return setting(false, 'This method is not available in your country.');
    account.costBasisMethod = args.costBasisType;
    return setting(true);
  },
  updateCostBasisTracking: (_: unknown, args: { costBasisTrackingMethod: 'UNIVERSAL' | 'WALLET' }, context: MainContext) => {
    requireAccount(context).costBasisByWallet = args.costBasisTrackingMethod === 'WALLET';
    return setting(true);
  },
  updateTaxYear: (_: unknown, args: { taxStartMonth: number; taxStartDay: number }, context: MainContext) => {
    const account = requireAccount(context);
    const { taxStartMonth: month, taxStartDay: day } = args;
    // The month is tested first because a comparison with the undefined length of a month such as
    // 13 would let any day through. February 29 is accepted; April 31 is refused, as 31 is more
    // than 30.
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(month)) return setting(false, 'Choose a real date.');
    account.taxStartMonth = month;
    account.taxStartDay = day;
    return setting(true);
  },
};
