import type * as reporterCore from './reporterCore';

// The web loads the reporter's core in a file of its own once the first screen is up.
export const initialReporterCore: typeof reporterCore | null = null;

export const loadReporterCore = (): Promise<typeof reporterCore> => import('./reporterCore');
