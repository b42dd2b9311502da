/*
 * Loads one transaction by the id in the route and lays out its header, a tab view of its legs and
 * fees, and the action buttons. The tabs are derived from the loaded record on each render, and
 * the remembered selection is fitted to them. The same refetch serves the retry of the error view
 * and the update after an edit. Without a transaction to show, a failed or empty answer replaces
 * the whole page with the error view.
 */
import { NetworkStatus } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { useGetTransactionQuery } from '@/api/graphql';
import { segmentClient } from '@/api/segmentClient';
import { ReachableWhenShown, ServerError } from '@/components';
import { logError } from '@/lib/logError';
import { useRoute } from '@/navigation/navigationService';
import { tabLabelStyle, useTheme } from '@/theme';

import { Actions } from './Actions';
import { Details } from './Details';
import { Header } from './Header';
import { clampTab, getTabs, type TabRoute } from './transactionDetails';

/** One transaction: its kind, date and tag, the legs of each side and the fees, and what can be done with it. */
export function TransactionsDetails() {
  const { publicId } = useRoute<'TransactionDetails'>().params;
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // With this option a refetch also renders with loading set, so header and rows return to
  // placeholders and the buttons disappear until the answer arrives.
  const { data, loading, error, networkStatus, refetch } = useGetTransactionQuery({
    variables: { publicId },
    notifyOnNetworkStatusChange: true,
  });
  // Holds what the user last chose, which may point past the tabs that exist now; rendering uses
  // the clamped index instead. With tabs Outgoing and Fees and 1 selected, losing the fee leaves
  // one tab and index 0.
  const [selected, setSelected] = useState(0);

  const transaction = data?.transaction ?? null;
  const tabs = getTabs(transaction);
  // An edit can take a tab away (a fee removed): the selection moves to the last tab left.
  const index = clampTab(selected, tabs.length);

  // refetch returns a promise that can reject, and nobody awaits it here, so the rejection is
  // logged.
  const retry = () => {
    refetch().catch((refetchError: unknown) => logError(refetchError, 'transaction refetch'));
  };

  // A failed load, or an answer without the transaction: never an empty transaction.
  if (!transaction && (error || !loading)) {
    return <ServerError refreshing={networkStatus === NetworkStatus.refetch} onRefresh={retry} />;
  }

  // Takes the first label that is neither null nor empty: [null, 'staked'] gives 'staked', an
  // empty list gives undefined.
  const tag = transaction?.unmarkLabels?.find((label): label is string => !!label);
  // One non-empty list is enough for the tag row, so it shows for an untagged transaction that has
  // labels to offer. A missing list counts as empty.
  const hasTags = (transaction?.markLabels?.length ?? 0) > 0 || (transaction?.unmarkLabels?.length ?? 0) > 0;
  const isLoading = loading || !transaction;

  // A tab view can keep pages mounted beside the current one, so each page is told whether it is
  // the one on show. The null branch satisfies the type: without a transaction there should be no
  // tabs to render.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    transaction ? (
      <ReachableWhenShown shown={tabs[index]?.key === route.key}>
        <Details isLoading={isLoading} transaction={transaction} tab={route.key} />
      </ReachableWhenShown>
    ) : null;
  // The options object is keyed by route key, so it is rebuilt from the same tabs that the view
  // receives. The event is tied to tab presses; a swipe changes the index through onIndexChange
  // without recording one.
  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
    <TabBar
      {...props}
      activeColor={colors.primaryText}
      inactiveColor={colors.secondaryText}
      indicatorStyle={{ backgroundColor: colors.blueText }}
      style={{ backgroundColor: colors.background }}
      options={Object.fromEntries(tabs.map((tab) => [tab.key, { labelStyle: tabLabelStyle }]))}
      onTabPress={({ route }) => void segmentClient.track('Transaction Details Tab Pressed', { key: route.key })}
    />
  );

  // Without tabs an empty view fills the space, so the buttons keep their place at the bottom.
  // They are left out until the transaction has loaded, because their wording depends on its
  // status.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Header
        type={transaction?.transactionType}
        ignored={transaction?.isIgnored === true}
        dateTime={transaction?.dateTime}
        isLoading={isLoading}
        showTagButton={hasTags}
        tag={tag}
        publicId={publicId}
      />
      {tabs.length > 0 ? (
        <TabView
          navigationState={{ index, routes: tabs }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setSelected}
          initialLayout={{ width }}
        />
      ) : (
        <View style={styles.page} />
      )}
      {transaction && !isLoading ? <Actions isIgnored={transaction.isIgnored} publicId={publicId} refetch={refetch} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
