import { styled } from 'styled-components/native';

import { SPARKLINE_WIDTH } from './sparkline';

export const RowPressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  height: 44px;
  margin: 10px 8px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const CoinIconImage = styled.Image`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  margin-right: 12px;
`;

export const RowBody = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const NameColumn = styled.View`
  flex-shrink: 1;
  justify-content: center;
`;

export const PriceSide = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PriceColumn = styled.View`
  align-items: flex-end;
`;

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

export const SparklineBox = styled.View`
  width: ${SPARKLINE_WIDTH}px;
  margin-right: 25px;
  justify-content: center;
`;
