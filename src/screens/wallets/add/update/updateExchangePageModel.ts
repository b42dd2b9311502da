import type { GetExchangeDataForUpdateQuery } from '@/api/graphql';

import { exchangeForm, type AddWalletFormName } from '../addWalletFormModel';
import { IntegrationCategories, syncsAutomatically, type Integration } from '../integration';

type Exchange = NonNullable<GetExchangeDataForUpdateQuery['exchange']>;

/** The connected exchange as the integration record the add-wallet forms work on. */
export function integrationFromExchange(exchange: Exchange): Integration {
  return {
    slug: exchange.slug,
    name: exchange.name,
    instructions: exchange.instructions,
    formId: exchange.formId,
    syncMethod: exchange.syncMethod,
    mobileOauthAuthorize: exchange.mobileOauthAuthorize,
    info: { circleIconUrl: exchange.imageUrl },
    category: IntegrationCategories.exchange,
  };
}

/** The form that gives the exchange new credentials: by its sync method, then its form type (an address form has none). */
export function chooseUpdateExchangeForm({ syncMethod, formId }: Pick<Integration, 'syncMethod' | 'formId'>): AddWalletFormName {
  if (!syncsAutomatically(syncMethod)) return 'CSVUploadForm';
  return exchangeForm(formId, { address: false });
}
