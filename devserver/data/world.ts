import type { DataSize } from '../settings';
import { DELETE_MS, demoAccount, emptyAccount, RUNNING, SYNC_MS, type Account, type SyncState } from './account';
import { buildCryptoCatalogue, buildFiats, priceHistoryUsd, sparkline, USD_CMC_ID, type CurrencyRecord, type Duration } from './currencies';
import { buildIntegrations, type IntegrationRecord } from './integrations';

export const COUNTRIES: [string, string][] = [
  ['Australia', 'AU'],
  ['Austria', 'AT'],
  ['Belgium', 'BE'],
  ['Brazil', 'BR'],
  ['Canada', 'CA'],
  ['Denmark', 'DK'],
  ['Finland', 'FI'],
  ['France', 'FR'],
  ['Germany', 'DE'],
  ['India', 'IN'],
  ['Ireland', 'IE'],
  ['Italy', 'IT'],
  ['Japan', 'JP'],
  ['Mexico', 'MX'],
  ['Netherlands', 'NL'],
  ['New Zealand', 'NZ'],
  ['Norway', 'NO'],
  ['Portugal', 'PT'],
  ['Singapore', 'SG'],
  ['South Africa', 'ZA'],
  ['Spain', 'ES'],
  ['Sweden', 'SE'],
  ['Switzerland', 'CH'],
  ['United Kingdom', 'GB'],
  ['United States', 'US'],
];

export type Identity = { sub: string; email?: string };

export type WorldOptions = {
  seed: number;
  size: DataSize;
  demoEmail: string;
  unverifiedEmail: string;
  /** This service's own address with a final "/", for the pages it serves. */
  baseUrl: string;
  now?: number;
  /** Forgets the log-in of an account that is deleted, so its e-mail and password sign in no more. */
  forgetLogIn?: (email: string) => Promise<void>;
};

/** Everything the service knows: the market, the catalogue and every user's account, in memory. */
export class World {
  readonly seed: number;
  readonly large: boolean;
  /** The moment the demo data is anchored to (start time, to the hour). */
  readonly now: number;
  readonly cryptos: CurrencyRecord[];
  readonly fiats: CurrencyRecord[];
  readonly bySymbol = new Map<string, CurrencyRecord>();
  readonly byCmcId = new Map<number, CurrencyRecord>();
  readonly integrations: IntegrationRecord[];
  /** Where this service's own image store answers (`images.ts`): every picture it names lives there. */
  readonly imageBase: string;
  /** The oldest app version the service still serves; tests raise it to see the outdated-client screen. */
  minimumClientVersion = '0.9.0';
  private readonly accounts = new Map<string, Account>();
  private readonly sparklines = new Map<string, string>();
  private readonly histories = new Map<string, { time: number; priceUsd: number }[]>();

  constructor(private readonly options: WorldOptions) {
    this.seed = options.seed;
    this.large = options.size === 'large';
    this.now = Math.floor((options.now ?? Date.now()) / 3_600_000) * 3_600_000;
    this.cryptos = buildCryptoCatalogue(this.seed, this.large ? 2000 : 300, this.now);
    this.fiats = buildFiats(this.now);
    for (const currency of [...this.fiats, ...this.cryptos]) {
      this.bySymbol.set(currency.symbol, currency);
      this.byCmcId.set(currency.cmcId, currency);
    }
    this.imageBase = `${options.baseUrl}images/`;
    this.integrations = buildIntegrations(options.baseUrl, this.imageBase);
    this.createDemoUsers();
  }

  private createDemoUsers() {
    const demo = demoAccount({
      seed: this.seed,
      publicId: 'demo-user',
      email: this.options.demoEmail,
      now: this.now,
      catalogue: this,
      imageBase: this.imageBase,
      transactionCount: this.large ? 10_000 : 420,
    });
    this.accounts.set(demo.publicId, demo);
    const unverified = emptyAccount('unverified-user', this.options.unverifiedEmail, this.now);
    this.startHistoryYesterday(unverified);
    this.accounts.set(unverified.publicId, unverified);
  }

