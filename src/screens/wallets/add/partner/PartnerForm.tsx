/*
 * Shows the screen on which a user connects a partner exchange, and leaves the flow itself to
 * `usePartnerConnection`. The outer component settles which integration is meant; the inner one
 * draws the form from the hook's `start`, `error` and `busy`.
 */
import { ScrollView } from 'react-native';

import { Button, Screen } from '@/components';
import { H1 } from '@/theme';

import { ErrorMessage } from '../form/ErrorMessage';
import { Instructions } from '../form/Instructions';
import { ViewOnlyPermissionsText } from '../form/ViewOnlyPermissionsText';
import { useFormIntegration } from '../forms/CredentialForm';
import type { Integration } from '../integration';
import { usePartnerConnection } from './usePartnerConnection';

type Props = { edit?: boolean; exchangeId?: string; integration?: Integration };

/** Connects a partner exchange through its own authorisation page, or re-authorises one in edit mode. */
export function PartnerForm({ integration: given, ...props }: Props) {
  const integration = useFormIntegration(given);
  // The split lets the connection hook run only once there is an integration, since a hook can't
  // be called conditionally within one component.
  return integration ? <PartnerFormContent {...props} integration={integration} /> : null;
}

function PartnerFormContent({ integration, edit, exchangeId }: Props & { integration: Integration }) {
  // While `busy` is true a mutation is loading, and the button is disabled; it stays enabled while
  // the browser is open.
  const { start, error, busy } = usePartnerConnection({ integration, edit, exchangeId });
  const name = integration.name ?? '';
  return (
    <ScrollView>
      <Screen style={{ paddingBottom: 32 }}>
        <H1 mt={16} accessibilityRole="header">
          {`${edit ? 'Update' : 'Add'} ${name}`}
        </H1>
        <ViewOnlyPermissionsText />
        {error ? <ErrorMessage error={error} /> : null}
        <Button mt={24} onPress={start} disabled={busy}>
          {busy ? 'Loading...' : `Continue with ${name}`}
        </Button>
        <Instructions integration={integration} />
      </Screen>
    </ScrollView>
  );
}
