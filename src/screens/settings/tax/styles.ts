import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { SCREEN_HORIZONTAL_PADDING } from '@/components/constants';

export const TaxPage = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Intro = styled(View)`
  padding: 16px ${SCREEN_HORIZONTAL_PADDING}px 8px;
`;

export const DateBox = styled(Pressable)<{ $pressed: boolean }>`
  flex-direction: row;
  align-items: center;
  margin: 12px ${SCREEN_HORIZONTAL_PADDING}px;
  padding: 14px 16px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.midGrey};
  background-color: ${({ theme, $pressed }) => ($pressed ? theme.colors.lightGrey : theme.colors.background)};
`;

export const SaveArea = styled(View)`
  padding: 16px ${SCREEN_HORIZONTAL_PADDING}px;
`;
