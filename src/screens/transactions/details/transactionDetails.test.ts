/*
 * Checks the tab, amount, date and tab-index logic as plain functions, without rendering. For the
 * page cases a transaction goes through getTabs, then getPage for each tab found, then
 * getAmountLabel for each amount, and the result is flattened to short strings compared with a
 * table. The remaining tables call one function each and concentrate on missing values, signs,
 * rounding and range ends.
 */
import {
  clampTab,
  formatDetailDate,
  getAmountLabel,
  getPage,
  getTabs,
  type DetailLeg,
  type DetailTransaction,
  type TabKey,
} from './transactionDetails';

/**
 * The extra fields are spread last, so a case can replace the CRYPTO type as well as add a fee or
 * a flag.
 */
const leg = (amount: number, symbol: string, extra: Partial<DetailLeg> = {}): DetailLeg => ({ amount, symbol, type: 'CRYPTO', ...extra });
const fee = (amount: number, symbol: string, type = 'CRYPTO') => ({ amount, symbol, type, iconUrl: `${symbol}.png` });
const SIDES = { transactionFrom: { label: 'Sender' }, transactionTo: { label: 'Receiver' } };

/** What a tab reads: each amount row as "Received"/"Sent" and its text, struck ones marked "~", then the wallets. */
function reads(transaction: DetailTransaction, tab: TabKey) {
  // Uses the entry's own isCredit and type for the label, so a wrong direction or type from
  // getPage shows up in the text.
  const { entries, wallets } = getPage(transaction, tab);
  return [
    ...entries.map(
      (entry) =>
        `${entry.ignored ? '~' : ''}${entry.isCredit ? 'Received' : 'Sent'} ${getAmountLabel(entry.amount, entry.symbol, entry.isCredit, entry.type)}`,
    ),
    ...wallets.map((wallet) => `${wallet.struck ? '~' : ''}Wallet ${wallet.label}`),
  ];
}

/**
 * Keyed by tab title, so a tab that should not exist fails as an extra key. Rows are arrays and
 * compare in order; the order of the tabs themselves is not compared, because toEqual ignores key
 * order.
 */
const pages = (transaction: DetailTransaction) =>
  Object.fromEntries(getTabs(transaction).map((tab) => [tab.title, reads(transaction, tab.key)]));

// The sign combines side and amount: a debit of -3 is neither a credit nor above zero, so the two
// agree and it reads "+3", while a credit of -2 reads "-2". A fee of -0.5 is first made 0.5 and
// then marked as money out, giving "-0.5". A list holding only null counts as empty and yields no
// tab.
it.each<[string, DetailTransaction, Record<string, string[]>]>([
  [
    'a send whose debit carries a fee',
    { ...SIDES, debits: [leg(0.5, 'BTC', { fee: fee(0.0001, 'BTC') })] },
    { Outgoing: ['Sent -0.5 BTC', 'Wallet Sender'], Fees: ['Sent -0.0001 BTC', 'Wallet Sender'] },
  ],
  [
    'a receive whose credit carries a fee: money out, paid by the receiver',
    { ...SIDES, credits: [leg(2, 'ETH', { fee: fee(0.01, 'ETH') })] },
    { Incoming: ['Received +2 ETH', 'Wallet Receiver'], Fees: ['Sent -0.01 ETH', 'Wallet Receiver'] },
  ],
  [
    'a trade without fees',
    { ...SIDES, debits: [leg(100, 'USDC')], credits: [leg(0.03, 'ETH')] },
    { Outgoing: ['Sent -100 USDC', 'Wallet Sender'], Incoming: ['Received +0.03 ETH', 'Wallet Receiver'] },
  ],
  [
    'fees on both sides: credit fees first, each side named',
    {
      ...SIDES,
      debits: [leg(1, 'BTC', { fee: fee(0.001, 'BTC') })],
      credits: [leg(20, 'ETH', { fee: fee(5, 'USD', 'FIAT') })],
    },
    {
      Outgoing: ['Sent -1 BTC', 'Wallet Sender'],
      Incoming: ['Received +20 ETH', 'Wallet Receiver'],
      Fees: ['Sent $5.00', 'Sent -0.001 BTC', 'Wallet Receiver', 'Wallet Sender'],
    },
  ],
  [
    'an NFT of fiat type counts in units; a fiat leg has no sign, also going out',
    { ...SIDES, credits: [leg(1, 'QBT', { isNft: true, type: 'FIAT' })], debits: [leg(250.5, 'EUR', { type: 'FIAT' })] },
    { Outgoing: ['Sent 250,50\u00a0€', 'Wallet Sender'], Incoming: ['Received +1 QBT', 'Wallet Receiver'] },
  ],
  [
    'negative amounts show one sign, and a negative fee is still money out',
    { ...SIDES, debits: [leg(-3, 'SOL', { fee: fee(-0.5, 'SOL') })], credits: [leg(-2, 'SOL')] },
    {
      Outgoing: ['Sent +3 SOL', 'Wallet Sender'],
      Incoming: ['Received -2 SOL', 'Wallet Receiver'],
      Fees: ['Sent -0.5 SOL', 'Wallet Sender'],
    },
  ],
  [
    'every debit ignored in a transaction that is not: the outgoing rows and wallet are struck, the rest not',
    { ...SIDES, debits: [leg(1, 'BTC', { isIgnored: true }), leg(2, 'BTC', { isIgnored: true })], credits: [leg(1, 'ETH')] },
    { Outgoing: ['~Sent -1 BTC', '~Sent -2 BTC', '~Wallet Sender'], Incoming: ['Received +1 ETH', 'Wallet Receiver'] },
  ],
  [
    'an ignored transaction: every wallet row struck, amounts by their own legs',
    { ...SIDES, isIgnored: true, debits: [leg(1, 'BTC')] },
    { Outgoing: ['Sent -1 BTC', '~Wallet Sender'] },
  ],
  ['no sides: empty wallet labels', { debits: [leg(1, 'BTC')] }, { Outgoing: ['Sent -1 BTC', 'Wallet '] }],
  ['no legs at all: no tabs', { ...SIDES, credits: null, debits: [null] }, {}],
])('%s', (_, transaction, expected) => {
  expect(pages(transaction)).toEqual(expected);
});

