import { ExtendedTransactionType } from '@/api/graphql/enums';
import { listOf } from '@/lib/answerLists';
import { formatCrypto } from '@/lib/Formatter';

// What a list row shows of one transaction: which side names it, which leg it counts, with which sign.

type RowLeg = { amount?: number | null; symbol?: string | null; iconUrl?: string | null };
type RowCurrency = { symbol?: string | null; type?: string | null; name?: string | null; cmcId?: number | null };
type RowSide = { label?: string | null; currency?: RowCurrency | null };

/** A transaction as the list's query gives it; every field may be missing. */
export type RowTransaction = {
  transactionType?: string | null;
  isIgnored?: boolean | null;
  credits?: readonly (RowLeg | null)[] | null;
  debits?: readonly (RowLeg | null)[] | null;
  transactionFrom?: RowSide | null;
  transactionTo?: RowSide | null;
};

export type TransactionRowModel = {
  type: string | null | undefined;
  label: string;
  sublabel?: string;
  amount: string;
  subamount?: string;
  currency: RowCurrency | null;
  subcurrency?: RowCurrency | null;
  iconUrl: string | null;
  subiconUrl?: string | null;
  ignored: boolean;
};

const T = ExtendedTransactionType;

type Group = 'outgoing' | 'incoming' | 'twoSided' | 'none';

// Donations leave the user's wallet. Kinds that move tokens both ways or that the app does not know
// (liquidity, staking, lending, gifts, anything new) are read from the legs they carry.
const OUTGOING = new Set<string>([T.Lost, T.MarginFee, T.MarginLoss, T.Send, T.Donation]);
const INCOMING = new Set<string>([
  T.Airdrop,
  T.Buy,
  T.Fork,
  T.Income,
  T.InflationReward,
  T.InterestPayment,
  T.MarginGain,
  T.MarginRebate,
  T.Mined,
  T.Mint,
  T.OtherIncome,
  T.Rebate,
  T.Receive,
  T.Sell,
  T.StakingReward,
]);

function groupOf(type: string | null | undefined): Group {
  if (!type) return 'none';
  if (OUTGOING.has(type)) return 'outgoing';
  if (INCOMING.has(type)) return 'incoming';
  return 'twoSided';
}

const legsOf = (legs: readonly (RowLeg | null)[] | null | undefined): RowLeg[] => listOf(legs).filter((leg): leg is RowLeg => leg != null);

/** The sign comes from the side alone: a negative debit is money in, and the number never signs itself. */
function legLine(leg: RowLeg | undefined, symbol: string | null | undefined, side: 'credit' | 'debit'): string {
  const amount = typeof leg?.amount === 'number' && Number.isFinite(leg.amount) ? leg.amount : 0;
  const positive = side === 'credit' ? '+' : '-';
  const negative = side === 'credit' ? '-' : '+';
  const sign = amount > 0 ? positive : amount < 0 ? negative : '';
  const number = formatCrypto(Math.abs(amount), { symbol: symbol ?? '' }, { isShortened: true, showSymbol: false });
  return `${sign}${number} ${symbol ?? ''}`;
}

const sameLabel = (a: RowSide | null | undefined, b: RowSide | null | undefined) => (a?.label ?? null) === (b?.label ?? null);

function getLabels(transaction: RowTransaction): string[] {
  const from = transaction.transactionFrom?.label ?? '';
  const to = transaction.transactionTo?.label ?? '';
  switch (groupOf(transaction.transactionType)) {
    case 'none':
      return ['N/A'];
    case 'outgoing':
      return [from];
    case 'incoming':
      return [to];
    case 'twoSided':
      return sameLabel(transaction.transactionFrom, transaction.transactionTo) ? [from] : [from, to];
  }
}

function getAmounts(transaction: RowTransaction): string[] {
  const credits = legsOf(transaction.credits);
  const debits = legsOf(transaction.debits);
  switch (groupOf(transaction.transactionType)) {
    case 'none':
      return ['N/A'];
    case 'outgoing':
      // A token sent from a chain wallet reads in the token, not in the chain's coin.
      return [legLine(debits[0], debits[0]?.symbol || transaction.transactionFrom?.currency?.symbol, 'debit')];
    case 'incoming':
      return [legLine(credits[0], credits[0]?.symbol, 'credit')];
    case 'twoSided': {
      const first = credits.length > 1 ? `+${credits.length} tokens` : legLine(credits[0], credits[0]?.symbol, 'credit');
      if (debits.length === 0) return [first];
      const second = debits.length > 1 ? `-${debits.length} tokens` : legLine(debits[0], debits[0].symbol, 'debit');
      return [first, second];
    }
  }
}

function getCurrencies(transaction: RowTransaction): (RowCurrency | null)[] {
  const from = transaction.transactionFrom?.currency ?? null;
  const to = transaction.transactionTo?.currency ?? null;
  switch (groupOf(transaction.transactionType)) {
    case 'none':
      return [null];
    case 'outgoing':
      return [from];
    case 'incoming':
      return [to];
    case 'twoSided':
      return [to, from];
  }
}

function getIconUrls(transaction: RowTransaction): (string | null)[] {
  const credit = legsOf(transaction.credits)[0]?.iconUrl ?? null;
  const debit = legsOf(transaction.debits)[0]?.iconUrl ?? null;
  switch (groupOf(transaction.transactionType)) {
    case 'none':
      return [null];
    case 'outgoing':
      return [debit];
    case 'incoming':
      return [credit];
    case 'twoSided':
      return [credit, debit];
  }
}

export function dataForItem(transaction: RowTransaction): TransactionRowModel {
  const [label, sublabel] = getLabels(transaction);
  const [amount, subamount] = getAmounts(transaction);
  const [currency, subcurrency] = getCurrencies(transaction);
  const [iconUrl, subiconUrl] = getIconUrls(transaction);
  return {
    type: transaction.transactionType,
    label,
    sublabel,
    amount,
    subamount,
    currency,
    subcurrency,
    iconUrl,
    subiconUrl,
    ignored: transaction.isIgnored === true,
  };
}

/** Drops the first " Wallet" of a label: the list names wallets anyway. */
export const cleanupLabel = (text: string): string => text.replace(' Wallet', '');
