import { Text } from 'react-native';

import { useRoute } from '@/navigation/navigationService';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import type { Integration } from './integration';

/** What every add-wallet form takes when another screen shows it (the re-authentication page). */
export type FormInputs = { integration?: Integration; edit?: boolean; exchangeId?: string };

const placeholderForm = (name: string) => {
  const Form = ({ integration: given, edit, exchangeId }: FormInputs) => {
    const route = useRoute<'AddWalletForm'>();
    const integration = given ?? route.params?.integration;
    return (
      <>
        <PlaceholderScreen name={name} />
        <Text>{`${edit ? 'Edit' : 'Add'} ${integration?.name ?? ''}`}</Text>
        {edit ? <Text>Editing {exchangeId}</Text> : null}
      </>
    );
  };
  Form.displayName = name;
  return Form;
};

// Stand-ins for the forms that aren't in this version of the app yet.
export const PublicAddressForm = placeholderForm('PublicAddressForm');
export const PublicXPubForm = placeholderForm('PublicXPubForm');
export const TwoXPubForm = placeholderForm('TwoXPubForm');
export const MultiAddressForm = placeholderForm('MultiAddressForm');
