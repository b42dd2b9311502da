/*
 * Lays out the account page and the header and body of its deletion sheet, with side padding taken
 * from the shared screen constant.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { SCREEN_HORIZONTAL_PADDING } from '@/components/constants';

export const DialogHeader = styled(View)`
  flex-direction: row;
  align-items: center;
  padding: 8px ${SCREEN_HORIZONTAL_PADDING}px 12px;
`;

/**
 * A fixed width on both sides of the header centres the title whatever the side holds.
 */
export const DialogHeaderSide = styled(View)`
  width: 72px;
`;

export const DialogTitle = styled(View)`
  flex: 1;
  align-items: center;
`;

export const DialogBody = styled(View)`
  padding: 16px ${SCREEN_HORIZONTAL_PADDING}px 24px;
`;

export const AccountPage = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;
