import { SCREEN_HORIZONTAL_PADDING } from '@/components';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

/** The height of one integration row, which the virtualised list lays out by. */
export const ROW_HEIGHT = 64;

export const TouchableContainer = styled(Pressable)`
  height: ${ROW_HEIGHT}px;
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const AssetContainer = styled(View)`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  gap: 12px;
`;

export const SkeletonContainer = styled(View)`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const RowEnd = styled(View)`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const PickerContainer = styled(View)`
  flex: 1;
  padding: 0 ${SCREEN_HORIZONTAL_PADDING}px;
  gap: 12px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const EmptyContainer = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 12px;
  padding: 24px;
`;

/** The search box grows to fill its row, so the row fixes its height. */
export const SearchRow = styled(View)`
  flex-direction: row;
  height: 40px;
`;

export const ListContainer = styled(View)`
  flex: 1;
`;
