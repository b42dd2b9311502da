/*
 * Defines the transaction operations: a paged list, one transaction in detail, its tags, its
 * active status and the labels of wallets. The list takes row fields from a shared fragment, while
 * the detail query spells out its own. publicId links them, as the list selects it and the detail
 * and tag queries take it as their variable.
 */
import { gql } from '../lazyDocument';

import { TransactionRowFields } from '../fragments';

/**
 * The fragment is added after the operation because GraphQL needs the definition of a spread
 * fragment in the same document. endPage comes with the rows, so the caller can tell when to stop
 * raising page.
 */
export const Transactions = gql`
  query Transactions($page: Int!, $query: String!) {
    transactionsV2(page: $page, query: $query, useEntries: false) {
      transactionNodes {
        # The record's key stays in the list's own selection, where the cache looks for it.
        publicId
        dateTime
        ...TransactionRowFields
        markLabels
      }
      endPage
    }
  }
  ${TransactionRowFields}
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

/**
 * The variables are renamed on the way: txnId becomes entryId, tag becomes label and value becomes
 * isMarkAs. The tags after the change come back, so no second read is needed for them.
 */
export const UpdateTagTransaction = gql`
  mutation UpdateTagTransaction($txnId: String!, $tag: String!, $value: Boolean!) {
    updateTransactionLabel(entryId: $txnId, label: $tag, isMarkAs: $value) {
      success
      newTransactionTags
    }
  }
`;

/**
 * A call that leaves out enable sends false, so pass it explicitly when switching a transaction
 * on.
 */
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
      id
      name
      wallets {
        id
        transactionLabel
      }
    }
    customWallets {
      id
      name
      transactionLabel
    }
  }
`;
