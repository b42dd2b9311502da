/** A list field of an answer as a list: anything else the service sends there (a record, a number) reads as no items. */
export const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);
