import { Kind, parse, type DocumentNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

// Root fields a signed-out app may ask for. Without an account they answer with public data,
// `userInfo: null` or an empty portfolio; everything else needs a valid token.
export const SIGNED_OUT_FIELDS = new Set([
  '__typename',
  '__schema',
  '__type',
  'appInfo',
  'userInfo',
  'portfolio',
  'performanceHistory',
  'performanceGraphList',
  'price',
  'currency',
  'filteredPrices',
  'watchlistPrices',
  'integrations',
  'detectedCryptoNetworks',
  'searchCurrencies',
  'countriesList',
]);

function rootFields(document: DocumentNode, selectionSet: SelectionSetNode, seen = new Set<string>()): string[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT) return rootFields(document, selection.selectionSet, seen);
    const name = selection.name.value;
    if (seen.has(name)) return [];
    seen.add(name);
    const fragment = document.definitions.find(
      (definition) => definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === name,
    );
    return fragment && fragment.kind === Kind.FRAGMENT_DEFINITION ? rootFields(document, fragment.selectionSet, seen) : [];
  });
}

/**
 * Whether a request needs an account. A document that doesn't parse or names no operation it holds
 * is left to the GraphQL server, which answers it with an error and never runs anything.
 */
export function needsAccount(query: unknown, operationName: unknown): boolean {
  if (typeof query !== 'string') return false;
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch {
    return false;
  }
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const operation =
    typeof operationName === 'string' && operationName
      ? operations.find((item) => item.name?.value === operationName)
      : operations.length === 1
        ? operations[0]
        : undefined;
  if (!operation) return false;
  if (operation.operation !== 'query') return true;
  return rootFields(document, operation.selectionSet).some((field) => !SIGNED_OUT_FIELDS.has(field));
}
