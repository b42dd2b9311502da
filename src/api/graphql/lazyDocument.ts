import { gql as parse } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/**
 * The app's `gql` tag: a document that is parsed the first time it is read, not as its module is.
 * The app defines every operation up front and a start uses a handful of them; parsing them all
 * was several milliseconds of every start. Interpolated fragments work as with the library's tag
 * (they are read, and so parsed, when the document that holds them is).
 */
export function gql(literals: TemplateStringsArray, ...fragments: DocumentNode[]): DocumentNode {
  let parsed: DocumentNode | undefined;
  const document = () => (parsed ??= parse(literals, ...fragments));
  return {
    kind: 'Document',
    get definitions() {
      return document().definitions;
    },
    get loc() {
      return document().loc;
    },
  } as DocumentNode;
}
