import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { SPARKLINE_WIDTH } from './sparklineModel';

export const SearchRow = styled.View`
  padding: 13px 8px 16px 8px;
`;

export const EmptyBox = styled.View`
  padding: 50px;
  justify-content: center;
  align-items: center;
`;

export const ListFooterSpinner = styled.ActivityIndicator`
  padding-vertical: 12px;
`;

export const StarActionBox = styled.View`
  justify-content: center;
  align-items: center;
  padding-left: 15px;
`;

/**
 * The price row's own views. The list draws rows as fast as it scrolls, so they are plain views
 * with fixed styles rather than styled views, each of which would be one more component per row.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44, marginVertical: 10, marginHorizontal: 8 },
  icon: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameColumn: { flexShrink: 1, justifyContent: 'center' },
  symbol: { opacity: 0.7, marginTop: 6 },
  priceSide: { flexDirection: 'row', alignItems: 'center' },
  priceColumn: { alignItems: 'flex-end' },
  tickerGap: { height: 2 },
  sparkline: { width: SPARKLINE_WIDTH, marginRight: 25, justifyContent: 'center' },
});
