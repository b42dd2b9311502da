import { UTCDate } from '@date-fns/utc';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { WalletsForLabelQuery } from '@/api/graphql';
import type { TransactionsParams } from '@/navigation/types';

import type { RowTransaction } from './transactionRowModel';

/** A transaction of the list: the row's fields and the record's identity. */
export type ListTransaction = RowTransaction & { publicId?: string | null; dateTime?: string | null; markLabels?: unknown };

/** The text the service filters by: a given query wins, else one wallet, else everything. */
export function queryTextFor(params: TransactionsParams): string {
  if (params?.query) return params.query;
  if (params?.walletPublicId) return `wallet:${params.walletPublicId}`;
  return '';
}

const UNKNOWN_DATE = 'Unknown date';

/** The calendar date written in the transaction's time, before the "T". */
const dateOf = (dateTime: string | null | undefined): string => (dateTime ? dateTime.split('T')[0] : '');

/** The date as written, whatever the phone's zone: read at midnight UTC and printed in UTC. */
export function prettyDate(dateText: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText);
  if (!match) return UNKNOWN_DATE;
  const date = new UTCDate(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (!isValid(date) || date.getUTCDate() !== Number(match[3])) return UNKNOWN_DATE;
  return format(date, 'MMMM d, yyyy');
}

export type ListItem = { kind: 'sectionHeader'; date: string; key: string } | { kind: 'row'; node: ListTransaction; key: string };

const itemKey = (node: ListTransaction): string => `${node.publicId ?? ''}|${node.dateTime ?? ''}`;

/**
 * Rows under a header each time the date changes, in the order received; nothing is sorted, so a date
 * that comes back gets a header of its own again. A transaction sent twice (the list shifted between
 * two pages) is shown once.
 */
export function getItems(nodes: readonly (ListTransaction | null | undefined)[]): { items: ListItem[]; headerIndices: number[] } {
  const items: ListItem[] = [];
  const headerIndices: number[] = [];
  const seen = new Set<string>();
  let previous: string | null = null;
  for (const node of nodes) {
    if (!node) continue;
    const key = itemKey(node);
    if (seen.has(key)) continue;
    seen.add(key);
    const date = dateOf(node.dateTime);
    if (date !== previous) {
      headerIndices.push(items.length);
      items.push({ kind: 'sectionHeader', date, key: `header:${items.length}:${date}` });
      previous = date;
    }
    items.push({ kind: 'row', node, key: `row:${key}` });
  }
  return { items, headerIndices };
}

/** The screen's title for a wallet: its label from the local wallets first, else the last exchange account that has it. */
export function walletLabelFor(data: WalletsForLabelQuery | null | undefined, loading: boolean, walletId: string): string {
  if (loading) return 'Loading';
  // An empty label is the user's own choice; only a missing one falls through to the next source.
  const local = (data?.localWallets ?? []).find((wallet) => wallet?.id === walletId);
  if (local && local.transactionLabel != null) return local.transactionLabel;
  let label: string | null = null;
  for (const exchange of data?.exchanges ?? []) {
    const wallet = (exchange?.wallets ?? []).find((item) => item?.id === walletId);
    if (wallet && wallet.transactionLabel != null) label = wallet.transactionLabel;
  }
  if (label !== null) return label;
  // A whole exchange's list, or an imported wallet's, is headed by that wallet.
  const exchange = (data?.exchanges ?? []).find((item) => item?.id === walletId);
  if (exchange?.name) return exchange.name;
  const imported = (data?.customWallets ?? []).find((item) => item?.id === walletId);
  return imported?.transactionLabel || imported?.name || 'Unknown';
}

/**
 * The pages after the first. The first page is the screen's watched query; later ones are asked one
 * at a time and held here. A refresh starts a new generation, so an answer asked before it is dropped.
 */
export type Paging = {
  generation: number;
  /** The last page asked for (1 is the watched query's own). */
  counter: number;
  /** The page on its way, if any. */
  inFlight: number | null;
  /** The last page's number as the latest later page gave it (null: it gave none); undefined until one came. */
  endPage: number | null | undefined;
  later: ListTransaction[];
};

export type PageRequest = { generation: number; page: number };

export const startPaging = (generation = 0): Paging => ({ generation, counter: 1, inFlight: null, endPage: undefined, later: [] });

/** Page 1 again: counter back to 1, every later page let go. */
export const resetPaging = (paging: Paging): Paging => startPaging(paging.generation + 1);

/**
 * The next page to ask for at the end of the list, or none: not while one is on its way, not once the
 * counter stands at the last page, and not when the service has not said which page is the last.
 */
export function requestNextPage(paging: Paging, firstEndPage: number | null | undefined): { paging: Paging; request: PageRequest } | null {
  if (paging.inFlight !== null) return null;
  const endPage = paging.endPage === undefined ? (firstEndPage ?? null) : paging.endPage;
  if (endPage === null || paging.counter >= endPage) return null;
  const page = paging.counter + 1;
  return { paging: { ...paging, counter: page, inFlight: page }, request: { generation: paging.generation, page } };
}

export function acceptPage(
  paging: Paging,
  request: PageRequest,
  answer: { transactionNodes?: readonly (ListTransaction | null)[] | null; endPage?: number | null } | null | undefined,
): Paging {
  if (request.generation !== paging.generation || paging.inFlight !== request.page) return paging;
  const nodes = (answer?.transactionNodes ?? []).filter((node): node is ListTransaction => node != null);
  return { ...paging, inFlight: null, endPage: answer?.endPage ?? null, later: [...paging.later, ...nodes] };
}

/** A failed page is asked for again at the next end of the list: no page is ever skipped. */
export function rejectPage(paging: Paging, request: PageRequest): Paging {
  if (request.generation !== paging.generation || paging.inFlight !== request.page) return paging;
  return { ...paging, inFlight: null, counter: request.page - 1 };
}
