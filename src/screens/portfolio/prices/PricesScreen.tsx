/*
 * Draws one search field above two tabs and holds the state they share: which tab shows and what
 * is typed. Both scenes are handed the same search text, so a search carries over when the tab
 * changes. Each scene is also told whether it is the one showing, through the polling context and
 * its reachability wrapper. Swiping between tabs is off; the tab view reports a change through
 * `setIndex`, and the next render passes the new state down.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { PageContainer, ReachableWhenShown, SearchBar } from '@/components';
import { PricePollingFocusContext } from '@/api/livePrices';
import { useIsOffline } from '@/lib/useIsOffline';
import { useRoute } from '@/navigation/navigationService';
import { tabLabelStyle, useTheme } from '@/theme';

import { PriceListTab } from './PriceListTab';
import type { PricesTopTab } from './pricesScreenParams';
import { SearchRow } from './styles';

type TopTabRoute = { key: PricesTopTab; title: PricesTopTab };
/**
 * The order matters: the tab index is a position in this array, and the initial state takes 1 to
 * mean Watchlist.
 */
const TOP_TABS: TopTabRoute[] = [
  { key: 'Prices', title: 'Prices' },
  { key: 'Watchlist', title: 'Watchlist' },
];

/** The signed-in prices screen: one search over the market's prices and the user's watchlist. */
export function PricesScreen() {
  const route = useRoute<'Prices'>();
  // Read once: navigating here again with another top tab leaves the one showing as it is.
  const [index, setIndex] = useState(() => (route.params?.topTab === 'Watchlist' ? 1 : 0));
  const [searchText, setSearchText] = useState('');
  const isOffline = useIsOffline();
  const { width } = useWindowDimensions();
  const { colors } = useTheme();

  // Made anew on each render, so the scenes get the current `index` and `searchText`. The scene's
  // route is renamed `tab` to keep it apart from the screen's own `route`.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TopTabRoute }) => {
    // With index 1, `TOP_TABS[1].key` is 'Watchlist', so that scene gets true and 'Prices' gets
    // false.
    const shown = TOP_TABS[index].key === tab.key;
    return (
      <PricePollingFocusContext.Provider value={shown}>
        <ReachableWhenShown shown={shown}>
          <PriceListTab isWatchlist={tab.key === 'Watchlist'} searchText={searchText} />
        </ReachableWhenShown>
      </PricePollingFocusContext.Provider>
    );
  };

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TopTabRoute> }) => (
    <TabBar
      {...props}
      activeColor={colors.primaryText}
      inactiveColor={colors.secondaryText}
      pressColor={colors.midGrey}
      pressOpacity={0.8}
      indicatorStyle={{ backgroundColor: colors.primary }}
      style={{ backgroundColor: colors.background }}
      options={Object.fromEntries(TOP_TABS.map((tab) => [tab.key, { labelStyle: tabLabelStyle }]))}
    />
  );

  // The window width serves as the initial layout, so the tab view has a width to draw with before
  // it has measured itself.
  return (
    <PageContainer needsTopPadding={!isOffline}>
      <SearchRow>
        <SearchBar placeholder="Search token or asset..." testID="prices-search-bar" value={searchText} onChangeText={setSearchText} />
      </SearchRow>
      <TabView
        navigationState={{ index, routes: TOP_TABS }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        swipeEnabled={false}
        initialLayout={{ width }}
      />
    </PageContainer>
  );
}
