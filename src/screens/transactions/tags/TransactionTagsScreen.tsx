/*
 * Shows the tags a transaction can have and marks the current one, which is read from the query's
 * result and not kept in local state. A tap is turned into a change, sent as a mutation, and
 * followed by a refetch of the transaction. The check mark moves only when the record itself has
 * changed. The one piece of local state says where the spinner belongs in the meantime.
 */
import { NetworkStatus } from '@apollo/client';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTransactionTagsQuery, useUpdateTagTransactionMutation } from '@/api/graphql';
import { GetTransaction } from '@/api/graphql/documents';
import { BodyBig, CaptionMid, ScreenLoading, ServerError, showToast } from '@/components';
import { captureError, logError } from '@/lib/logError';
import { useRoute } from '@/navigation/navigationService';
import { useTheme } from '@/theme';

import { getTagLabel } from '../details/transactionLabels';
import { detailStyles, OptionPressable } from '../details/styles';
import { changeFor, currentTag, getOptions } from './transactionTags';

const TAG_UPDATE_FAILED = 'Error updating tag. Please try again!';

function CheckMark() {
  const { colors } = useTheme();
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" accessibilityLabel="Current tag">
      <Path d="M4 12.5l5 5L20 6.5" stroke={colors.alertGreen} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Sets or removes the one tag of a transaction; each choice goes to the service at once. */
export function TransactionTagsScreen() {
  const { publicId } = useRoute<'TransactionTags'>().params;
  const { colors } = useTheme();
  // notifyOnNetworkStatusChange makes a refetch render the screen again with loading set, so a
  // retry after an error shows the loading view.
  const { data, loading, networkStatus, refetch } = useTransactionTagsQuery({ variables: { publicId }, notifyOnNetworkStatusChange: true });
  const [updateTag] = useUpdateTagTransactionMutation();
  // The tag the last tap should leave the transaction with; it spins until the cached record has it.
  const [pending, setPending] = useState<string | null>(null);

  const transaction = data?.transaction;
  const current = transaction ? currentTag(transaction) : null;

  // Loading counts only while there is no transaction, so options already on screen stay there
  // during a later load. Past this block the current tag is set, which the non-null assertion in
  // the tap handler relies on.
  if (!transaction) {
    if (loading) return <ScreenLoading />;
    const retry = () => {
      // A failed refetch rejects its promise; without this catch the rejection would go unhandled.
      refetch().catch((error: unknown) => logError(error, 'transaction tags refetch'));
    };
    return <ServerError refreshing={networkStatus === NetworkStatus.refetch} onRefresh={retry} />;
  }

  const onPress = (option: string) => {
    // With gift set, a tap on airdrop sends airdrop with true, while a tap on gift or on "No tag"
    // sends gift with false.
    const { change, expected } = changeFor(option, current!);
    // Nothing to send, as for "No tag" when no tag is set. A spinner from an earlier tap is
    // cleared too.
    if (!change) {
      setPending(null);
      return;
    }
    setPending(expected);
    updateTag({
      variables: { txnId: publicId, tag: change.tag, value: change.value },
      refetchQueries: [{ query: GetTransaction, variables: { publicId } }],
    })
      .then((result) => {
        // A refusal resolves like a success, so it is thrown here to reach the same catch as a
        // network error.
        if (result.data?.updateTransactionLabel?.success !== true) throw new Error(`The tag "${change.tag}" was not changed`);
      })
      .catch((error: unknown) => {
        // A later tap has its own spinner; only this tap's one goes.
        setPending((latest) => (latest === expected ? null : latest));
        showToast(TAG_UPDATE_FAILED);
        captureError(error, 'update transaction tag');
      });
  };

  // The check mark is tested before the spinner. A successful change never clears the pending tag;
  // its spinner goes because that option has become the current one.
  return (
    <ScrollView style={{ backgroundColor: colors.background }}>
      <BodyBig color="secondaryText" style={detailStyles.note}>
        Some tags are not available for the transaction type selected
      </BodyBig>
      {getOptions(transaction).map((option) => (
        <OptionPressable
          key={option}
          onPress={() => onPress(option)}
          accessibilityRole="button"
          accessibilityLabel={getTagLabel(option)}
          aria-selected={option === current}
          aria-busy={option === pending && option !== current}
        >
          <CaptionMid>{getTagLabel(option)}</CaptionMid>
          <View style={styles.mark}>
            {option === current ? (
              <CheckMark />
            ) : option === pending ? (
              <ActivityIndicator size="small" color={colors.secondaryText} accessibilityLabel="Saving" />
            ) : null}
          </View>
        </OptionPressable>
      ))}
    </ScrollView>
  );
}

/**
 * The fixed width keeps the column the same size whether it holds the check mark, the spinner or
 * nothing.
 */
const styles = StyleSheet.create({ mark: { width: 24, alignItems: 'center' } });
