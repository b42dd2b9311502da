/*
 * Renders a row with its own model and icons and reads back what a user or a screen reader would
 * meet: texts, their styles, image names and sources. Each case starts from one trade fixture and
 * overrides at most a single field of it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { TransactionRow } from './TransactionRow';
import type { RowTransaction } from './transactionRowModel';

const TRADE: RowTransaction = {
  transactionType: 'TRADE',
  transactionFrom: { label: 'Cold Wallet Wallet Two', currency: { symbol: 'ETH', type: 'CRYPTO', cmcId: 1027 } },
  transactionTo: { label: 'Hot Wallet', currency: { symbol: 'BTC', type: 'CRYPTO', cmcId: 1 } },
  credits: [{ amount: 1, symbol: 'BTC', iconUrl: 'https://img.test/btc.png' }],
  debits: [{ amount: 20, symbol: 'ETH' }],
};

/**
 * Labels are expected already cleaned: one of the doubled "Wallet" words and the one that ends
 * "Hot Wallet" are gone.
 */
const TEXTS = ['Cold Wallet Two', 'Hot', '+1 BTC', '-20 ETH'];
/**
 * The row passes some styles as arrays, so they are flattened before a property is read.
 */
const looks = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

it('draws both lines of each side, each amount with its own currency icon, under the icon that names its kind', async () => {
  await renderWithProviders(<TransactionRow item={TRADE} />);
  for (const text of TEXTS) expect(screen.getByText(text)).toBeTruthy();
  // The kind's icon stands first in the row, so the remaining images are the currency icons,
  // credit before debit.
  const [kind, ...icons] = screen.getAllByRole('image');
  expect(kind).toHaveAccessibleName('Trade');
  expect(icons).toHaveLength(2);
  expect(icons[0].props.source).toEqual({ uri: 'https://img.test/btc.png' });
  // The debit has no address of its own: the sending wallet's currency gives it.
  expect(icons[1].props.source.uri).toContain('1027');
  expect(screen.getByTestId('TradeIcon')).toBeTruthy();
});

it('strikes an ignored row through at 0.6 and greys its icon; a missing flag is not ignored', async () => {
  await renderWithProviders(<TransactionRow item={{ ...TRADE, isIgnored: true }} />);
  for (const text of TEXTS) expect(looks(text)).toMatchObject({ textDecorationLine: 'line-through', opacity: 0.6 });
  expect(screen.getByTestId('TradeIconIgnored')).toBeTruthy();

  await renderWithProviders(<TransactionRow item={{ ...TRADE, isIgnored: undefined }} />);
  expect(looks('+1 BTC').textDecorationLine).toBeUndefined();
  expect(screen.getByTestId('TradeIcon')).toBeTruthy();
});

it('shows one line a side and the placeholder currency disc for a transaction without a kind', async () => {
  await renderWithProviders(<TransactionRow item={{ ...TRADE, transactionType: null }} />);
  // One N/A is the label and the other the amount.
  expect(screen.getAllByText('N/A')).toHaveLength(2);
  // Neither the kind nor the currency is known: no picture for a screen reader to name.
  expect(screen.queryAllByRole('image')).toHaveLength(0);
  expect(screen.getByText('T', { includeHiddenElements: true })).toBeTruthy();
});
