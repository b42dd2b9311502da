import * as reporterCore from './reporterCore';

// Phones load one bundle whole, so the reporter's core is there from the start.
export const initialReporterCore: typeof reporterCore | null = reporterCore;

export const loadReporterCore = (): Promise<typeof reporterCore> => Promise.resolve(reporterCore);
