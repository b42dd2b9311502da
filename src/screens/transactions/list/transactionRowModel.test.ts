/*
 * Checks how a transaction becomes the texts, currencies and icons of a row. One full transaction
 * is read as each kind in turn, and the kind must yield the fields of its group: outgoing,
 * incoming or two-sided. Separate cases then cover signs, rounding, missing legs, several legs,
 * equal labels and a missing kind, and a last table covers the label clean-up.
 */
import { ExtendedTransactionType } from '@/api/graphql/enums';

import { cleanupLabel, dataForItem, type RowTransaction } from './transactionRowModel';

const ETH = { symbol: 'ETH', type: 'CRYPTO', name: 'Ethereum', cmcId: 1027 };
const BTC = { symbol: 'BTC', type: 'CRYPTO', name: 'Bitcoin', cmcId: 1 };

/** A transaction that carries everything: each kind shows the part of it that its group reads. */
const FULL: RowTransaction = {
  isIgnored: true,
  transactionFrom: { label: 'Ledger', currency: ETH },
  transactionTo: { label: 'Coinbase (BTC)', currency: BTC },
  credits: [{ amount: 2, symbol: 'BTC', iconUrl: 'credit.png' }],
  debits: [{ amount: 0.5, symbol: 'USDC', iconUrl: 'debit.png' }],
};

/**
 * Sender, receiver, credit and debit differ in the fixture, so a value read from the wrong one
 * shows. An outgoing row takes label and currency from the sender but amount and icon from the
 * debit: '-0.5 USDC' stands beside the ETH currency.
 */
const READS = {
  outgoing: { label: 'Ledger', amount: '-0.5 USDC', currency: ETH, iconUrl: 'debit.png' },
  incoming: { label: 'Coinbase (BTC)', amount: '+2 BTC', currency: BTC, iconUrl: 'credit.png' },
  twoSided: {
    label: 'Ledger',
    sublabel: 'Coinbase (BTC)',
    amount: '+2 BTC',
    subamount: '-0.5 USDC',
    currency: BTC,
    subcurrency: ETH,
    iconUrl: 'credit.png',
    subiconUrl: 'debit.png',
  },
};

const T = ExtendedTransactionType;
/**
 * The group follows the side a kind reads, not its name: Buy and Sell are both incoming and show
 * the credit alone.
 */
const GROUPS: Record<keyof typeof READS, string[]> = {
  outgoing: [T.Lost, T.MarginFee, T.MarginLoss, T.Send, T.Donation],
  incoming: [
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
  ],
  // Gifts, liquidity, staking, lending and kinds the app does not know are read from their legs.
  twoSided: [
    T.LiquidStake,
    T.LiquidUnstake,
    T.Margin,
    T.MultiTokenTrade,
    T.Trade,
    T.Transfer,
    T.Unwrap,
    T.Wrap,
    T.Gift,
    T.AddLiquidity,
    T.RemoveLiquidity,
    T.IlliquidStake,
    T.IlliquidUnstake,
    T.LendingDeposit,
    T.LendingWithdrawal,
    'NEW_KIND',
  ],
};
/**
 * One pair per kind, such as [T.Send, 'outgoing'], so that each kind becomes a test of its own.
 */
const KINDS = Object.entries(GROUPS).flatMap(([group, kinds]) => kinds.map((kind) => [kind, group as keyof typeof READS] as const));

it('places every one of the 35 kinds', () => {
  const placed = new Set(KINDS.map(([kind]) => kind));
  // 5 outgoing, 15 incoming and 15 two-sided kinds make the 35; NEW_KIND is not in the enum and
  // does not count. A kind added to the enum but to no group appears in the failing list.
  expect(Object.values(T).filter((kind) => !placed.has(kind))).toEqual([]);
});

it.each(KINDS)('%s reads as %s', (kind, group) => {
  // The second-line fields start as undefined and the group's values are spread over them, so a
  // one-sided kind that filled one of them would fail.
  const base = { type: kind, sublabel: undefined, subamount: undefined, subcurrency: undefined, subiconUrl: undefined, ignored: true };
  expect(dataForItem({ ...FULL, transactionType: kind })).toEqual({ ...base, ...READS[group] });
});

