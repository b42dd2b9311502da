/*
 * Checks the pure functions behind the transaction list, with no screen, cache or network
 * involved. Small builders make bare transactions, and the results are read back as plain strings,
 * so that a whole list with its headers compares in one line. The paging tests pass each returned
 * state on to the next call, the way a caller has to: ask for a page, then hand the same request
 * back with its answer or its failure. State values are never changed in place, which lets a test
 * answer one request in two different ways.
 */
import {
  acceptPage,
  getItems,
  prettyDate,
  queryTextFor,
  rejectPage,
  requestNextPage,
  resetPaging,
  startPaging,
  walletLabelFor,
  type ListItem,
  type ListTransaction,
} from './transactionsList';

// A query beats a wallet when both are given, as the last case shows. Missing params and empty
// params both end in the empty text.
it.each([
  [undefined, ''],
  [{}, ''],
  [{ query: 'is:uncategorized' }, 'is:uncategorized'],
  [{ walletPublicId: 'w-1' }, 'wallet:w-1'],
  [{ query: 'is:uncategorized', walletPublicId: 'w-1' }, 'is:uncategorized'],
])('the query text for %p is %p', (params, text) => {
  expect(queryTextFor(params)).toBe(text);
});

describe('date headers', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Midnight UTC on March 1 is still February 29 in Los Angeles, so a header printed in local time
  // would be a day early there.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('show the date written in the transaction under %s', (timeZone) => {
    process.env.TZ = timeZone;
    expect(prettyDate('2024-03-01')).toBe('March 1, 2024');
    expect(prettyDate('2023-12-31')).toBe('December 31, 2023');
    // The second time is 10:01 UTC on February 29, but the date is cut from the text before the
    // "T". Both nodes therefore read 2024-03-01 and share one header.
    const { items } = getItems([node('a', '2024-03-01T23:59:00Z'), node('b', '2024-03-01T00:01:00+14:00')]);
    expect(headers(items)).toEqual(['March 1, 2024']);
  });

  // Three of these fail the digit pattern. 2024-02-30 passes it, but Date.UTC rolls it over to
  // March 1, and day 1 is not the 30 that was written.
  it.each(['', 'garbage', '2024-02-30', '2024-3-1'])('a date that is no date (%p) reads "Unknown date"', (text) => {
    expect(prettyDate(text)).toBe('Unknown date');
  });
});

/**
 * The tests above use this too; their bodies run only after the module has been evaluated, so the
 * constant is set by then.
 */
const node = (publicId: string, dateTime: string | null): ListTransaction => ({ publicId, dateTime, transactionType: 'SEND' });
const headers = (items: ListItem[]) => items.flatMap((item) => (item.kind === 'sectionHeader' ? [prettyDate(item.date)] : []));
/**
 * Headers keep their raw date here, so a missing date shows as "# " with nothing after it.
 */
const shape = (items: ListItem[]) => items.map((item) => (item.kind === 'sectionHeader' ? `# ${item.date}` : item.node.publicId));

describe('getItems', () => {
  it('heads each run of one date, in the order received: A, B, A gives three headers', () => {
    const { items, headerIndices } = getItems([
      node('1', '2024-05-02T10:00:00Z'),
      node('2', '2024-05-02T01:00:00Z'),
      node('3', '2024-05-01T12:00:00Z'),
      node('4', '2024-05-02T09:00:00Z'),
    ]);
    expect(shape(items)).toEqual(['# 2024-05-02', '1', '2', '# 2024-05-01', '3', '# 2024-05-02', '4']);
    // Each index is the list's length just before its header goes in: 0, then 3 after one header
    // and two rows, then 5 after another header and row.
    expect(headerIndices).toEqual([0, 3, 5]);
    // 2024-05-02 heads two runs, so the date alone would give two equal keys. The header's
    // position is part of its key and keeps them apart.
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });

  it('shows a transaction sent twice once, and one without a date under "Unknown date"', () => {
    // The null is skipped and the second "1" has the same id and time as the first, so neither
    // adds a row. The dateless node gets the empty date, which still differs from the one before
    // and opens a header.
    const { items } = getItems([node('1', '2024-05-02T10:00:00Z'), null, node('1', '2024-05-02T10:00:00Z'), node('2', null)]);
    expect(shape(items)).toEqual(['# 2024-05-02', '1', '# ', '2']);
    expect(headers(items)).toEqual(['May 2, 2024', 'Unknown date']);
  });

  it('keeps two records that share an id but not a date', () => {
    // Identity is the id together with the full time, so 10:00 and 11:00 make two rows. They fall
    // on one day and need one header.
    const { items } = getItems([node('1', '2024-05-02T10:00:00Z'), node('1', '2024-05-02T11:00:00Z')]);
    expect(shape(items)).toEqual(['# 2024-05-02', '1', '1']);
  });
});

