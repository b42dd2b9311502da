/*
 * Drives the transactions screen through a navigation stack and a test client with prepared
 * answers, then checks what is drawn, which pages were requested and which analytics events were
 * recorded. Paging is provoked by scroll events with computed offsets, so the mocked layout sizes,
 * the page lengths and the scroll helpers must agree with one another. Cases that change an answer
 * midway do so through variables that the answer functions read when they are called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readProbeParams, renderStack } from '@/testing/renderStack';
import { createTestClient, type Answers, type SentRequest } from '@/testing/testClient';

import { analytics, tracked, WebViewStandIn } from '../testing';
import { TransactionsScreen } from './TransactionsScreen';

jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));
// The list measures itself as on a phone: a 900-point window with 64-point rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  // Only these three measurements are replaced, the rest of the module stays real. With 64 points
  // an item, 900 points show 14 whole rows and part of another.
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 64) };
});

// The record outlives a single test, so without this a test would also count the events of those
// before it.
beforeEach(() => analytics.clearRecord());
const loadMoreEvents = () => tracked('Transactions List Load more');

/**
 * The spread comes last so that a caller can replace any field, and an explicit null date is kept
 * since the default applies only to undefined.
 */
const transaction = (id: string, dateTime: string | null = '2024-05-02T10:00:00Z', extra: object = {}) => ({
  publicId: id,
  dateTime,
  transactionType: 'RECEIVE',
  isIgnored: false,
  markLabels: [],
  credits: [{ symbol: 'BTC', iconUrl: null, amount: 1 }],
  debits: [],
  transactionFrom: { label: 'Outside', currency: null },
  transactionTo: { label: `To ${id}`, currency: null },
  ...extra,
});

type Page = { transactionNodes: unknown[]; endPage: number | null };
// Pages longer than the window, so only a scroll reaches their end.
const pageOf = (ids: string[], date = '2024-05-02', endPage = 3): Page => ({
  transactionNodes: ids.map((id, i) => transaction(id, `${date}T${String(23 - (i % 24)).padStart(2, '0')}:00:00Z`)),
  endPage,
});
/**
 * Thirty ids at 64 points each make 1,920 points, more than twice the 900-point window.
 */
const filler = (prefix: string) => Array.from({ length: 30 }, (_, i) => `${prefix}-${i}`);
// The list draws only what is near the window: the rows a test looks for stand where a scroll to the
// end of the pages before them shows them.
const pages3: Record<number, Page> = {
  1: pageOf(filler('p1')),
  2: pageOf(['t3', ...filler('p2')]),
  3: pageOf(['t4', ...filler('p3')], '2024-05-01'),
};

function answersFor(pages: Record<number, Page | (() => Page)>, extra: Answers = {}): Answers {
  return {
    // Only the page number picks the answer; the query is left to assertions on the sent
    // variables. An unlisted page throws, so a request beyond the prepared pages fails instead of
    // passing unnoticed.
    transactionsV2: ({ page }: { page: number }) => {
      const answer = pages[page];
      if (!answer) throw new Error(`no page ${page}`);
      // A function is called anew for each request, so the same page can fail, change or be
      // counted between requests.
      return typeof answer === 'function' ? answer() : answer;
    },
    localWallets: () => [{ id: 'w-local', transactionLabel: 'Ledger' }],
    exchanges: () => [{ id: 'x-kraken', name: 'Kraken', wallets: [{ id: 'w-sub', transactionLabel: 'Kraken (BTC)' }] }],
    customWallets: () => [{ id: 'c-import', name: 'Tax export', transactionLabel: 'Tax export (CSV)' }],
    ...extra,
  };
}

async function renderList(answers: Answers, params?: object, delayMs?: (request: SentRequest) => number) {
  const test = createTestClient({ answers, delayMs });
  await renderStack(test.client, { TransactionsScreen, WebView: WebViewStandIn }, { name: 'TransactionsScreen', params });
  return test;
}

const pageRequests = (requests: SentRequest[]) =>
  requests.filter((request) => request.operationName === 'Transactions').map((request) => request.variables.page);

