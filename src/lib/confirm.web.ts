import type { ConfirmOptions } from './confirm';

export type { ConfirmOptions };

// react-native-web's Alert does nothing: the browser's own confirmation dialog stands in for it.
export function confirm({ title, message }: ConfirmOptions): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`));
}
