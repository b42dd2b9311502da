import { UTCDate } from '@date-fns/utc';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { listOf } from '@/lib/answerLists';
import { formatCrypto, formatFiat } from '@/lib/Formatter';

const TransactionDetailTab = { Outgoing: 'Outgoing', Incoming: 'Incoming', Fees: 'Fees' } as const;
type TransactionDetailTabTitle = (typeof TransactionDetailTab)[keyof typeof TransactionDetailTab];

export type TabKey = 'outgoing' | 'incoming' | 'fees';
export type TabRoute = { key: TabKey; title: TransactionDetailTabTitle };

const TAB_ROUTES: Record<TabKey, TabRoute> = {
  outgoing: { key: 'outgoing', title: TransactionDetailTab.Outgoing },
  incoming: { key: 'incoming', title: TransactionDetailTab.Incoming },
  fees: { key: 'fees', title: TransactionDetailTab.Fees },
};

type DetailFee = { amount?: number | null; symbol?: string | null; type?: string | null; iconUrl?: string | null };
export type DetailLeg = DetailFee & { isNft?: boolean | null; isIgnored?: boolean | null; fee?: DetailFee | null };
type DetailSide = { label?: string | null };
export type DetailTransaction = {
  isIgnored?: boolean | null;
  credits?: readonly (DetailLeg | null)[] | null;
  debits?: readonly (DetailLeg | null)[] | null;
  transactionFrom?: DetailSide | null;
  transactionTo?: DetailSide | null;
};

/** One amount row of a tab. */
export type AmountEntry = {
  amount: number | null | undefined;
  symbol: string | null | undefined;
  iconUrl: string | null | undefined;
  type: string | null | undefined;
  /** Came in: "Received" and "+". Fees never come in. */
  isCredit: boolean;
  ignored: boolean;
};

/** A wallet row of a tab: its label, struck through when nothing of it counts. */
type WalletEntry = { label: string; struck: boolean };
type DetailPage = { entries: AmountEntry[]; wallets: WalletEntry[] };

const legsOf = (legs: DetailTransaction['credits']): DetailLeg[] => listOf(legs).filter((leg): leg is DetailLeg => leg != null);

const legEntry = (leg: DetailLeg, isCredit: boolean): AmountEntry => ({
  amount: leg.amount,
  symbol: leg.symbol,
  iconUrl: leg.iconUrl,
  // An NFT is counted in units whatever type the service gives it.
  type: leg.isNft ? 'CRYPTO' : leg.type,
  isCredit,
  ignored: leg.isIgnored === true,
});

// A fee is money out whichever leg carries it, whatever sign the service gives it; it keeps its own type.
const feeEntry = (leg: DetailLeg, fee: DetailFee): AmountEntry => ({
  amount: fee.amount == null ? fee.amount : Math.abs(fee.amount),
  symbol: fee.symbol,
  iconUrl: fee.iconUrl,
  type: fee.type,
  isCredit: false,
  ignored: leg.isIgnored === true,
});

/** The tabs a transaction has, in the order Outgoing, Incoming, Fees. */
export function getTabs(transaction: DetailTransaction | null | undefined): TabRoute[] {
  if (!transaction) return [];
  const credits = legsOf(transaction.credits);
  const debits = legsOf(transaction.debits);
  const tabs: TabRoute[] = [];
  if (debits.length > 0) tabs.push(TAB_ROUTES.outgoing);
  if (credits.length > 0) tabs.push(TAB_ROUTES.incoming);
  if ([...credits, ...debits].some((leg) => leg.fee)) tabs.push(TAB_ROUTES.fees);
  return tabs;
}

const walletRow = (transaction: DetailTransaction, side: DetailSide | null | undefined, entries: AmountEntry[]): WalletEntry => ({
  label: side?.label ?? '',
  struck: transaction.isIgnored === true || !entries.some((entry) => !entry.ignored),
});

/** The amount rows of a tab and the wallets under them; the Fees tab names each wallet that paid a fee. */
export function getPage(transaction: DetailTransaction, tab: TabKey): DetailPage {
  const credits = legsOf(transaction.credits);
  const debits = legsOf(transaction.debits);
  if (tab === 'outgoing') {
    const entries = debits.map((leg) => legEntry(leg, false));
    return { entries, wallets: [walletRow(transaction, transaction.transactionFrom, entries)] };
  }
  if (tab === 'incoming') {
    const entries = credits.map((leg) => legEntry(leg, true));
    return { entries, wallets: [walletRow(transaction, transaction.transactionTo, entries)] };
  }
  const receiverFees = credits.flatMap((leg) => (leg.fee ? [feeEntry(leg, leg.fee)] : []));
  const senderFees = debits.flatMap((leg) => (leg.fee ? [feeEntry(leg, leg.fee)] : []));
  const wallets: WalletEntry[] = [];
  if (receiverFees.length > 0) wallets.push(walletRow(transaction, transaction.transactionTo, receiverFees));
  if (senderFees.length > 0) wallets.push(walletRow(transaction, transaction.transactionFrom, senderFees));
  return { entries: [...receiverFees, ...senderFees], wallets };
}

const shortSymbol = (symbol: string) => (symbol.length > 10 ? `${symbol.slice(0, 5)}...${symbol.slice(-3)}` : symbol);

/**
 * The amount text of an entry. The sign comes from the side: in "+", out "-", a negative amount the
 * other way round, and the number never carries a sign of its own. Money reads as the formatter writes it.
 */
export function getAmountLabel(
  amount: number | null | undefined,
  symbol: string | null | undefined,
  isCredit: boolean,
  type: string | null | undefined,
): string {
  if (amount == null) return '';
  const currency = { priceUsd: 1, symbol: shortSymbol(symbol ?? 'USD'), type: type ?? 'FIAT' };
  if (type === 'FIAT') return formatFiat(amount, currency, { isShortened: true, convertToBaseCurrency: false });
  const inward = isCredit === amount > 0;
  const sign = amount === 0 || Number.isNaN(amount) ? '' : inward ? '+' : '-';
  return `${sign}${formatCrypto(Math.abs(amount), currency, { isShortened: true, showSign: false })}`;
}

/** The transaction's time as written, in UTC: "March 5, 2024 3:07 PM". */
export function formatDetailDate(dateTime: string | null | undefined): string {
  if (!dateTime) return '';
  const date = new UTCDate(dateTime);
  return isValid(date) ? format(date, 'MMMM d, yyyy h:mm a') : '';
}

/** The selected tab stays in range when a new answer has fewer tabs. */
export const clampTab = (index: number, tabCount: number): number => Math.max(0, Math.min(index, tabCount - 1));
