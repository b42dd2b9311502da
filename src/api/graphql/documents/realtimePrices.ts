import { gql } from '../lazyDocument';

// Sent only to the live-price service, through its own client; its schema is apart from the main one.
export const RealtimePricesUserAssets = gql`
  query RealtimePricesUserAssets($symbols: [String]!) {
    assets(symbols: $symbols) {
      symbol
      price
    }
  }
`;
