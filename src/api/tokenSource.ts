/**
 * What the GraphQL client needs of the identity client: the current bearer token and a refresh.
 * The identity client registers itself here when its module loads; until then requests go out
 * signed out. Kept apart so that neither client imports the other.
 */
export type TokenSource = {
  /** The bearer token, refreshed first when it is near expiry; null when signed out. */
  getAccessToken(): Promise<string | null>;
  /** Makes the tokens usable again; `force` refreshes even when the local clock holds them fresh. */
  refreshToken(force?: boolean, maxAttempt?: number): Promise<boolean>;
};

const signedOut: TokenSource = {
  getAccessToken: async () => null,
  refreshToken: async () => false,
};

let current: TokenSource = signedOut;

export function setTokenSource(source: TokenSource | null): void {
  current = source ?? signedOut;
}

export const tokenSource: TokenSource = {
  getAccessToken: () => current.getAccessToken(),
  refreshToken: (force, maxAttempt) => current.refreshToken(force, maxAttempt),
};