describe('walletLabelFor', () => {
  // The id "both" sits in a local wallet without a label and in two exchanges, which exercises the
  // fall through and the rule that the last labelled exchange wallet wins.
  const data = {
    localWallets: [
      null,
      { id: 'local', transactionLabel: 'Ledger' },
      { id: 'blank', transactionLabel: '' },
      { id: 'both', transactionLabel: null },
    ],
    exchanges: [
      {
        id: 'kraken',
        name: 'Kraken',
        wallets: [
          { id: 'sub', transactionLabel: 'Kraken (BTC)' },
          { id: 'both', transactionLabel: 'First' },
        ],
      },
      { id: 'empty', name: null, wallets: null },
      {
        id: 'coinbase',
        name: 'Coinbase',
        wallets: [
          { id: 'both', transactionLabel: 'Second' },
          { id: 'sub2', transactionLabel: null },
        ],
      },
    ],
    customWallets: [
      { id: 'imported', name: 'Tax export', transactionLabel: 'Tax export (CSV)' },
      { id: 'unlabelled', name: 'Old exchange', transactionLabel: null },
    ],
  };
  // An empty label counts as a label, so "blank" stays empty. A null one does not: "sub2" matches
  // no exchange or imported wallet by id either, and ends as "Unknown".
  it.each([
    ['local', 'Ledger'],
    ['sub', 'Kraken (BTC)'],
    ['blank', ''],
    ['both', 'Second'],
    ['kraken', 'Kraken'],
    ['coinbase', 'Coinbase'],
    ['imported', 'Tax export (CSV)'],
    ['unlabelled', 'Old exchange'],
    ['empty', 'Unknown'],
    ['sub2', 'Unknown'],
    ['nowhere', 'Unknown'],
  ])('%s is titled %p', (id, label) => {
    expect(walletLabelFor(data, false, id)).toBe(label);
  });

  it('reads "Loading" while the wallets are asked for, and "Unknown" without an answer', () => {
    // Loading is tested before the data, so it wins even though a label is already there.
    expect(walletLabelFor(data, true, 'local')).toBe('Loading');
    expect(walletLabelFor(undefined, false, 'local')).toBe('Unknown');
  });
});

describe('paging', () => {
  const page = (...ids: string[]) => ({ transactionNodes: ids.map((id) => node(id, '2024-01-01T00:00:00Z')), endPage: 3 });

  it('asks page after page up to the last, one at a time', () => {
    let paging = startPaging();
    const first = requestNextPage(paging, 3)!;
    expect(first.request.page).toBe(2);
    paging = first.paging;
    // Page 2 is still on its way, so a second end of the list must not ask for page 3 yet.
    expect(requestNextPage(paging, 3)).toBeNull();
    paging = acceptPage(paging, first.request, page('b'));
    const second = requestNextPage(paging, 3)!;
    expect(second.request.page).toBe(3);
    paging = acceptPage(second.paging, second.request, page('c'));
    expect(paging.later.map((item) => item.publicId)).toEqual(['b', 'c']);
    // The counter now stands at 3, the last page by the latest answer.
    expect(requestNextPage(paging, 3)).toBeNull();
  });

  it.each([
    ['the first page is the last', 1],
    ['the last page is unknown', null],
  ])('asks nothing when %s', (_, endPage) => {
    expect(requestNextPage(startPaging(), endPage)).toBeNull();
  });

  // The latest later page overrides the first page's 5. With 2 the counter has reached the end;
  // null means the end is unknown and does not fall back to 5.
  it('stops when a later page says it is the last, or no longer says which is', () => {
    const first = requestNextPage(startPaging(), 5)!;
    expect(requestNextPage(acceptPage(first.paging, first.request, { ...page('b'), endPage: 2 }), 5)).toBeNull();
    expect(requestNextPage(acceptPage(first.paging, first.request, { ...page('b'), endPage: null }), 5)).toBeNull();
  });

  it('asks a failed page again at the next end of the list', () => {
    const first = requestNextPage(startPaging(), 3)!;
    const failed = rejectPage(first.paging, first.request);
    expect(failed.inFlight).toBeNull();
    // The failure put the counter back from 2 to 1, so the next request is for page 2 again and
    // not for page 3.
    expect(requestNextPage(failed, 3)!.request.page).toBe(2);
  });

  it('drops an answer or a failure of a page asked before a refresh', () => {
    const first = requestNextPage(startPaging(), 3)!;
    const refreshed = resetPaging(first.paging);
    // The very same object comes back, not an equal copy: a stale answer leaves the state
    // untouched.
    expect(acceptPage(refreshed, first.request, page('stale'))).toBe(refreshed);
    expect(rejectPage(refreshed, first.request)).toBe(refreshed);
    const again = requestNextPage(refreshed, 3)!;
    expect(again.request).toEqual({ generation: refreshed.generation, page: 2 });
    // Both requests are for page 2, and page 2 is in flight, so only the generation tells the old
    // answer from the new one.
    expect(acceptPage(again.paging, first.request, page('stale')).later).toEqual([]);
    expect(acceptPage(again.paging, again.request, page('fresh')).later.map((item) => item.publicId)).toEqual(['fresh']);
  });
});
