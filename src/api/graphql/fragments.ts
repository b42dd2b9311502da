import { gql } from './lazyDocument';

// A document that spreads a fragment interpolates its definition; gql keeps each definition once
// even when it is reached twice (WalletFields reaches CurrencyFields directly and through TokenFields).

export const ExchangeFields = gql`
  fragment ExchangeFields on Exchange {
    id
    name
    type
    value
    calculatedValue
    imageUrl
    syncInfo {
      lastSynced
      isSyncing
      willBeDeleted
    }
  }
`;

export const BalanceFields = gql`
  fragment BalanceFields on Balance {
    cryptoSymbol
    sanitizedCryptoSymbol
    currency {
      cmcId
      name
      symbol
      type
    }
    name
    cmcSlug
    entryCount
    balance
    calculatedBalance
    value
    calculatedValue
  }
`;

export const CurrencyFields = gql`
  fragment CurrencyFields on Currency {
    type
    name
    symbol
    summary
    website
    whitepaper
    forum
    twitter
    reddit
    chat
    code
    cmcId
    priceUsd
    price
    marketCapUsd
    marketCap
    percentChange24h
    percentChange7d
    volume24hUsd
    volume24h
    availableSupply
    priceHigh
    priceLow
    priceHighDate
    priceLowDate
    marketDominance
    similarCurrencies {
      id
      symbol
      name
      price
      icon
    }
  }
`;

export const TokenFields = gql`
  fragment TokenFields on Token {
    balance
    calculatedBalance
    cryptoSymbol
    sanitizedCryptoSymbol
    currency {
      ...CurrencyFields
    }
    value
    calculatedValue
    isBalanceDifferenceSignificant
  }
  ${CurrencyFields}
`;

export const WalletFields = gql`
  fragment WalletFields on Wallet {
    id
    currency {
      ...CurrencyFields
    }
    name
    address
    balance
    calculatedBalance
    value
    calculatedValue
    valueWithoutTokens
    calculatedValueWithoutTokens
    isBalanceDifferenceSignificant
    headerLabel
    tokens {
      ...TokenFields
    }
    syncInfo {
      lastSynced
      isSyncing
      willBeDeleted
    }
  }
  ${CurrencyFields}
  ${TokenFields}
`;

/** One ledger entry of a transaction; no operation spreads it yet. */
export const EntryFields = gql`
  fragment EntryFields on Entry {
    amount
    cryptoSymbol
    sanitizedCryptoSymbol
    status
    costBasis
    isExcluded
    isManual
    isImported
    errors
  }
`;

/** The fields a transaction's row shows, read from its one cached record as well as from the list. */
export const TransactionRowFields = gql`
  fragment TransactionRowFields on TransactionNode {
    publicId
    dateTime
    isIgnored
    transactionType
    credits {
      symbol
      iconUrl
      amount
    }
    debits {
      symbol
      iconUrl
      amount
    }
    transactionFrom {
      label
      currency {
        symbol
        type
        name
        cmcId
      }
    }
    transactionTo {
      label
      currency {
        symbol
        type
        name
        cmcId
      }
    }
  }
`;
