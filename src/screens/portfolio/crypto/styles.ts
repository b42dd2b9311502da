import { Image, Pressable, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { RowItemSection, UpsellContainerDescription } from '@/components';

// The page.
export const HeaderRight = styled(View)`
  margin-right: 12px;
`;

export const CryptoScreenUpsellContainer = styled(View)`
  margin-top: -16px;
`;

export const BottomSpace = styled(View)`
  height: 16px;
`;

// The header's title: the asset's round icon and its name.
export const TitleRow = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

// A failed image leaves this grey disc.
export const TitleIconDisc = styled(View)`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  margin-right: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.midGrey};
`;

export const TitleIcon = styled(Image)`
  width: 16px;
  height: 16px;
  border-radius: 8px;
`;

// The signed-in chart card and its "Price", "Balance" and "Value" tabs.
/** A bordered card on the page's background, with a soft shadow that suits the appearance. */
export const Card = styled(View)`
  border-width: 1px;
  border-radius: 6px;
  margin: 16px;
  shadow-offset: 0px 4px;
  shadow-opacity: 0.08;
  shadow-radius: 12px;
  elevation: 3;
  background-color: ${({ theme }) => theme.colors.background};
  border-color: ${({ theme }) => theme.colors.midGrey};
  shadow-color: ${({ theme }) => (theme.name === 'dark' ? '#000000' : '#1b2a3d')};
`;

export const CardView = styled(Card)`
  min-height: 316px;
`;

export const ChartTabBar = styled(View)`
  flex-direction: row;
  margin-top: 16px;
  margin-left: 16px;
  margin-right: 16px;
`;

export const ChartTab = styled(Pressable)<{ active: boolean }>`
  flex: 1;
  height: 32px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${({ active, theme }) => (active ? theme.colors.blueTint : theme.colors.background)};
`;

export const ChartTabLabel = styled(Text)<{ active: boolean }>`
  font-family: proxima-bold;
  font-weight: 700;
  font-size: 14px;
  color: ${({ active, theme }) => (active ? theme.colors.primary : theme.colors.primaryText)};
`;

// The holder's figures and the market's.
export const PerformanceSection = styled(View)`
  margin-bottom: -8px;
`;

export const PerformanceRows = styled(RowItemSection)`
  margin-bottom: -8px;
`;

export const AddWalletPrompt = styled(View)`
  margin-bottom: 24px;
`;

export const BlurredRowsDescription = styled(UpsellContainerDescription)`
  padding-bottom: 8px;
`;

export const MarketStatsRows = styled(RowItemSection)`
  margin-bottom: 24px;
`;
