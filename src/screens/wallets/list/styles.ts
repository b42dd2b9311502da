/*
 * Lays out the header, search, rows and error view of the wallets lists. The padded boxes take
 * their side padding from one shared constant, so their edges line up.
 */
import { SCREEN_HORIZONTAL_PADDING } from '@/components';
import { styled } from 'styled-components/native';

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px ${SCREEN_HORIZONTAL_PADDING}px 12px ${SCREEN_HORIZONTAL_PADDING}px;
  gap: 12px;
`;

export const SearchBox = styled.View`
  flex: 1;
`;

export const SectionHeader = styled.View`
  padding: 16px ${SCREEN_HORIZONTAL_PADDING}px 4px ${SCREEN_HORIZONTAL_PADDING}px;
`;

export const WalletRowBox = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px ${SCREEN_HORIZONTAL_PADDING}px;
`;

/**
 * Takes the width left between icon and value, which pushes the value and chevron to the right
 * edge.
 */
export const RowMiddle = styled.View`
  flex: 1;
  margin-left: 12px;
  margin-right: 8px;
`;

export const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 4px;
  gap: 4px;
`;

export const ErrorBox = styled.View`
  flex: 1;
`;

export const LegacySearchBox = styled.View`
  padding: 13px ${SCREEN_HORIZONTAL_PADDING}px 8px ${SCREEN_HORIZONTAL_PADDING}px;
`;
