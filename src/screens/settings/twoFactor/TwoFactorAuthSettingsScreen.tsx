/*
 * Shows whether two-factor log-in is on and starts the change either way. The global store's flag
 * picks the texts and the button; a press runs the identity client, and the screen switches once
 * that flag changes. Local state only covers the wait, during which the button spins and is
 * disabled. Turning off asks the user first, turning on does not.
 */
import { useState } from 'react';

import { auth0Client } from '@/api/auth0Client';
import { Button, PrimaryButton } from '@/components';
import { useSetScreenTitle } from '@/navigation/navigationService';
import { useGlobalStore } from '@/store/useGlobalStore';
import { BodyBig, ButtonText, H3, useTheme } from '@/theme';

import { confirmTurnOff } from './confirmTurnOff';
import { ButtonArea, Middle, TwoFactorPage } from './styles';

/**
 * Both entries have the same keys, so the screen can pick one by the flag and read it without
 * further checks.
 */
export const TWO_FACTOR_TEXTS = {
  on: {
    title: 'Two-factor authentication is on',
    text: "We'll ask you for a login code in addition to your password when you log in from a device we don't recognize.",
    button: 'Turn off two-factor authentication',
  },
  off: {
    title: 'Two-factor authentication is off',
    text: 'Add an extra layer of protection in addition to your password to improve account security.',
    button: 'Turn on two-factor authentication',
  },
} as const;

/** Whether two-factor log-in is on, as the identity token says, and the button that turns it on or off. */
export function TwoFactorAuthSettingsScreen() {
  useSetScreenTitle('Two-factor authentication');
  const { colors } = useTheme();
  const mfaEnabled = useGlobalStore((state) => state.mfaEnabled);
  const [loading, setLoading] = useState(false);
  const texts = mfaEnabled ? TWO_FACTOR_TEXTS.on : TWO_FACTOR_TEXTS.off;

  // The identity client reports its own failures; the screen follows the store's flag either way.
  const run = async (change: () => Promise<boolean>) => {
    setLoading(true);
    try {
      // The boolean answer does not steer the screen: after a cancelled enrolment the flag is
      // unchanged, and so are the texts.
      await change();
    } finally {
      // In finally, so the button becomes usable again even when the change throws.
      setLoading(false);
    }
  };

  const enableTwoFactorAuth = () => void run(() => auth0Client.enrollMfa());
  const disableTwoFactorAuth = async () => {
    // The question comes before run, so the button does not spin while the user decides, and a
    // cancel leaves no state to reset. While a change is running, no question is asked.
    if (loading || !(await confirmTurnOff())) return;
    await run(() => auth0Client.disableMfa());
  };

  return (
    <TwoFactorPage>
      <Middle>
        <H3 color="primaryText" style={{ textAlign: 'center' }} accessibilityRole="header">
          {texts.title}
        </H3>
        <BodyBig mt={8} style={{ textAlign: 'center' }}>
          {texts.text}
        </BodyBig>
      </Middle>
      <ButtonArea>
        {mfaEnabled ? (
          <Button variant="secondary" loading={loading} disabled={loading} onPress={() => void disableTwoFactorAuth()}>
            {texts.button}
          </Button>
        ) : (
          <PrimaryButton loading={loading} disabled={loading} onPress={enableTwoFactorAuth} accessibilityLabel={texts.button}>
            <ButtonText color={colors.greyWhite} style={{ textAlign: 'center' }}>
              {texts.button}
            </ButtonText>
          </PrimaryButton>
        )}
      </ButtonArea>
    </TwoFactorPage>
  );
}