  /** The account a verified token speaks for: by e-mail first, else by subject; new users start empty. */
  accountFor(identity: Identity): Account {
    const email = identity.email?.toLowerCase();
    for (const account of this.accounts.values()) {
      if (email && account.email.toLowerCase() === email) return account;
    }
    const bySub = this.accounts.get(identity.sub);
    if (bySub) return bySub;
    const account = emptyAccount(identity.sub, identity.email ?? `${identity.sub}@users.quillbarrow.dev`, Date.now());
    this.startHistoryYesterday(account);
    this.accounts.set(account.publicId, account);
    return account;
  }

  /** A new account's charts span its first day, so wallets added later show at today's value. */
  private startHistoryYesterday(account: Account) {
    account.historyStart = this.now - 86_400_000;
  }

  /** The data and the log-in go; a token still running until it expires opens a fresh, empty account. */
  async deleteAccount(account: Account) {
    this.accounts.delete(account.publicId);
    await this.options.forgetLogIn?.(account.email);
  }

  findCurrency(symbol: string): CurrencyRecord | undefined {
    return this.bySymbol.get(symbol) ?? this.bySymbol.get(symbol.toUpperCase());
  }

  baseCurrency(account: Account | null): CurrencyRecord {
    return this.byCmcId.get(account?.baseCurrencyCmcId ?? USD_CMC_ID) ?? this.byCmcId.get(USD_CMC_ID)!;
  }

  /** An asset's price path; `days` puts it on another all-time grid (the account's, for its charts). */
  historyUsd(currency: CurrencyRecord, duration: Duration, days = currency.listedDays) {
    const key = `${currency.symbol}:${duration}:${days}`;
    let history = this.histories.get(key);
    if (!history) {
      history = priceHistoryUsd(this.seed, { ...currency, listedDays: days }, duration, this.now, this.large);
      this.histories.set(key, history);
    }
    return history;
  }

  sparkline(currency: CurrencyRecord): string {
    let image = this.sparklines.get(currency.symbol);
    if (!image) {
      image = sparkline(this.seed, currency, this.now);
      this.sparklines.set(currency.symbol, image);
    }
    return image;
  }

  /**
   * Gives the syncs and the removal the account had running when the service started their few seconds,
   * counted from the first look at its wallets, so the first list shows them and a later poll sees them end.
   */
  startRunning(account: Account, at = Date.now()) {
    for (const item of [...account.exchanges, ...account.localWallets, ...account.customWallets]) {
      if (item.sync.syncingUntil === RUNNING) item.sync.syncingUntil = at + SYNC_MS;
      if (item.sync.deletingUntil === RUNNING) item.sync.deletingUntil = at + DELETE_MS;
    }
  }

  /** Settles timed syncs and deletions: a finished sync records its time, a deleted wallet goes; nothing runs for ever. */
  settle(account: Account, at = Date.now()) {
    const finish = (state: SyncState) => {
      if (state.syncingUntil !== null && state.syncingUntil <= at) {
        state.lastSynced = state.syncingUntil;
        state.syncingUntil = null;
      }
    };
    const gone = (state: SyncState) => state.deletingUntil !== null && state.deletingUntil <= at;
    const removed = new Set<string>();
    for (const list of [account.exchanges, account.localWallets, account.customWallets] as { id: string; sync: SyncState }[][]) {
      for (let i = list.length - 1; i >= 0; i -= 1) {
        finish(list[i].sync);
        if (gone(list[i].sync)) {
          removed.add(list[i].id);
          list.splice(i, 1);
        }
      }
    }
    if (removed.size > 0) {
      account.transactions = account.transactions.filter((transaction) => !transaction.walletIds.some((id) => removed.has(id)));
    }
  }
}
