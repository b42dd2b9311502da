import { IMAGE_BASE_URL } from '@/api/endpoints';
import type { GetIntegrationsQuery } from '@/api/graphql';

type CatalogueIntegration = NonNullable<NonNullable<GetIntegrationsQuery['integrations']>[number]>;

/**
 * The integration the user picked, handed whole from the picker to the router and every form.
 * Every field may be missing: the re-authentication page builds one from an exchange's few fields.
 */
export type Integration = Partial<Omit<CatalogueIntegration, 'info'>> & {
  info?: Partial<NonNullable<CatalogueIntegration['info']>> | null;
};

/** The texts the service sends in an integration's `category`. */
export const IntegrationCategories = {
  blockchain: 'Blockchain',
  exchange: 'Exchange',
  wallet: 'Wallet',
} as const;

/** The texts the service sends in an integration's `syncMethod`. */
const IntegrationSyncMethod = {
  AutoSync: 'Automatic sync',
  CustomFile: 'Custom file',
  QuillbarrowCSV: 'Quillbarrow CSV',
  AutoSyncAndFile: 'Automatic sync & custom file',
} as const;

/** Whether the service syncs the integration by itself (with or without files beside). */
export const syncsAutomatically = (syncMethod?: string | null) =>
  syncMethod === IntegrationSyncMethod.AutoSync || syncMethod === IntegrationSyncMethod.AutoSyncAndFile;

/** True for an integration that can only be added by uploading a file (on a computer). */
export function isCSVUploadForm(category?: string | null, syncMethod?: string | null): boolean {
  if (category === IntegrationCategories.blockchain || category === IntegrationCategories.wallet) return false;
  return !syncsAutomatically(syncMethod);
}

/** Only web addresses are loaded as images: anything else the service sends could reach local files or other apps. */
const isWebImageURL = (address?: string | null): address is string => !!address && /^https?:\/\//i.test(address);

/** The integration's icon: its own round icon when it has a web address, else the image store's favicon. */
export function getIconURL(integration: Pick<Integration, 'slug' | 'info'>): string {
  const own = integration.info?.circleIconUrl;
  if (isWebImageURL(own)) return own;
  return `${IMAGE_BASE_URL}crypto-icons/favicon/${encodeURIComponent(integration.slug ?? '')}.ico`;
}
