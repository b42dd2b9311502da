/*
 * Draws the two buttons below a transaction's detail: one opens the service's edit page in a web
 * view, the other switches the transaction between ignored and active. Editing refetches once the
 * web view closes. Switching sends a mutation, waits for the refetched record, then shows a toast
 * and goes back. A refusal and a thrown error both keep the screen open and free the button for
 * another try.
 */
import { useRef } from 'react';

import { useUpdateTransactionStatusMutation } from '@/api/graphql';
import { GetTransaction } from '@/api/graphql/documents';
import { segmentClient } from '@/api/segmentClient';
import { Button, showToast, Toast } from '@/components';
import { captureError, logError } from '@/lib/logError';
import { useNavigation } from '@/navigation/navigationService';
import { useOpenWebView } from '@/navigation/useOpenWebView';

import { ActionsRow, detailStyles } from './styles';

const UPDATE_FAILED = 'Error updating transaction. Please try again!';

/** The service's edit page of one transaction; the id is one path segment, whatever it holds. */
const editPagePath = (publicId: string) => `transactions/${encodeURIComponent(publicId)}`;

type ActionsProps = { isIgnored?: boolean | null; publicId: string; refetch: () => unknown };

export function Actions({ isIgnored, publicId, refetch }: ActionsProps) {
  // Null and undefined count as not ignored, so the button then reads "Ignore".
  const ignored = isIgnored === true;
  const navigation = useNavigation();
  const openWebView = useOpenWebView();
  const [updateStatus, { loading: updating }] = useUpdateTransactionStatusMutation();
  // A second tap before the first answer sends nothing, and the screen goes back once.
  const busy = useRef(false);

  const onEdit = () => {
    void segmentClient.track('Edit Transaction Button Clicked', {});
    // Promise.resolve lets refetch return a plain value or a promise; a rejection is logged and
    // leaves the screen as it is.
    const refetchEdited = () => {
      Promise.resolve(refetch()).catch((error: unknown) => logError(error, 'transaction refetch after edit'));
    };
    openWebView({ path: editPagePath(publicId), title: 'Edit Transaction', onCloseWebview: refetchEdited });
  };

  const onToggle = async () => {
    // The flag says what the transaction should become: an ignored one sends enable true, an
    // active one sends enable false.
    const enable = ignored;
    void segmentClient.track('Ignore Transaction Button Clicked', { enable });
    // The ref changes at once, while the loading flag disables the button only after a render, so
    // a tap in between stops here. Its click event has already been sent.
    if (!publicId || busy.current) return;
    busy.current = true;
    try {
      const result = await updateStatus({
        variables: { publicId, enable },
        // The list behind shows the same cached record: it is struck through (or not) before the screen goes back.
        refetchQueries: [{ query: GetTransaction, variables: { publicId } }],
        awaitRefetchQueries: true,
      });
      const answer = result.data?.updateTransactionActiveStatus;
      // Missing data counts as a refusal, just like success false. The user sees the general text;
      // the service's message goes to the error report, with a fallback when it is empty.
      if (answer?.success !== true) {
        showToast(UPDATE_FAILED, Toast.durations.SHORT);
        captureError(new Error(answer?.message || 'The transaction status was not changed'), 'update transaction status');
        busy.current = false;
        return;
      }
      // The busy flag stays set on success, so a tap during the way back can neither send another
      // change nor go back twice.
      showToast(enable ? 'Transaction was enabled!' : 'Transaction was ignored!', Toast.durations.SHORT);
      navigation.goBack();
    } catch (error) {
      showToast(UPDATE_FAILED, Toast.durations.SHORT);
      captureError(error, 'update transaction status');
      busy.current = false;
    }
  };

  return (
    <ActionsRow>
      <Button variant="secondary" onPress={onEdit} style={detailStyles.actionButton}>
        Edit
      </Button>
      <Button variant="secondary" onPress={() => void onToggle()} disabled={updating} loading={updating} style={detailStyles.actionButton}>
        {ignored ? 'Enable' : 'Ignore'}
      </Button>
    </ActionsRow>
  );
}
