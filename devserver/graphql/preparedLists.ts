import { randomUUID } from 'node:crypto';

import {
  getNullableType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  responsePathAsArray,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
} from 'graphql';
// graphql's own gathering of a selection, as the executor gathers it: fragments, @skip and @include, response keys in order.
import { collectSubfields } from 'graphql/execution/collectFields';
import type { Plugin } from 'graphql-yoga';

import { isPlainField } from './answerSize';

// The large user's performance histories are lists of thousands of flat points. Running each point's
// fields through the executor and writing them out took the service a few hundred milliseconds an
// answer, so such a list is written as JSON once for a selection and kept: the executor gets an empty
// list, a placeholder takes its place in the result, and the service sends the kept bytes there.
// Only rows that the executor would complete without an error take this way, so the answer is the
// same, byte for byte, as the executor's own.

type Row = Record<string, unknown>;
type Selection = { key: string; field: string }[];

/** The lists one answer carries as kept bytes, and the placeholder that marks where each goes. */
export type PreparedAnswer = { token: string; lists: { path: readonly (string | number)[]; bytes: Buffer; placed: boolean }[] };

export const newPreparedAnswer = (): PreparedAnswer => ({ token: `prepared-list:${randomUUID()}`, lists: [] });

/** A few selections a list: the app asks for one, a test or a developer's query for another. */
const MAX_SELECTIONS = 4;
const columns = new WeakMap<readonly Row[], Map<string, string[] | null>>();
const written = new WeakMap<readonly Row[], Map<string, Buffer>>();

/** Each row's value of a field as the executor writes it, or null when a row would not complete as a plain value. */
function column(rows: readonly Row[], type: GraphQLObjectType, name: string): string[] | null {
  let kept = columns.get(rows);
  if (!kept) columns.set(rows, (kept = new Map()));
  if (kept.has(name)) return kept.get(name)!;
  const texts = name === '__typename' ? rows.map(() => JSON.stringify(type.name)) : columnOf(rows, type, name);
  kept.set(name, texts);
  return texts;
}

function columnOf(rows: readonly Row[], type: GraphQLObjectType, name: string): string[] | null {
  const field = type.getFields()[name];
  // A field with a resolver of its own, or one that isn't a plain value, is the executor's to run.
  const leaf = field && isPlainField(field) ? getNullableType(field.type) : null;
  if (!field || !leaf || !isLeafType(leaf)) return null;
  const texts: string[] = [];
  for (const row of rows) {
    const value = row[name];
    if (typeof value === 'function' || value instanceof Error) return null;
    if (value === null || value === undefined) {
      if (isNonNullType(field.type)) return null;
      texts.push('null');
      continue;
    }
    let serialized: unknown;
    try {
      serialized = leaf.serialize(value);
    } catch {
      return null;
    }
    if (serialized === null || serialized === undefined) return null;
    texts.push(JSON.stringify(serialized));
  }
  return texts;
}

/** The JSON the executor would write for these rows and this selection, or null when it is the executor's to run. */
export function preparedJson(rows: readonly Row[], type: GraphQLObjectType, selection: Selection): Buffer | null {
  if (type.isTypeOf) return null;
  const signature = JSON.stringify(selection);
  let kept = written.get(rows);
  if (!kept) written.set(rows, (kept = new Map()));
  const known = kept.get(signature);
  if (known) return known;
  const values: string[][] = [];
  for (const { field } of selection) {
    const texts = column(rows, type, field);
    if (!texts) return null;
    values.push(texts);
  }
  const heads = selection.map(({ key }, i) => `${i ? ',' : '{'}${JSON.stringify(key)}:`);
  const items = new Array<string>(rows.length);
  for (let row = 0; row < rows.length; row += 1) {
    let item = heads.length ? '' : '{';
    for (let i = 0; i < heads.length; i += 1) item += heads[i] + values[i][row];
    items[row] = `${item}}`;
  }
  const bytes = Buffer.from(`[${items.join(',')}]`);
  if (kept.size >= MAX_SELECTIONS) kept.delete(kept.keys().next().value!);
  kept.set(signature, bytes);
  return bytes;
}

/** The item type of a list of objects (`[T]`, `[T!]!`…), or null. */
function itemTypeOf(type: GraphQLOutputType): GraphQLObjectType | null {
  const list = getNullableType(type);
  if (!isListType(list)) return null;
  const item = getNullableType(list.ofType);
  return isObjectType(item) ? item : null;
}

/** The fields the document asks of each row, in the order the executor writes them. */
function selectionOf(info: GraphQLResolveInfo, type: GraphQLObjectType): Selection | null {
  const fields = collectSubfields(info.schema, info.fragments, info.variableValues, type, info.fieldNodes);
  return [...fields].map(([key, nodes]) => ({ key, field: nodes[0].name.value }));
}

/**
 * A resolver's answer for a long list of flat rows: when the request can take kept bytes, an empty list
 * and a note of where the bytes go; otherwise the rows, for the executor.
 */
export function preparedList<T extends object>(rows: readonly T[], answer: PreparedAnswer | undefined, info: GraphQLResolveInfo) {
  const type = answer && rows.length ? itemTypeOf(info.returnType) : null;
  const selection = type && selectionOf(info, type);
  const bytes = type && selection && preparedJson(rows as readonly Row[], type, selection);
  if (!answer || !bytes) return rows;
  answer.lists.push({ path: responsePathAsArray(info.path), bytes, placed: false });
  return [];
}

/** Writes the bytes of the whole point, as clients that add `__typename` ask for it, before anyone asks. */
export function prepareWholeRows(rows: readonly object[], type: GraphQLObjectType): void {
  const selection = [...Object.keys(type.getFields()), '__typename'].map((field) => ({ key: field, field }));
  preparedJson(rows as readonly Row[], type, selection);
}

/** Puts each kept list's placeholder where the list goes; a list under a branch an error made null has no place. */
export function preparedListsPlugin(): Plugin<{ preparedLists?: PreparedAnswer }> {
  return {
    onExecute: ({ args }) => ({
      onExecuteDone: ({ result }) => {
        const answer = (args.contextValue as { preparedLists?: PreparedAnswer }).preparedLists;
        if (!answer?.lists.length || Symbol.asyncIterator in result) return;
        answer.lists.forEach((list, index) => {
          let parent: unknown = result.data;
          for (const key of list.path.slice(0, -1)) parent = parent && typeof parent === 'object' ? (parent as Row)[key] : null;
          const last = list.path[list.path.length - 1];
          if (!parent || typeof parent !== 'object' || !Array.isArray((parent as Row)[last])) return;
          (parent as Row)[last] = `${answer.token}:${index}`;
          list.placed = true;
        });
      },
    }),
  };
}

/** The answer's bytes with each placeholder swapped for its list's kept bytes. */
export function withPreparedLists(answer: Buffer, prepared: PreparedAnswer | undefined): Buffer[] {
  if (!prepared?.lists.some((list) => list.placed)) return [answer];
  const marks = prepared.lists
    .map((list, index) => ({ list, at: list.placed ? answer.indexOf(JSON.stringify(`${prepared.token}:${index}`)) : -1, index }))
    .filter((mark) => mark.at >= 0)
    .sort((a, b) => a.at - b.at);
  const chunks: Buffer[] = [];
  let from = 0;
  for (const { list, at, index } of marks) {
    chunks.push(answer.subarray(from, at), list.bytes);
    from = at + JSON.stringify(`${prepared.token}:${index}`).length;
  }
  chunks.push(answer.subarray(from));
  return chunks;
}
