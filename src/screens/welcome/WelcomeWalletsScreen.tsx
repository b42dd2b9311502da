/*
 * Fills the shared welcome layout with the wallets texts and drawing; its button leads to sign-up,
 * as on the transactions screen.
 */
import { auth0Client } from '@/api/auth0Client';
import { WelcomeView } from '@/components';

import { WalletsIllustration } from './illustrations';
import { trackWelcomeClick } from './welcomeEvents';

export function WelcomeWalletsScreen() {
  return (
    <WelcomeView
      Hero={WalletsIllustration}
      header="Connect your exchanges & wallets"
      description="Easily track your crypto assets distributed on exchanges, wallets and DeFi platforms. Keep track their value an distribution."
      button_text="Connect your wallets"
      button_onpress={() => {
        // Must stay ahead of the sign-up call, as the tests check that order.
        trackWelcomeClick('Wallets Signup');
        void auth0Client.signup();
      }}
    />
  );
}
