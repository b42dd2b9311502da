import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BodySmall, ButtonText, CaptionMid, H3, H4, LinkMid } from '@/theme';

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

// The explanation below the chart.
export const ExplanationContainer = styled(View)`
  padding: 16px;
`;

export const ExplanationTitle = styled(H3)`
  margin-bottom: 4px;
`;

export const MathContainer = styled(View)`
  flex-direction: column;
  padding: 0 16px;
  border-radius: 8px;
  margin: 8px -8px 24px -8px;
  background-color: ${({ theme }) => theme.colors.lightGrey};
`;

export const MathRow = styled(View)`
  flex-direction: row;
  justify-content: space-between;
`;

export const Column = styled(View)`
  flex-direction: column;
`;

export const LeftColumn = styled(Column)`
  width: 34%;
`;

export const MiddleColumn = styled(Column)`
  width: 16%;
`;

export const RightColumn = styled(Column)`
  width: 50%;
`;

export const LeftColumnText = styled(BodySmall)`
  text-align: left;
  margin: 14px 0;
  color: ${({ theme }) => theme.colors.secondaryText};
`;

// None of the loaded faces is the one the signs were designed in; the semibold face stands in.
export const MiddleColumnText = styled(LinkMid)`
  text-align: right;
  line-height: 20px;
  margin: 14px 0;
  font-family: proxima-semibold;
`;

export const RightColumnText = styled(CaptionMid)<{ textColor: string }>`
  text-align: right;
  line-height: 20px;
  margin: 14px 0;
  color: ${({ textColor, theme }) => textColor || theme.colors.primaryText};
`;

export const HorizontalGreyLine = styled(View)`
  height: 1px;
  width: 100%;
  background-color: ${({ theme }) => theme.colors.midGrey};
`;
