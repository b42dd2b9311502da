import type { GetIntegrationsQuery } from '@/api/graphql/generated/graphql';

/**
 * The integration the user picked (an exchange, a wallet or a blockchain), handed whole from the
 * picker to the form router and on to every form. Every field may be missing.
 */
export type Integration = NonNullable<NonNullable<GetIntegrationsQuery['integrations']>[number]>;