const send = (debits: RowTransaction['debits'], fromSymbol = 'BTC'): RowTransaction => ({
  transactionType: 'SEND',
  transactionFrom: { label: 'Cold', currency: { symbol: fromSymbol } },
  debits,
});
/**
 * Legs are numbered from 0, so c0.png and d0.png in an expectation show that the first leg gives
 * the icon.
 */
const trade = (credits: number, debits: number, labels: [string | null, string | null] = ['A', 'B']): RowTransaction => ({
  transactionType: 'TRADE',
  transactionFrom: { label: labels[0], currency: ETH },
  transactionTo: { label: labels[1], currency: BTC },
  credits: Array.from({ length: credits }, (_, i) => ({ amount: 1, symbol: `C${i}`, iconUrl: `c${i}.png` })),
  debits: Array.from({ length: debits }, (_, i) => ({ amount: 1, symbol: `D${i}`, iconUrl: `d${i}.png` })),
});

// A debit's sign is turned round: 0.5 reads -0.5, and -0.5 reads +0.5; a credit keeps its own, so
// -1 stays -1. At four significant digits 0.0000123456 rounds to 0.00001235, and at two decimals
// 12345678.129 becomes 12,345,678.13.
it.each<[string, RowTransaction, Partial<ReturnType<typeof dataForItem>>]>([
  ['a debit of 0.5 without its own symbol, in the wallet coin', send([{ amount: 0.5 }]), { amount: '-0.5 BTC' }],
  ['a negative debit, one sign only', send([{ amount: -0.5, symbol: 'BTC' }]), { amount: '+0.5 BTC' }],
  ['a debit of 0, no sign', send([{ amount: 0, symbol: 'BTC' }]), { amount: '0 BTC' }],
  ['a token sent from a chain wallet, in the token', send([{ amount: 3, symbol: 'USDC' }], 'ETH'), { amount: '-3 USDC' }],
  ['a tiny amount, four significant digits', send([{ amount: 0.0000123456, symbol: 'BTC' }]), { amount: '-0.00001235 BTC' }],
  ['a large amount, two decimals', send([{ amount: 12345678.129, symbol: 'BTC' }]), { amount: '-12,345,678.13 BTC' }],
  ['no debit at all', send(null), { amount: '0 BTC' }],
  ['a receive without credits', { transactionType: 'RECEIVE' }, { label: '', amount: '0 ', currency: null, iconUrl: null }],
  ['a negative credit', { transactionType: 'INCOME', credits: [{ amount: -1, symbol: 'SOL' }] }, { amount: '-1 SOL' }],
  [
    'a trade of 3 credits for 2 debits',
    trade(3, 2),
    { amount: '+3 tokens', subamount: '-2 tokens', iconUrl: 'c0.png', subiconUrl: 'd0.png', currency: BTC, subcurrency: ETH },
  ],
  ['a trade between two labels: sender first', trade(1, 1), { label: 'A', sublabel: 'B', amount: '+1 C0', subamount: '-1 D0' }],
  [
    'a transfer with one label, one credit and no debit',
    trade(1, 0, ['Same', 'Same']),
    { label: 'Same', sublabel: undefined, subamount: undefined },
  ],
  [
    'a transfer with neither credit nor debit',
    trade(0, 0, [null, null]),
    { label: '', sublabel: undefined, amount: '0 ', subamount: undefined },
  ],
  [
    'no kind',
    { ...FULL, transactionType: null },
    { type: null, label: 'N/A', amount: 'N/A', currency: null, iconUrl: null, sublabel: undefined },
  ],
  ['an empty kind', { ...FULL, transactionType: '' }, { label: 'N/A', amount: 'N/A' }],
  ['no ignored flag', { transactionType: 'SEND', isIgnored: null }, { ignored: false }],
])('%s', (_, transaction, expected) => {
  expect(dataForItem(transaction)).toMatchObject(expected);
});

// A closing "Wallet" goes, and so does one of two in a row; the match is case-sensitive, and a
// label that is nothing but the word keeps it.
it.each([
  ['Cold Wallet Wallet Two', 'Cold Wallet Two'],
  ['Wallet', 'Wallet'],
  ['My Wallet', 'My'],
  ['My wallet', 'My wallet'],
  ['', ''],
])('cleanupLabel(%p) is %p', (label, expected) => {
  expect(cleanupLabel(label)).toBe(expected);
});
