/*
 * Fills the shared welcome layout with the transactions texts and drawing; its button records the
 * click and then starts sign-up.
 */
import { auth0Client } from '@/api/auth0Client';
import { WelcomeView } from '@/components';

import { TransactionsIllustration } from './illustrations';
import { trackWelcomeClick } from './welcomeEvents';

export function WelcomeTransactionsScreen() {
  return (
    <WelcomeView
      Hero={TransactionsIllustration}
      header="Track your transactions"
      description="Directly connect all of your exchanges, wallets, and DeFi platforms. We automatically and continuously synchronize your balances and transactions."
      button_text="Track your transactions"
      button_onpress={() => {
        // The source tells this screen's clicks from the other welcome screens', which send the
        // same event.
        trackWelcomeClick('Transactions Signup');
        void auth0Client.signup();
      }}
    />
  );
}
