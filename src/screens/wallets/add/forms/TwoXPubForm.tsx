/*
 * Fits two key fields into ChainKeyForm and sends both keys with the chosen network in one
 * mutation. Each field's check also reads the other field's text, so the two are judged as a pair.
 */
import { useAddTwoXpubMutation } from '@/api/graphql';
import { useRoute } from '@/navigation/navigationService';

import type { Integration } from '../integration';

import { ChainKeyForm, type KeyField } from './ChainKeyForm';
import { validateXpub } from './xpub';

/**
 * These names are also the property names of the request, since send spreads the keys into its
 * input.
 */
type Key = 'receiveAddressXpub' | 'changeAddressXpub';

const FIELDS: readonly KeyField<Key>[] = [
  { name: 'receiveAddressXpub', label: 'HD Wallet address [0]', placeholder: 'The xPub/yPub/zPub key for receive addresses' },
  { name: 'changeAddressXpub', label: 'HD Wallet address [1]', placeholder: 'The xPub/yPub/zPub key for change addresses' },
];

/**
 * Two equal keys put the message on both fields, because each check is given its counterpart; with
 * an empty counterpart only the key itself is judged.
 */
const VALIDATORS = {
  receiveAddressXpub: (text: string, texts: Record<Key, string>) => validateXpub(text, texts.changeAddressXpub),
  changeAddressXpub: (text: string, texts: Record<Key, string>) => validateXpub(text, texts.receiveAddressXpub),
};

/** Adds an HD wallet by its two extended public keys, for receive and for change addresses. */
export function TwoXPubForm() {
  const { params } = useRoute<'AddWalletForm'>();
  return params?.integration ? <TwoXPubFormContent integration={params.integration} /> : null;
}

function TwoXPubFormContent({ integration }: { integration: Integration }) {
  const [addTwoXpub, { loading }] = useAddTwoXpubMutation();
  return (
    <ChainKeyForm
      integration={integration}
      fields={FIELDS}
      validators={VALIDATORS}
      linked
      busy={loading}
      send={async (keys, network) =>
        (await addTwoXpub({ variables: { twoXpubInput: { ...network, ...keys, accountTypeSlug: integration.slug } } })).data?.addTwoXpub
      }
    />
  );
}
