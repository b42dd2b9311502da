/*
 * Fits a single key field into ChainKeyForm, which passes the typed key and the chosen network to
 * send. The label and placeholder depend on the integration, so the field is built during render.
 * The mutation's answer goes back to ChainKeyForm, or undefined without data.
 */
import { useAddPublicXPubMutation } from '@/api/graphql';
import { useRoute } from '@/navigation/navigationService';

import type { Integration } from '../integration';

import { ChainKeyForm } from './ChainKeyForm';
import { validatePublicXPubAddress } from './chainPicker/chains';
import { getIntegrationDescriptions } from './publicAddress';

/**
 * The check files its message under walletAddress, so it is taken out and put under xpubKey, the
 * name of this form's field.
 */
const VALIDATORS = { xpubKey: (text: string) => validatePublicXPubAddress(text).walletAddress };

/** Adds a wallet by one public address or extended public key, on a chain the user picks. */
export function PublicXPubForm() {
  const { params } = useRoute<'AddWalletForm'>();
  return params?.integration ? <PublicXPubFormContent integration={params.integration} /> : null;
}

function PublicXPubFormContent({ integration }: { integration: Integration }) {
  const [addPublicXpub, { loading }] = useAddPublicXPubMutation();
  const { description, placeholder } = getIntegrationDescriptions(integration);
  return (
    <ChainKeyForm
      integration={integration}
      fields={[{ name: 'xpubKey', label: description, placeholder }]}
      validators={VALIDATORS}
      busy={loading}
      send={async ({ xpubKey }, network) =>
        (await addPublicXpub({ variables: { publicXpubInput: { ...network, xpubKey, accountTypeSlug: integration.slug } } })).data
          ?.addPublicXpub
      }
    />
  );
}
