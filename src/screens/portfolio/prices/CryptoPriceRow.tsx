import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { API } from '@/api/endpoints';
import type { LivePriceStore } from '@/api/livePrices';
import { CaptionMid, H4, ListImage, LivePriceText, PerformanceTicker, PriceText } from '@/components';
import { impactLight } from '@/lib/haptics';
import { useTheme } from '@/theme';

import type { PriceListAnswer, PriceListItem } from './priceList';
import { Sparkline } from './Sparkline';
import { rowStyles } from './styles';

export type CryptoPriceRowProps = {
  item: PriceListItem;
  realtimePrice?: string | null;
  /** Live prices by symbol: only the row's price text follows them, so a poll leaves the rest of the row alone. */
  livePrices?: LivePriceStore;
  /** The list answer, for the user's base currency. */
  data?: Pick<PriceListAnswer, 'userInfo'> | null;
  onPress: (item: PriceListItem) => void;
  /** For signed-in users: the star behind the row's swipe, offered to screen readers as an action of the row. */
  onToggleWatchlist?: (item: PriceListItem) => void;
};

/** The screen reader's action on a price row that does what the swiped star does. */
export const WATCHLIST_ACTION = 'toggle-watchlist';

/** One asset of the price list: icon, name and symbol, its week's drawing, live price and day's change. */
export const CryptoPriceRow = memo(function CryptoPriceRow({
  item,
  realtimePrice,
  livePrices,
  data,
  onPress,
  onToggleWatchlist,
}: CryptoPriceRowProps) {
  const { colors } = useTheme();
  const icon = API.getCryptoIconURL(item.cmcId);
  return (
    // No label of its own: a screen reader reads the row's texts as they show, the live price included.
    <Pressable
      accessibilityRole="button"
      accessibilityActions={
        onToggleWatchlist
          ? [{ name: WATCHLIST_ACTION, label: item.isInWatchlist === true ? 'Remove from watchlist' : 'Add to watchlist' }]
          : undefined
      }
      onAccessibilityAction={
        onToggleWatchlist
          ? ({ nativeEvent }) => {
              if (nativeEvent.actionName === WATCHLIST_ACTION) onToggleWatchlist(item);
            }
          : undefined
      }
      onPress={() => {
        impactLight();
        onPress(item);
      }}
      style={[rowStyles.row, { backgroundColor: colors.background }]}
    >
      <ListImage uri={icon} style={rowStyles.icon} />
      <View style={rowStyles.body}>
        <View style={rowStyles.nameColumn}>
          <H4 numberOfLines={1}>{item.name}</H4>
          <CaptionMid color="secondaryTextV2" style={rowStyles.symbol} numberOfLines={1}>
            {item.symbol}
          </CaptionMid>
        </View>
        <View style={rowStyles.priceSide}>
          <Sparkline uri={item.sparklines} />
          <View style={rowStyles.priceColumn}>
            {livePrices ? (
              <LivePriceText
                prices={livePrices}
                symbol={item.symbol}
                priceUsd={item.priceUsd}
                baseCurrency={data?.userInfo?.baseCurrency}
              />
            ) : (
              <PriceText priceUsd={item.priceUsd} realtimePrice={realtimePrice} baseCurrency={data?.userInfo?.baseCurrency} />
            )}
            <View style={rowStyles.tickerGap} />
            <PerformanceTicker percent={item.percentChange24h} />
          </View>
        </View>
      </View>
    </Pressable>
  );
});
