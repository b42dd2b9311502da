import { WelcomeView } from '@/components';
import { useNavigation } from '@/navigation/navigationService';
import { useGlobalStore } from '@/store/useGlobalStore';

import { EmailIllustration } from './EmailIllustration';

/** Shown after a sign-up or log-in whose e-mail address is not confirmed yet. */
export function EmailConfirmationScreen() {
  const navigation = useNavigation();
  const setAuthLoading = useGlobalStore((state) => state.tempState.setAuthLoading);
  return (
    <WelcomeView
      Hero={EmailIllustration}
      header="Confirm your account"
      description="We’ve just sent you a confirmation link. Check your email for instructions to complete registration."
      button_text="Back to login"
      button_onpress={() => {
        // Cleared first, so the tree does not send the user straight back here.
        setAuthLoading(false, false);
        // Goes back to the portfolio welcome where it is already on the stack, instead of stacking another.
        navigation.navigate('WelcomePortfolio', undefined, { pop: true });
      }}
    />
  );
}
