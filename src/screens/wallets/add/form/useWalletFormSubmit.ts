import { useRef } from 'react';

import { logError } from '@/lib/logError';
import { useNavigation } from '@/navigation/navigationService';
import type { AppParamList } from '@/navigation/types';

/** What a form's request came to: the success screen's parameters, the error to show, or `null` when nothing was sent. */
type WalletFormAnswer = { added: AppParamList['AddWalletSuccess'] } | { error: string } | null;

/** What a request that throws is logged as, and the error the form then shows. */
type ThrownRequest = { context: string; error: string };

/**
 * The add-wallet forms' submit: one request at a time, the success screen in the form's place, the
 * service's error on the form, and a thrown request logged and shown as the form's generic error.
 */
export function useWalletFormSubmit(setServerError: (error: string) => void) {
  const navigation = useNavigation();
  // A second press can land before the busy state is drawn; the request already under way answers both.
  const sending = useRef(false);

  return async (send: () => Promise<WalletFormAnswer>, thrown: ThrownRequest) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const answer = await send();
      if (!answer) return;
      // The success screen takes the form's place, so going back can't reach the filled form again.
      if ('added' in answer) navigation.replace('AddWalletSuccess', answer.added);
      else setServerError(answer.error);
    } catch (error) {
      logError(error, thrown.context);
      setServerError(thrown.error);
    } finally {
      sending.current = false;
    }
  };
}
