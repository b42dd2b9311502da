import type { navigate as navigateFromAnywhere } from './navigationService';
import type { AppNavigation } from './types';

// The compiler is the real test here: each `@ts-expect-error` fails the type check once the line
// after it compiles, that is once a wrong route name or wrong parameters would slip through.
it('checks route names and their parameters', () => {
  const navigate = jest.fn() as unknown as AppNavigation['navigate'];

  navigate('CryptoV2', { currencySymbol: 'BTC', name: 'Bitcoin' });
  navigate('TransactionsScreen', { walletPublicId: 'wal-1' });
  navigate('Wallets', { screen: 'AddWallet' });
  // @ts-expect-error a route the tree doesn't have
  navigate('CryptoV3', { currencySymbol: 'BTC' });
  // @ts-expect-error the rename screen needs the entry's kind and id
  navigate('RenameWallet', { id: 'wal-1' });
  // @ts-expect-error a transaction is opened by its public id
  navigate('TransactionDetails', { id: 'tx-1' });

  expect(navigate).toHaveBeenCalledTimes(6);
});

it('checks the names and parameters given to the navigation service', () => {
  const navigate = jest.fn() as unknown as typeof navigateFromAnywhere;

  navigate('PricesTab', { screen: 'Prices', params: { topTab: 'Watchlist' } });
  navigate('Settings', undefined, { pop: true });
  // @ts-expect-error a route the tree doesn't have
  navigate('CryptoV3');
  // @ts-expect-error a transaction is opened by its public id
  navigate('TransactionDetails');

  expect(navigate).toHaveBeenCalledTimes(4);
});
