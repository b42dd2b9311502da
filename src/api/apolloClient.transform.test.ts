/*
 * Tests the key-field transform in two ways: small queries compared as printed text, then the
 * exported operation documents checked against the service schema. The second part takes the
 * wanted fields from `typePolicies`, while the transform works from its own table keyed by field
 * name, so a key field that neither the table adds nor the document asks for shows up as missing.
 * Nothing is sent; both parts work on parsed documents alone.
 */
import { readFileSync } from 'fs';
import path from 'path';

import {
  buildSchema,
  getNamedType,
  isCompositeType,
  Kind,
  parse,
  print,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
} from 'graphql';

import { keyFieldsTransform, typePolicies } from './apolloClient';
import * as documents from './graphql/documents';

/**
 * Both sides go through `print`, so a difference in spacing can't fail a row. The order of fields
 * still counts: missing names are appended at the end, in the rule's order.
 */
const transform = (text: string) => print(keyFieldsTransform.transformDocument(parse(text)));
const same = (text: string) => print(parse(text));

describe('the key-field transform', () => {
  it.each([
    ['a currency gets its missing key fields', '{ currency { symbol } }', '{ currency { symbol cmcId name } }'],
    ['a base currency with all its key fields is left alone', '{ baseCurrency { name symbol cmcId type } }', null],
    ['a scalar price is left alone', '{ currency { cmcId symbol name price } }', null],
    [
      'a price with sub-fields gets the currency key',
      '{ price(symbol: "BTC") { price } }',
      '{ price(symbol: "BTC") { price cmcId symbol name } }',
    ],
    ['nothing missing at userInfo: the nested base currency is not visited', '{ userInfo { publicId baseCurrency { symbol } } }', null],
    [
      'something missing at userInfo: the nested base currency is completed too',
      '{ userInfo { baseCurrency { symbol } } }',
      '{ userInfo { baseCurrency { symbol cmcId name } publicId } }',
    ],
    ['an alias is matched by the field name', '{ mine: currency { symbol } }', '{ mine: currency { symbol cmcId name } }'],
    ['an aliased key field counts as present', '{ currency { id: cmcId symbol name } }', null],
    [
      'spreads and inline fragments do not count as present',
      '{ currency { ...F ... on Currency { name } } } fragment F on Currency { cmcId }',
      '{ currency { ...F ... on Currency { name } cmcId symbol name } } fragment F on Currency { cmcId }',
    ],
    [
      'fields inside fragment definitions are completed',
      'query Q { ...W } fragment W on Query { transaction { transactionNode { isIgnored } } }',
      'query Q { ...W } fragment W on Query { transaction { transactionNode { isIgnored publicId dateTime } } }',
    ],
    [
      'other fields are visited for nested matches',
      '{ portfolio { currencies { currency { name } } } }',
      '{ portfolio { currencies { currency { name cmcId symbol } } } }',
    ],
  ])('%s', (_case, input, output) => {
    // A null `output` means the query must come out as it went in.
    expect(transform(input)).toBe(same(output ?? input));
  });
});

// Every operation of the contract, as the client sends it, against the service's own schema.
const schema = buildSchema(readFileSync(path.join(__dirname, '../../devserver/schema/main.graphql'), 'utf8'));
const mainDocuments = Object.entries(documents).filter(
  (entry): entry is [string, DocumentNode] => entry[0] !== 'RealtimePricesUserAssets' && (entry[1] as DocumentNode)?.kind === Kind.DOCUMENT,
);

/**
 * Key fields given as a function or `false`, or a type with no policy, yield undefined, and the
 * check below then skips that type.
 */
const keyFieldsOf = (typeName: string): string[] | undefined => {
  const keyFields = typePolicies[typeName]?.keyFields;
  return Array.isArray(keyFields) ? (keyFields as string[]) : undefined;
};

describe('the contract after the transform', () => {
  it('has documents to check', () => {
    expect(mainDocuments.length).toBeGreaterThan(60);
  });

  it.each(mainDocuments)('%s validates and selects the cache key of every identified record', (_name, document) => {
    const sent = keyFieldsTransform.transformDocument(document);
    expect(validate(schema, sent)).toEqual([]);

    const missing: string[] = [];
    const typeInfo = new TypeInfo(schema);
    visit(
      sent,
      visitWithTypeInfo(typeInfo, {
        SelectionSet(node, _key, parent) {
          const type = typeInfo.getType();
          // Only a field's own selection is judged. Those of operations, fragment definitions and
          // inline fragments are passed over, as the transform doesn't append to them either.
          if (!type || !isCompositeType(getNamedType(type)) || (parent as { kind?: string })?.kind !== Kind.FIELD) return;
          const typeName = getNamedType(type).name;
          const wanted = keyFieldsOf(typeName);
          if (!wanted) return;
          // Fields are taken by their real name and spreads don't count, the same reading
          // `addFields` uses. With `{ id: cmcId symbol }` on a `Currency`, `present` holds cmcId
          // and symbol, so `Currency.name` is reported.
          const present = new Set(node.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : [])));
          for (const name of wanted) if (!present.has(name)) missing.push(`${typeName}.${name}`);
        },
      }),
    );
    expect(missing).toEqual([]);
  });
});
