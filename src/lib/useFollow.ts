import { useState } from 'react';

const UNSEEN = Symbol('unseen');

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((item, i) => Object.is(item, b[i]));

/**
 * A value that follows its inputs: when any of them changes, `next` makes the new value from the
 * previous one, in the same render that brings the inputs, so no frame shows a value of the old ones.
 * The first render counts as a change.
 */
export function useFollow<T>(inputs: readonly unknown[], next: (previous: T) => T, initial: T): T {
  const [state, setState] = useState<{ inputs: readonly unknown[] | typeof UNSEEN; value: T }>({ inputs: UNSEEN, value: initial });
  if (state.inputs === UNSEEN || !sameInputs(state.inputs, inputs)) {
    const value = next(state.value);
    setState({ inputs, value });
    return value;
  }
  return state.value;
}
