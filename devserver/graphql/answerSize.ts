import { defaultFieldResolver, isObjectType, type GraphQLField, type GraphQLSchema } from 'graphql';

// An answer is measured while the executor builds it, field by field, so one that passes the size
// limit stops there: every field after it answers null without running, and the service refuses the
// whole answer. Measuring the written answer instead would come after the time and memory were spent.

export type AnswerSize = { bytes: number; limit: number; full: boolean };

export const newAnswerSize = (limit: number): AnswerSize => ({ bytes: 0, limit, full: false });

/** Roughly the bytes a value adds to the written answer, its field name and punctuation included. */
function bytesOf(key: string, value: unknown): number {
  let bytes = key.length + 4;
  if (typeof value === 'string') bytes += value.length;
  else if (typeof value === 'number') bytes += 8;
  else if (Array.isArray(value)) bytes += value.length;
  return bytes;
}

const plainFields = new WeakSet<GraphQLField<unknown, unknown>>();

/** A field that only reads its value off the parent: its resolver is the measuring one alone. */
export const isPlainField = (field: GraphQLField<unknown, unknown>) => !field.resolve || plainFields.has(field);

const isPromise = (value: unknown): value is Promise<unknown> => !!value && typeof (value as Promise<unknown>).then === 'function';

/** Measures every field of the schema's answers whose context carries an `answerSize`. */
export function measureAnswers<S extends GraphQLSchema>(schema: S): S {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      if (!field.resolve) plainFields.add(field);
      field.resolve = (source, args, context, info) => {
        const size = (context as { answerSize?: AnswerSize } | undefined)?.answerSize;
        if (!size) return resolve(source, args, context, info);
        if (size.full) return null;
        const count = (value: unknown) => {
          size.bytes += bytesOf(info.fieldName, value);
          if (size.bytes > size.limit) size.full = true;
          return value;
        };
        const value = resolve(source, args, context, info);
        return isPromise(value) ? value.then(count) : count(value);
      };
    }
  }
  return schema;
}
