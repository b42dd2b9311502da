import type { ComponentType, ReactNode } from 'react';

type ProviderEntry = ComponentType<{ children: ReactNode }> | null | undefined | false;

/** Nests the providers, first outermost, skipping empty entries. */
export function combineProviders(providers: ProviderEntry[], children: ReactNode): ReactNode {
  return providers.reduceRight<ReactNode>((inner, Provider) => (Provider ? <Provider>{inner}</Provider> : inner), children);
}
