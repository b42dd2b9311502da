// Every operation document, named as its operation. Screens that name a query to fetch again after a
// mutation use these, so each operation has one definition.
export * from './app';
export * from './portfolio';
export * from './realtimePrices';
export * from './settings';
export * from './transactions';
export * from './wallets';
