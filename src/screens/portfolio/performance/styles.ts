import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonText, H4 } from '@/theme';

/** The page frame of the performance screen and of the single-asset screen. */
export const BackgroundView = styled(View)`
  flex: 1;
  flex-direction: column;
  justify-content: flex-start;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const NavigationHeader = styled(H4)``;

export const NavBarView = styled(View)`
  flex-direction: row;
`;

export const NavTab = styled(Pressable)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const TabText = styled(ButtonText)<{ active: boolean }>`
  padding-top: 16px;
  padding-bottom: 16px;
  text-align: center;
  color: ${({ active, theme }) => (active ? theme.colors.primaryText : theme.colors.secondaryText)};
`;

export const ActiveLine = styled(View)<{ active: boolean }>`
  width: 33.33%;
  height: ${({ active }) => (active ? 2 : 1)}px;
  margin-top: ${({ active }) => (active ? -1 : 0)}px;
  background-color: ${({ active, theme }) => (active ? theme.colors.primary : theme.colors.midGrey)};
`;

export const PerformanceMarketStatsContainer = styled(View)<{ userHasCurrency: boolean }>`
  flex-direction: ${({ userHasCurrency }) => (userHasCurrency ? 'column' : 'column-reverse')};
`;

export const CryptoScreenUpsellContainer = styled(View)`
  margin-top: -16px;
`;
