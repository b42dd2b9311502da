import { Kind, parse, visit, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode, type ValueNode } from 'graphql';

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

/** How long the texts and lists of one request's arguments may be: literal or sent as variables. */
export type ArgumentLimits = {
  /** Items of every list argument of one request together, so aliases can't multiply a list. */
  listItems: number;
  /** Characters of a text, unless `texts` names its argument or input field. */
  text: number;
  texts: Record<string, number>;
  /** Entries of the texts that hold a comma-separated list, by argument or input field. */
  entries: Record<string, number>;
};

// Search texts the app sends are what a user types in a search box, a symbol or an address.
const SEARCH_TEXT = 200;

// One address-list import: each entry a tag of up to nine characters, a colon and an address or an
// xpub of up to 111 characters, with its comma and space, so the longest entries still fit the text.
const IMPORTED_ADDRESSES = 500;

/**
 * The main API. The app asks for one asset's graph at a time (`performanceGraphList`); an address
 * list (`publicKeys`) holds a few hundred addresses or xpubs.
 */
export const MAIN_ARGUMENT_LIMITS: ArgumentLimits = {
  listItems: 200,
  text: 1000,
  texts: { search: SEARCH_TEXT, query: SEARCH_TEXT, symbol: SEARCH_TEXT, address: SEARCH_TEXT, publicKeys: 64_000 },
  entries: { publicKeys: IMPORTED_ADDRESSES },
};

/** The live-price API: the price list polls every symbol it holds, up to the large data set's 2,000 currencies. */
export const PRICES_ARGUMENT_LIMITS: ArgumentLimits = { listItems: 2000, text: SEARCH_TEXT, texts: {}, entries: {} };

// Input records and lists the app sends nest two or three levels; deeper variables are refused unread.
const MAX_VALUE_DEPTH = 16;

// What a request sent is quoted in an error text by a short prefix only, and no error text is longer
// than a few lines: an answer never copies a request back.
const QUOTED_PREFIX = 40;
const ERROR_TEXT = 200;

const cut = (text: string, length: number) => (text.length > length ? `${text.slice(0, length)}…` : text);

/** A text from the request, short enough to quote in an error. */
export const quotedPrefix = (text: string) => cut(text, QUOTED_PREFIX);

/** An error text, whoever wrote it, cut to a few lines. */
export const shortErrorText = (text: string) => cut(text, ERROR_TEXT);

const quoted = (name: string) => `"${quotedPrefix(name)}"`;

/**
 * Why the arguments of a document, with its variables, are longer than the service takes, or null.
 * Each value is measured where it is used: a variable named twice counts twice, as it runs twice.
 */
export function argumentsTooLarge(document: DocumentNode, variables: unknown, limits: ArgumentLimits): string | null {
  const values = variables && typeof variables === 'object' && !Array.isArray(variables) ? (variables as Record<string, unknown>) : {};
  const defaults = new Map<string, ValueNode>();
  const used = new Set<string>();
  let items = 0;
  let refusal: string | null = null;

  const countItems = (count: number) => {
    items += count;
    if (items > limits.listItems) refusal ??= `The lists of one request hold too many items (at most ${limits.listItems} in all)`;
  };
  const measureText = (name: string, text: string) => {
    const limit = limits.texts[name] ?? limits.text;
    if (text.length > limit) {
      refusal ??= `The text of ${quoted(name)} is too long (${text.length} characters, at most ${limit})`;
      return;
    }
    const entries = Object.hasOwn(limits.entries, name) ? text.split(',').filter((entry) => entry.trim()).length : 0;
    if (entries > limits.entries[name])
      refusal ??= `The list of ${quoted(name)} has too many entries (${entries}, at most ${limits.entries[name]})`;
  };
  const measureJson = (name: string, value: unknown, depth: number): void => {
    if (refusal) return;
    if (depth > MAX_VALUE_DEPTH) refusal = `The value of ${quoted(name)} is nested too deeply (at most ${MAX_VALUE_DEPTH} levels)`;
    else if (typeof value === 'string') measureText(name, value);
    else if (Array.isArray(value)) {
      countItems(value.length);
      for (const item of value) measureJson(name, item, depth + 1);
    } else if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) measureJson(key, item, depth + 1);
    }
  };
  const measureNode = (name: string, node: ValueNode, depth: number): void => {
    if (refusal) return;
    if (node.kind === Kind.STRING) measureText(name, node.value);
    else if (node.kind === Kind.LIST) {
      countItems(node.values.length);
      for (const item of node.values) measureNode(name, item, depth + 1);
    } else if (node.kind === Kind.OBJECT) {
      for (const field of node.fields) measureNode(field.name.value, field.value, depth + 1);
    } else if (node.kind === Kind.VARIABLE) {
      const variable = node.name.value;
      used.add(variable);
      if (Object.hasOwn(values, variable)) measureJson(name, values[variable], depth);
      else if (defaults.has(variable)) measureNode(name, defaults.get(variable)!, depth);
    }
  };

  visit(document, {
    VariableDefinition: (definition) => {
      if (definition.defaultValue) defaults.set(definition.variable.name.value, definition.defaultValue);
    },
  });
  visit(document, { Argument: (argument) => measureNode(argument.name.value, argument.value, 0) });
  // A variable no argument uses is still read by the executor.
  for (const [name, value] of Object.entries(values)) if (!used.has(name)) measureJson(name, value, 0);
  return refusal;
}

/**
 * Why a request costs more than the service answers, or null when it may run. Nesting and length are
 * measured on the text first, so a document nested thousands of levels deep is refused before the
 * parser recurses into it (and runs out of stack); then its arguments, before any of them is read.
 */
export function queryTooCostly(query: unknown, variables?: unknown, limits: ArgumentLimits = MAIN_ARGUMENT_LIMITS): string | null {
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
  return argumentsTooLarge(document, variables, limits);
}
