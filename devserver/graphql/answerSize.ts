import { defaultFieldResolver, isObjectType, type GraphQLField, type GraphQLSchema } from 'graphql';

// An answer is measured while the executor builds it, field by field, so one that passes the size
// limit stops there: every field after it answers null without running, and the service refuses the
// whole answer. Measuring the written answer instead would come after the time and memory were spent.

export type AnswerSize = { bytes: number; limit: number; full: boolean };

export const newAnswerSize = (limit: number): AnswerSize => ({ bytes: 0, limit, full: false });

/** Adds roughly the bytes a value adds to the written answer, its field name and punctuation included. */
function add(size: AnswerSize, key: string, value: unknown): unknown {
  size.bytes +=
    key.length + 4 + (typeof value === 'string' ? value.length : typeof value === 'number' ? 8 : Array.isArray(value) ? value.length : 0);
  if (size.bytes > size.limit) size.full = true;
  return value;
}

const plainFields = new WeakSet<GraphQLField<unknown, unknown>>();

/** A field that only reads its value off the parent: its resolver is the measuring one alone. */
export const isPlainField = (field: GraphQLField<unknown, unknown>) => !field.resolve || plainFields.has(field);

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as Promise<unknown>).then === 'function';

/** Measures every field of the schema's answers whose context carries an `answerSize`. */
export function measureAnswers<S extends GraphQLSchema>(schema: S): S {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      if (!field.resolve) plainFields.add(field);
      field.resolve = (source, args, context, info) => {
        const size = (context as { answerSize?: AnswerSize } | undefined)?.answerSize;
        if (size === undefined) return resolve(source, args, context, info);
        if (size.full) return null;
        const value = resolve(source, args, context, info);
        return isPromise(value) ? value.then((settled) => add(size, info.fieldName, settled)) : add(size, info.fieldName, value);
      };
    }
  }
  return schema;
}
