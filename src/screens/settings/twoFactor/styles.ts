/*
 * Lays out the two-factor screen: Middle takes the free height and centres its texts, which pushes
 * ButtonArea to the bottom.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { SCREEN_HORIZONTAL_PADDING } from '@/components/constants';

export const TwoFactorPage = styled(View)`
  flex: 1;
  padding: 0 ${SCREEN_HORIZONTAL_PADDING}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Middle = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ButtonArea = styled(View)`
  padding: 16px 0 32px;
`;
