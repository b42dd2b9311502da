import { useCallback, useState } from 'react';

/** A field's check: a message, or nothing when the text passes. It may look at the other fields' texts. */
export type FieldValidator<K extends string> = (text: string, texts: Record<K, string>) => string | undefined;

type FormFields<K extends string> = {
  texts: Record<K, string>;
  fieldErrors: Partial<Record<K, string>>;
  /** An error code or a text from the service; empty or absent shows nothing. */
  serverError: string | undefined;
  setServerError: (error: string | undefined) => void;
  change: (name: K, text: string) => void;
  /** Any field empty or holding a message of its own: the form can't be sent. */
  incomplete: boolean;
  /** Whether a field is drawn in its error state: its own message, or any error of the service. */
  fieldHasError: (name: K) => boolean;
  /** What a `FormField` takes to show and edit one field of this form. */
  fieldProps: (name: K) => { value: string; onChangeText: (text: string) => void; hasError: boolean; errorMessage: string | undefined };
};

/**
 * The state every add-wallet form keeps: a text and a message per field and one error from the
 * service. A field is judged only as it changes; a change that passes clears the service's error.
 */
export function useFormFields<K extends string>(
  names: readonly K[],
  validators: Partial<Record<K, FieldValidator<K>>>,
  initial: Partial<Record<K, string>> = {},
  /** Fields judged against each other: a change re-judges the others that hold text as well. */
  linked = false,
): FormFields<K> {
  // One record, changed by functions of the latest one: an autofill that writes two fields in one
  // batch keeps both, where texts read from the last drawing would lose the first.
  const [state, setState] = useState(() => ({
    texts: Object.fromEntries(names.map((name) => [name, initial[name] ?? ''])) as Record<K, string>,
    fieldErrors: {} as Partial<Record<K, string>>,
    serverError: undefined as string | undefined,
  }));
  const { texts, fieldErrors, serverError } = state;

  const setServerError = useCallback((error: string | undefined) => setState((current) => ({ ...current, serverError: error })), []);

  const change = useCallback(
    (name: K, text: string) =>
      setState((current) => {
        const next = { ...current.texts, [name]: text };
        const message = text !== '' ? validators[name]?.(text, next) : undefined;
        const judged: Partial<Record<K, string>> = { ...current.fieldErrors, [name]: message };
        if (linked) {
          for (const other of names) {
            if (other !== name && next[other] !== '') judged[other] = validators[other]?.(next[other], next);
          }
        }
        return { texts: next, fieldErrors: judged, serverError: message ? current.serverError : '' };
      }),
    [validators, linked, names],
  );

  const incomplete = names.some((name) => texts[name] === '' || !!fieldErrors[name]);
  const fieldHasError = (name: K) => !!serverError || !!fieldErrors[name];
  const fieldProps = (name: K) => ({
    value: texts[name],
    onChangeText: (text: string) => change(name, text),
    hasError: fieldHasError(name),
    errorMessage: fieldErrors[name],
  });
  return { texts, fieldErrors, serverError, setServerError, change, incomplete, fieldHasError, fieldProps };
}