// Zero is a real amount and keeps its text without a sign; only null and undefined give an empty
// one. Crypto rounds to eight decimals here, so 0.000012345678 ends in 1235. Symbols are cut above
// ten characters: the thirteen of VERYLONGTOKEN become five, dots and three, while the ten of
// TENLETTERS stay. Fiat skips the sign logic, so -12 as a credit keeps the formatter's own minus.
it.each<[number | null | undefined, string | null | undefined, boolean, string | null | undefined, string]>([
  [undefined, 'BTC', true, 'CRYPTO', ''],
  [null, 'BTC', false, 'CRYPTO', ''],
  [0, 'BTC', true, 'CRYPTO', '0 BTC'],
  [0.5, 'BTC', false, null, '-0.5 BTC'],
  [0.5, null, true, 'CRYPTO', '+0.5 USD'],
  [1.23456789012, 'ETH', true, 'CRYPTO', '+1.23456789 ETH'],
  [0.000012345678, 'ETH', false, 'CRYPTO', '-0.00001235 ETH'],
  [5, 'VERYLONGTOKEN', true, 'CRYPTO', '+5 VERYL...KEN'],
  [5, 'TENLETTERS', true, 'CRYPTO', '+5 TENLETTERS'],
  [0.004, 'USD', false, 'FIAT', '< $0.01'],
  [-12, 'USD', true, 'FIAT', '-$12.00'],
])('getAmountLabel(%p, %p, %p, %p) is %p', (amount, symbol, isCredit, type, text) => {
  expect(getAmountLabel(amount, symbol, isCredit, type)).toBe(text);
});

// The offset case crosses midnight: 00:30 at +02:00 is 22:30 UTC on the day before. Unparsable
// text must give an empty string, since format throws on an invalid date.
it.each([
  ['2024-03-05T15:07:00Z', 'March 5, 2024 3:07 PM'],
  ['2024-03-05T00:30:00+02:00', 'March 4, 2024 10:30 PM'],
  ['2024-12-31T23:59:59.999Z', 'December 31, 2024 11:59 PM'],
  ['not a date', ''],
  [null, ''],
])('the date %p reads %p in UTC', (dateTime, text) => {
  expect(formatDetailDate(dateTime)).toBe(text);
});

// With no tabs the upper bound is -1, and the outer maximum lifts it back to 0.
it.each([
  [2, 3, 2],
  [2, 2, 1],
  [1, 1, 0],
  [0, 0, 0],
])('tab %p of %p tabs stays at %p', (index, count, expected) => {
  expect(clampTab(index, count)).toBe(expected);
});