type Node = { props: Record<string, unknown>; parent: Node | null };
function listScrollView(): Node {
  let node: Node | null = screen.getByTestId('transactions-list') as unknown as Node;
  // The testID may sit below the node that carries refreshControl, so the search climbs the
  // parents and throws if none has it.
  while (node && !node.props.refreshControl) node = node.parent;
  if (!node) throw new Error('no refreshable list');
  return node;
}
async function pullToRefresh() {
  // Calls the handler directly, as the rendered test tree has no pull gesture; act lets the state
  // updates settle.
  const control = listScrollView().props.refreshControl as { props: { onRefresh: () => void } };
  await act(async () => control.props.onRefresh());
}
async function scrollTo(y: number) {
  // The content height is y + 900, so the event describes a window whose bottom edge meets the end
  // of the content.
  await fireEvent.scroll(screen.getByTestId('transactions-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: y + 900 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}
const scrollToTop = () => scrollTo(0);
/** To the end of the given number of loaded pages (31 items of 64 points each), not beyond it. */
const scrollToEnd = (pages = 1) => scrollTo(pages * 31 * 64 - 900);

it('pages to the end under date headers', async () => {
  const { requests } = await renderList(answersFor(pages3));
  await screen.findByText('To p1-0');
  expect(screen.getAllByText('May 2, 2024').length).toBeGreaterThan(0);

  await scrollToEnd(1);
  await screen.findByText('To t3');
  // Two pages are 62 items of 64 points, 3,968 in all; less the 900-point window, the offset is
  // 3,068.
  await scrollToEnd(2);
  await screen.findByText('To t4');
  await scrollToEnd(3);

  // The scroll at the end of page 3 asks for nothing, because endPage is 3.
  expect(pageRequests(requests)).toEqual([1, 2, 3]);
  expect(loadMoreEvents()).toEqual([{ page: 2 }, { page: 3 }]);
  expect(screen.getAllByText('May 1, 2024').length).toBeGreaterThan(0);
});

it('asks a failed page again at the next end of the list', async () => {
  let failures = 1;
  const { requests } = await renderList(
    answersFor({
      ...pages3,
      2: () => {
        // The first call sees 1 and throws, leaving 0; the next sees 0 and answers.
        if (failures-- > 0) throw new Error('page failed');
        return pages3[2];
      },
    }),
  );
  await screen.findByText('To p1-0');
  await scrollToEnd();
  // The footer spinner goes only once the failed page is no longer in flight; until then a second
  // scroll would not ask again.
  await waitFor(() => expect(screen.queryByTestId('transactions-page-loading')).toBeNull());
  expect(screen.queryByText('To t3')).toBeNull();

  await scrollToTop();
  await scrollToEnd();
  await screen.findByText('To t3');
  expect(pageRequests(requests)).toEqual([1, 2, 2]);
});

it('drops a page asked before a pull to refresh, and starts again from page 1', async () => {
  let refreshed = false;
  let page2Answers = 0;
  // Page 2 is delayed by 300 ms only while refreshed is false, so the old request is still on its
  // way when the pull to refresh starts.
  const { requests } = await renderList(
    answersFor({
      ...pages3,
      1: () => (refreshed ? pageOf(['fresh', ...filler('f1')]) : pages3[1]),
      // The page asked before the refresh answers first, late; the one asked after it, at once.
      2: () => (page2Answers++ === 0 ? pageOf(['stale', ...filler('s2')]) : pages3[2]),
    }),
    undefined,
    (request) => (request.variables.page === 2 && !refreshed ? 300 : 0),
  );
  await screen.findByText('To p1-0');
  await scrollToEnd();
  expect(screen.getByTestId('transactions-page-loading')).toBeTruthy();

  await scrollToTop();
  refreshed = true;
  await pullToRefresh();
  await screen.findByText('To fresh');
  // Waiting 400 ms outlasts the 300 ms delay, so the late answer has come in; the count of 1
  // confirms it and shows that no other page 2 was answered meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(page2Answers).toBe(1);

  await scrollToEnd();
  await screen.findByText('To t3');
  expect(screen.queryByText('To stale')).toBeNull();
  expect(pageRequests(requests)).toEqual([1, 2, 1, 2]);
});

it('reloads page 1 alone when the add-transaction page closes itself', async () => {
  const { requests } = await renderList(answersFor(pages3));
  await screen.findByText('To p1-0');
  await scrollToEnd();
  await screen.findByText('To t3');
  await scrollToTop();

  await fireEvent.press(screen.getByRole('button', { name: 'Add transaction' }));
  expect(screen.getByTestId('webview')).toHaveTextContent('Add Transaction add_transaction');
  await fireEvent.press(screen.getByRole('button', { name: 'Page asks to close' }));

  await waitFor(() => expect(pageRequests(requests)).toEqual([1, 2, 1]));
  // Paging has started over: the end of page 1 leads to page 2, where a kept position would have
  // asked for page 3.
  await scrollToEnd(1);
  await waitFor(() => expect(pageRequests(requests)).toEqual([1, 2, 1, 2]));
  expect(analytics.calls.some((call) => call.type === 'track' && call.event === 'Add Transaction Button Clicked')).toBe(true);
});

it('opens a transaction from its row', async () => {
  await renderList(answersFor(pages3));
  await fireEvent.press(await screen.findByText('To p1-0'));
  expect(readProbeParams(screen.getByTestId('route-TransactionDetails').props.children)).toEqual({ publicId: 'p1-0' });
  expect(analytics.calls.some((call) => call.type === 'track' && call.event === 'Go to Transaction')).toBe(true);
});

it('says so when there are no transactions', async () => {
  await renderList(answersFor({ 1: { transactionNodes: [], endPage: 1 } }));
  expect(await screen.findByText('You do not have any transactions')).toBeTruthy();
});

it('shows the server error, not the empty list, when the first load fails; retry loads it', async () => {
  let fail = true;
  await renderList(
    answersFor({
      1: () => {
        if (fail) throw new Error('service down');
        return pages3[1];
      },
    }),
  );
  expect(await screen.findByText('Error getting latest data.')).toBeTruthy();
  expect(screen.queryByText('You do not have any transactions')).toBeNull();

  fail = false;
  // The search climbs from the error text to the first ancestor with onRefresh and calls that
  // handler as the retry.
  const control = (screen.getByText('Error getting latest data.') as unknown as Node).parent;
  let node = control;
  while (node && !node.props.onRefresh) node = node.parent;
  await act(async () => (node!.props.onRefresh as () => void)());
  expect(await screen.findByText('To p1-0')).toBeTruthy();
});

describe('title and filter', () => {
  it.each([
    [undefined, '', 'Transactions'],
    [{ query: 'is:uncategorized' }, 'is:uncategorized', 'Transactions'],
    [{ walletPublicId: 'w-local' }, 'wallet:w-local', 'Ledger'],
    [{ walletPublicId: 'w-sub' }, 'wallet:w-sub', 'Kraken (BTC)'],
    [{ walletPublicId: 'x-kraken' }, 'wallet:x-kraken', 'Kraken'],
    [{ walletPublicId: 'c-import' }, 'wallet:c-import', 'Tax export (CSV)'],
    [{ walletPublicId: 'w-none' }, 'wallet:w-none', 'Unknown'],
  ])('with %p it asks for %p under the title %p', async (params, query, expected) => {
    const { requests } = await renderList(answersFor(pages3), params);
    await screen.findByText('To p1-0');
    expect(await screen.findByRole('heading', { name: expected })).toBeTruthy();
    // Each case gets the same pages, so the filter is checked in the request's variables, not in
    // the rows.
    expect(requests.find((request) => request.operationName === 'Transactions')?.variables).toEqual({ page: 1, query });
  });

  it('reads "Loading" until the wallets are known', async () => {
    await renderList(answersFor(pages3), { walletPublicId: 'w-local' }, (request) =>
      request.operationName === 'WalletsForLabel' ? 1000 : 0,
    );
    expect(await screen.findByRole('heading', { name: 'Loading' })).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Ledger' })).toBeTruthy();
  });
});
