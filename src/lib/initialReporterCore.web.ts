import type { ReporterCore } from './initialReporterCore';

// The web has no reporter until its SDK has loaded, after the first screen.
export const initialReporterCore: ReporterCore | null = null;
