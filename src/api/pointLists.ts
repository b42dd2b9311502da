import { ApolloLink, DocumentTransform } from '@apollo/client';
import { Kind, visit, type ASTNode, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql';

// Chart series are lists of thousands of plain points (a year of hourly values) without identity.
// Written and read field by field, one such answer cost the cache about half a second each way; kept
// whole, as the list the service sent, it costs next to nothing. So the cache's copy of a document asks
// for such a list as a single value, marked with the fields it stands for, and the last link before
// the network puts that selection back: the service always sees the document as it was written.

/** The point lists by field name, each under the field that holds it. */
const POINT_LISTS: Record<string, string> = {
  edges: 'performanceHistory',
  priceHistory: 'price',
  graphBalance: 'performanceGraphList',
  graphMarketValue: 'performanceGraphList',
};

/**
 * The mark on a list kept whole. The cache names what it stores after its fields' directives, so a list
 * asked for with other fields is stored apart and never read in place of this one.
 */
const POINT_LIST_DIRECTIVE = 'pointList';

const parentFieldName = (ancestors: readonly (ASTNode | readonly ASTNode[])[]): string | undefined => {
  for (let i = ancestors.length - 1; i >= 0; i -= 1) {
    const node = ancestors[i] as ASTNode;
    if (!Array.isArray(node) && node.kind === Kind.FIELD) return node.name.value;
  }
  return undefined;
};

/** The names of a selection made only of plain fields (no alias, argument, directive or sub-selection). */
function plainFieldNames(selectionSet: SelectionSetNode): string[] | null {
  const names: string[] = [];
  for (const selection of selectionSet.selections) {
    if (selection.kind !== Kind.FIELD || selection.alias || selection.arguments?.length || selection.directives?.length) return null;
    if (selection.selectionSet) return null;
    names.push(selection.name.value);
  }
  return names;
}

const string = (value: string) => ({ kind: Kind.STRING, value }) as const;

/** The cache's copy: each point list becomes one value, marked with the fields it stands for. */
export const pointListsTransform = new DocumentTransform((document) =>
  visit(document, {
    Field(node, _key, _parent, _path, ancestors) {
      const holder = POINT_LISTS[node.name.value];
      if (!holder || !node.selectionSet || node.directives?.length || holder !== parentFieldName(ancestors)) return undefined;
      const names = plainFieldNames(node.selectionSet);
      if (!names) return undefined;
      const marked: FieldNode = {
        ...node,
        selectionSet: undefined,
        directives: [
          {
            kind: Kind.DIRECTIVE,
            name: { kind: Kind.NAME, value: POINT_LIST_DIRECTIVE },
            arguments: [
              { kind: Kind.ARGUMENT, name: { kind: Kind.NAME, value: 'fields' }, value: { kind: Kind.LIST, values: names.map(string) } },
            ],
          },
        ],
      };
      return marked;
    },
  }),
);

const restored = new WeakMap<DocumentNode, DocumentNode>();

/** The document as written: every marked list gets its selection back and loses the mark. */
export function restorePointLists(document: DocumentNode): DocumentNode {
  const known = restored.get(document);
  if (known) return known;
  const result = visit(document, {
    Field(node) {
      const mark = node.directives?.find((directive) => directive.name.value === POINT_LIST_DIRECTIVE);
      if (!mark) return undefined;
      const fields = mark.arguments?.find((argument) => argument.name.value === 'fields')?.value;
      const names = fields?.kind === Kind.LIST ? fields.values.flatMap((value) => (value.kind === Kind.STRING ? [value.value] : [])) : [];
      const field: FieldNode = {
        ...node,
        directives: node.directives?.filter((directive) => directive !== mark),
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: names.map((name) => ({ kind: Kind.FIELD, name: { kind: Kind.NAME, value: name } })),
        },
      };
      return field;
    },
  });
  restored.set(document, result);
  return result;
}

/** The last link before the network: requests go out as written. */
export const restorePointListsLink = new ApolloLink((operation, forward) => {
  operation.query = restorePointLists(operation.query);
  return forward(operation);
});
