import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Button, Screen } from '@/components';
import { H1 } from '@/theme';

import { ErrorMessage } from './ErrorMessage';
import { ViewOnlyPermissionsText } from './ViewOnlyPermissionsText';

type Props = {
  title: string;
  /** The service's error code or text; empty or absent shows no alert. */
  serverError?: string;
  busy: boolean;
  disabled: boolean;
  onSubmit: () => void;
  /** The fields, between the alert and the button. */
  children: ReactNode;
  /** The block at the foot, under the button. */
  instructions: ReactNode;
};

/** The blocks every add-wallet form shows, top to bottom, around its own fields. */
export function WalletForm({ title, serverError, busy, disabled, onSubmit, children, instructions }: Props) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Screen style={{ paddingBottom: 32 }}>
        <H1 mt={16} accessibilityRole="header">
          {title}
        </H1>
        <ViewOnlyPermissionsText />
        {serverError ? <ErrorMessage error={serverError} /> : null}
        {children}
        <Button mt={24} onPress={onSubmit} disabled={busy || disabled}>
          {busy ? 'Please wait...' : title}
        </Button>
        {instructions}
      </Screen>
    </ScrollView>
  );
}
