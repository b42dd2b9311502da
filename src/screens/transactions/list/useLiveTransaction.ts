import { gql, useFragment } from '@apollo/client';

import type { ListTransaction } from './transactionsList';

// The row's fields of a transaction's one cached record. Later pages are fetched outside the cache,
// so their rows show the record once another screen (the detail, after ignore or an edit) has written it.
const TRANSACTION_ROW_FIELDS = gql`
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

/** The transaction as the cache holds it now, or as the list received it when the cache has no full record. */
export function useLiveTransaction(node: ListTransaction): ListTransaction {
  const { data, complete } = useFragment<ListTransaction>({
    fragment: TRANSACTION_ROW_FIELDS,
    from: { __typename: 'TransactionNode', publicId: node.publicId, dateTime: node.dateTime },
  });
  return complete ? data : node;
}
