import { useMemo, type ComponentType } from 'react';

import { useGetExchangeDataForUpdateQuery } from '@/api/graphql';
import { EmptyView } from '@/components';
import { useRoute } from '@/navigation/navigationService';

import type { AddWalletFormName } from '../addWalletFormModel';
import { CSVUploadForm } from '../csvUpload/CSVUploadForm';
import { ApiKeyAndSecretForm, ApiKeyForm, CustomerIdForm, PassphraseForm } from '../forms';
import type { Integration } from '../integration';
import { NotSupportedForm } from '../notSupported/NotSupportedForm';
import { PartnerForm } from '../partner/PartnerForm';
import { chooseUpdateExchangeForm, integrationFromExchange } from './updateExchangePageModel';

export const LOAD_FAILED_TEXT = "We couldn't load this exchange. Please try again.";

type EditInputs = { integration: Integration; edit: true; exchangeId: string };

// The forms this page can choose; the CSV-only screen has no edit wording and takes only the record.
const FORMS: Partial<Record<AddWalletFormName, ComponentType<EditInputs>>> = {
  CSVUploadForm: ({ integration }) => <CSVUploadForm integration={integration} />,
  NotSupportedForm: ({ integration }) => <NotSupportedForm edit integration={integration} />,
  CustomerIdForm,
  ApiKeyForm,
  PassphraseForm,
  PartnerForm,
  ApiKeyAndSecretForm,
};

/** Gives a connected exchange new credentials, through the add-wallet form that fits it, in edit mode. */
export function UpdateExchangePage() {
  const { params } = useRoute<'UpdateExchangePage'>();
  const { data, previousData, loading, error, refetch } = useGetExchangeDataForUpdateQuery({ variables: { publicId: params.publicId } });
  // A failed refresh keeps the record it refreshed.
  const exchange = (data ?? previousData)?.exchange;
  const integration = useMemo(() => (exchange ? integrationFromExchange(exchange) : null), [exchange]);

  // Once drawn, the form stays through background refreshes, so typed credentials are never lost.
  if (integration) {
    const Form = FORMS[chooseUpdateExchangeForm(integration)] ?? ApiKeyAndSecretForm;
    return <Form integration={integration} edit exchangeId={params.publicId} />;
  }
  if (error && !loading) {
    return <EmptyView message={LOAD_FAILED_TEXT} buttonText="Try again" onPress={() => refetch().catch(() => undefined)} />;
  }
  return null;
}
