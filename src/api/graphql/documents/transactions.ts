import { gql } from '@apollo/client';

export const Transactions = gql`
  query Transactions($page: Int!, $query: String!) {
    transactionsV2(page: $page, query: $query, useEntries: false) {
      transactionNodes {
        publicId
        dateTime
        markLabels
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
            name
            symbol
            type
            cmcId
          }
        }
      }
      endPage
    }
  }
`;

export const GetTransaction = gql`
  query GetTransaction($publicId: String = "") {
    transaction(publicId: $publicId) {
      publicId
      transactionType
      transactionFrom {
        label
        currency {
          symbol
          cmcId
          name
          type
        }
        address
      }
      transactionTo {
        label
        currency {
          symbol
          name
          cmcId
          type
        }
        address
      }
      dateTime
      credits {
        publicId
        amount
        symbol
        isNft
        type
        iconUrl
        costBasis
        fee {
          amount
          symbol
          type
          costBasis
          iconUrl
        }
        isIgnored
      }
      debits {
        publicId
        amount
        symbol
        isNft
        type
        iconUrl
        costBasis
        fee {
          amount
          symbol
          type
          costBasis
          iconUrl
        }
        isIgnored
      }
      markLabels
      unmarkLabels
      isManual
      isIgnored
    }
    userInfo {
      baseCurrency {
        type
        symbol
        priceUsd
        name
        cmcId
      }
    }
  }
`;

export const TransactionTags = gql`
  query TransactionTags($publicId: String = "") {
    transaction(publicId: $publicId) {
      publicId
      markLabels
      unmarkLabels
      dateTime
    }
  }
`;

export const UpdateTagTransaction = gql`
  mutation UpdateTagTransaction($txnId: String!, $tag: String!, $value: Boolean!) {
    updateTransactionLabel(entryId: $txnId, label: $tag, isMarkAs: $value) {
      success
      newTransactionTags
    }
  }
`;

export const UpdateTransactionStatus = gql`
  mutation UpdateTransactionStatus($publicId: String = "", $enable: Boolean = false) {
    updateTransactionActiveStatus(enable: $enable, entryId: $publicId) {
      success
      message
    }
  }
`;

export const WalletsForLabel = gql`
  query WalletsForLabel {
    localWallets {
      id
      transactionLabel
    }
    exchanges {
      wallets {
        id
        transactionLabel
      }
    }
  }
`;
