import { styled } from 'styled-components/native';

export const TabBarContainer = styled.View<{ bottomInset?: number }>`
  flex-direction: row;
  padding-left: 8px;
  padding-right: 8px;
  padding-bottom: ${({ bottomInset }) => (bottomInset ?? 0) + 4}px;
  background-color: ${({ theme }) => theme.colors.tabBackground};
`;

export const IconWrapper = styled.View`
  align-items: center;
  justify-content: center;
  padding-top: 8px;
  padding-bottom: 3px;
`;

export const TabLabel = styled.Text<{ focused: boolean }>`
  font-family: proxima-medium;
  font-size: 11px;
  font-weight: 500;
  line-height: 11px;
  letter-spacing: 0.5px;
  text-align: center;
  color: ${({ focused, theme }) => (focused ? theme.colors.tabLabelColor : theme.colors.secondaryTextV2)};
`;
