import { useFragment } from '@apollo/client';

import { TransactionRowFields } from '@/api/graphql/fragments';

import type { ListTransaction } from './transactionsList';

// Later pages are fetched outside the cache, so their rows show the record once another screen
// (the detail, after ignore or an edit) has written it.

/** The transaction as the cache holds it now, or as the list received it when the cache has no full record. */
export function useLiveTransaction(node: ListTransaction): ListTransaction {
  const { data, complete } = useFragment<ListTransaction>({
    fragment: TransactionRowFields,
    from: { __typename: 'TransactionNode', publicId: node.publicId, dateTime: node.dateTime },
  });
  return complete ? data : node;
}
