import { Text } from 'react-native';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { BodySmall } from '@/theme';

import type { Integration } from './integration';

/** What every add-wallet form takes when another screen shows it (the re-authentication page). */
export type FormInputs = { integration?: Integration; edit?: boolean; exchangeId?: string };

const placeholderForm = (name: string) => {
  const Form = ({ edit, exchangeId }: FormInputs) => (
    <>
      <PlaceholderScreen name={name} />
      {edit ? <Text>Editing {exchangeId}</Text> : null}
    </>
  );
  Form.displayName = name;
  return Form;
};

// Stand-ins for the forms that aren't in this version of the app yet.
export const PublicAddressForm = placeholderForm('PublicAddressForm');
export const PublicXPubForm = placeholderForm('PublicXPubForm');
export const TwoXPubForm = placeholderForm('TwoXPubForm');
export const MultiAddressForm = placeholderForm('MultiAddressForm');
export const ApiKeyAndSecretForm = placeholderForm('ApiKeyAndSecretForm');
export const ApiKeyForm = placeholderForm('ApiKeyForm');
export const CustomerIdForm = placeholderForm('CustomerIdForm');
export const PassphraseForm = placeholderForm('PassphraseForm');
export const PartnerForm = placeholderForm('PartnerForm');

/** Stands in for the form kit's note on permissions. */
export function ViewOnlyPermissionsText() {
  return (
    <BodySmall color="secondaryText">
      {'We are only requesting '}
      <BodySmall>view permissions</BodySmall>
      {'. This does not give us access to your private keys nor the ability to move your funds.'}
    </BodySmall>
  );
}
