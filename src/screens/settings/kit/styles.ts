import { TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { SCREEN_HORIZONTAL_PADDING } from '@/components/constants';

export const SectionHeader = styled(View)<{ $first?: boolean }>`
  padding: ${({ $first }) => ($first ? 8 : 24)}px ${SCREEN_HORIZONTAL_PADDING}px 8px;
`;

export const RowTouchable = styled(TouchableOpacity)`
  padding: 14px ${SCREEN_HORIZONTAL_PADDING}px;
`;

export const RowLine = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 28px;
`;

export const RowLeft = styled(View)`
  flex: 1;
  padding-right: 12px;
`;

export const RowRight = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  max-width: 60%;
`;

export const RowSubtitle = styled(View)`
  margin-top: 4px;
`;
