const REQUIRED_MESSAGE = 'This field is required';

/** The credential forms' check of one field: a text of only white space is as good as none. */
export function validate(text: string): string | undefined {
  return text.trim() === '' ? REQUIRED_MESSAGE : undefined;
}
