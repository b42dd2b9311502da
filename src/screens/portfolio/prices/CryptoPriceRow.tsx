import { memo } from 'react';

import { API } from '@/api/endpoints';
import type { LivePriceStore } from '@/api/livePrices';
import { CaptionMid, H4, LivePriceText, PerformanceTicker, PriceText, Spacer } from '@/components';
import { impactLight } from '@/lib/haptics';

import type { PriceListAnswer, PriceListItem } from './priceList';
import { CoinIcon } from './CoinIcon';
import { Sparkline } from './Sparkline';
import { NameColumn, PriceColumn, PriceSide, RowBody, RowPressable } from './styles';

export type CryptoPriceRowProps = {
  item: PriceListItem;
  realtimePrice?: string | null;
  /** Live prices by symbol: only the row's price text follows them, so a poll leaves the rest of the row alone. */
  livePrices?: LivePriceStore;
  /** The list answer, for the user's base currency. */
  data?: Pick<PriceListAnswer, 'userInfo'> | null;
  onPress: (item: PriceListItem) => void;
};

/** One asset of the price list: icon, name and symbol, its week's drawing, live price and day's change. */
export const CryptoPriceRow = memo(function CryptoPriceRow({ item, realtimePrice, livePrices, data, onPress }: CryptoPriceRowProps) {
  const icon = API.getCryptoIconURL(item.cmcId);
  return (
    <RowPressable
      accessibilityRole="button"
      accessibilityLabel={[item.name, item.symbol].filter(Boolean).join(', ')}
      onPress={() => {
        impactLight();
        onPress(item);
      }}
    >
      <CoinIcon uri={icon} />
      <RowBody>
        <NameColumn>
          <H4 numberOfLines={1}>{item.name}</H4>
          <Spacer h={6} />
          <CaptionMid color="secondaryTextV2" style={{ opacity: 0.7 }} numberOfLines={1}>
            {item.symbol}
          </CaptionMid>
        </NameColumn>
        <PriceSide>
          <Sparkline uri={item.sparklines} />
          <PriceColumn>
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
            <Spacer h={2} />
            <PerformanceTicker percent={item.percentChange24h} />
          </PriceColumn>
        </PriceSide>
      </RowBody>
    </RowPressable>
  );
});
