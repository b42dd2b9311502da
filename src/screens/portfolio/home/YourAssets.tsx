/*
 * Turns the all-time portfolio answer into pressable rows with live prices laid over them. The
 * query supplies the holdings, getListedHoldings picks those to show, and useFirstFrameRows limits
 * how many are drawn at first. Live prices arrive separately, keyed by symbol, and each row gets
 * its own. A press reports an event and opens the asset's price screen.
 */
import { useCallback, useMemo } from 'react';

import { usePortfolioQuery } from '@/api/graphql';
import { PerformanceDuration } from '@/api/graphql/enums';
import { useRealtimePrices, withLivePrice } from '@/api/livePrices';
import { segmentClient } from '@/api/segmentClient';
import { useBaseCurrency } from '@/api/useBaseCurrency';
import { impactLight } from '@/lib/haptics';
import { useNavigation } from '@/navigation/navigationService';

import { AssetListItem, AssetListItemPlaceholder } from './AssetListItem';
import { useFirstFrameRows } from './useFirstFrameRows';
import { getAssetRowKey, getListedHoldings, type PortfolioHolding } from './yourAssetsModel';
import { YourAssetsContainer, YourAssetsHeader, YourAssetsHeaderLabel } from './styles';

type Props = { showCalculatedBalances: boolean };

/**
 * The numbers serve only as React keys; the length sets how many placeholders appear.
 */
const PLACEHOLDER_ROWS = [0, 1, 2];

/**
 * The user's holdings with live prices. The live prices are read here and nowhere above, so a poll
 * redraws these rows and not the chart.
 */
export function YourAssets({ showCalculatedBalances }: Props) {
  const navigation = useNavigation();
  const baseCurrency = useBaseCurrency();
  const { data, loading } = usePortfolioQuery({ variables: { performanceDuration: PerformanceDuration.AllTime } });
  const { realtimePrices } = useRealtimePrices(PerformanceDuration.AllTime);
  // Prices are converted with the base currency's price of the same poll: its own asset reads exactly 1.
  const baseLivePrice = baseCurrency.symbol ? realtimePrices[baseCurrency.symbol] : undefined;
  // While the base's live price stays the same between polls, the memo returns the same object, so
  // rows don't get a new baseCurrency prop for nothing.
  const pricedBase = useMemo(() => withLivePrice(baseCurrency, baseLivePrice), [baseCurrency, baseLivePrice]);

  const holdings = useMemo(
    () => getListedHoldings(data?.portfolio?.currencies, showCalculatedBalances),
    [data?.portfolio?.currencies, showCalculatedBalances],
  );

  // As a hook it must run on each render, so it stands before the loading branch and gets 0 while
  // there are no holdings.
  const shown = useFirstFrameRows(holdings.length);

  // Passes on the plain baseCurrency rather than pricedBase, so a poll doesn't change this
  // callback's identity.
  const openAsset = useCallback(
    (item: PortfolioHolding) => {
      const symbol = item.currency?.symbol ?? '';
      const name = item.currency?.name ?? '';
      impactLight();
      // The promise is deliberately not awaited: navigation follows at once, whether or not the
      // event has been delivered.
      void segmentClient.track('Navigate to Crypto Price Screen from Portfolio Your Assets', {
        source: 'Portfolio Screen',
        currency: symbol,
        name,
      });
      navigation.navigate('CryptoV2', { currencySymbol: symbol, name, baseCurrency });
    },
    [navigation, baseCurrency],
  );

  return (
    <YourAssetsContainer>
      <YourAssetsHeader>
        <YourAssetsHeaderLabel accessibilityRole="header">Your assets</YourAssetsHeaderLabel>
      </YourAssetsHeader>
      {!data && loading
        ? PLACEHOLDER_ROWS.map((row) => <AssetListItemPlaceholder key={row} />)
        : holdings
            .slice(0, shown)
            .map((item, index) => (
              <AssetListItem
                key={getAssetRowKey(item, index)}
                item={item}
                baseCurrency={pricedBase}
                onPress={openAsset}
                realtimePrice={item.currency?.symbol ? realtimePrices[item.currency.symbol] : undefined}
                showCalculatedBalances={showCalculatedBalances}
              />
            ))}
    </YourAssetsContainer>
  );
}
