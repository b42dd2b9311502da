import { Kind, parse, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

// Generous beside the app's own documents (the deepest is 5 levels, none has more than one alias and
// none 300 tokens), tight enough that one request can't make the service build an answer of many megabytes.
export const QUERY_LIMITS = { maxTokens: 4000, maxDepth: 15, maxAliases: 20, maxAnswerBytes: 8_000_000 };

type Cost = { depth: number; aliases: number };

function costOf(selectionSet: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>, seen: Set<string>): Cost {
  let depth = 0;
  let aliases = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      if (selection.alias) aliases += 1;
      const inner = selection.selectionSet ? costOf(selection.selectionSet, fragments, seen) : { depth: 0, aliases: 0 };
      depth = Math.max(depth, inner.depth + 1);
      aliases += inner.aliases;
    } else {
      const fragment = selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
      // A fragment spread twice is counted once; a cycle is the validator's to refuse.
      if (!fragment || (selection.kind === Kind.FRAGMENT_SPREAD && seen.has(selection.name.value))) continue;
      if (selection.kind === Kind.FRAGMENT_SPREAD) seen.add(selection.name.value);
      const inner = costOf(fragment.selectionSet, fragments, seen);
      depth = Math.max(depth, inner.depth);
      aliases += inner.aliases;
    }
  }
  return { depth, aliases };
}

/** The cost of a document: its deepest selection and its aliases, fragments expanded. */
export function documentCost(document: DocumentNode): Cost {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  let depth = 0;
  let aliases = 0;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const cost = costOf(definition.selectionSet, fragments, new Set());
    depth = Math.max(depth, cost.depth);
    aliases += cost.aliases;
  }
  return { depth, aliases };
}

/** The deepest nesting of braces, parentheses and brackets outside strings and comments. */
export function bracketDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (char === '#') {
      const end = text.indexOf('\n', index);
      index = end < 0 ? text.length : end;
    } else if (char === '"') {
      const block = text.startsWith('"""', index);
      const close = block ? text.indexOf('"""', index + 3) : -1;
      if (block) index = close < 0 ? text.length : close + 2;
      else for (index++; index < text.length && text[index] !== '"' && text[index] !== '\n'; index++) if (text[index] === '\\') index++;
    } else if (char === '{' || char === '(' || char === '[') deepest = Math.max(deepest, ++depth);
    else if (char === '}' || char === ')' || char === ']') depth--;
  }
  return deepest;
}

/**
 * Why a document costs more than the service answers, or null when it may run. Nesting and length are
 * measured on the text first, so a document nested thousands of levels deep is refused before the
 * parser recurses into it (and runs out of stack).
 */
export function queryTooCostly(query: unknown): string | null {
  if (typeof query !== 'string') return null;
  const tooDeep = (depth: number | string) => `The document is nested too deeply (${depth} levels, at most ${QUERY_LIMITS.maxDepth})`;
  // Arguments and list values nest too, so the text may nest further than the selections.
  const nesting = bracketDepth(query);
  if (nesting > 2 * QUERY_LIMITS.maxDepth) return tooDeep(nesting);
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: QUERY_LIMITS.maxTokens });
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    // Other syntax errors are the GraphQL server's to answer, in its own words (its limit says "more that").
    return /contains more th(?:an|at) \d+ tokens/i.test(message)
      ? `The document is too long (more than ${QUERY_LIMITS.maxTokens} tokens)`
      : null;
  }
  const { depth, aliases } = documentCost(document);
  if (depth > QUERY_LIMITS.maxDepth) return tooDeep(depth);
  if (aliases > QUERY_LIMITS.maxAliases) return `The document has too many aliases (${aliases}, at most ${QUERY_LIMITS.maxAliases})`;
  return null;
}
