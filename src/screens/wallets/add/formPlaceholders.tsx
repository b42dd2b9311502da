import { Text } from 'react-native';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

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
export const PartnerForm = placeholderForm('PartnerForm');

export { ViewOnlyPermissionsText } from './form/ViewOnlyPermissionsText';
