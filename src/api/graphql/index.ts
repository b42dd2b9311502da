// The GraphQL contract's accessors with their data and variable types. Enumerations live in
// ./enums, the documents themselves in ./documents (for refetchQueries and direct client calls).
export * from './generated/graphql';
export {
  useRealtimePricesUserAssetsLazyQuery,
  useRealtimePricesUserAssetsQuery,
  type RealtimePricesUserAssetsQuery,
  type RealtimePricesUserAssetsQueryVariables,
} from './generated/realtimePrices';
