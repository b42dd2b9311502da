/*
 * Layout shared by both pickers: a page filling the screen in the theme's background colour, and a
 * padded strip for the search bar.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { SCREEN_HORIZONTAL_PADDING } from '@/components/constants';

export const PickerPage = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const SearchArea = styled(View)`
  padding: 12px ${SCREEN_HORIZONTAL_PADDING}px 4px;
`;
