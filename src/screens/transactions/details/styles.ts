/*
 * Layout pieces: the styled views and pressables fix the direction and spacing of boxes and rows,
 * while the style sheet at the end holds loose styles to pass to other components.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

/** A horizontal row. */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** A row across the width with its children at both ends, centred vertically. */
export const DetailRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding: 12px 0;
`;

export const HeaderBox = styled.View`
  padding: 16px 16px 8px 16px;
`;

/**
 * React Native views do not shrink by default; this lets the block narrow inside a row instead of
 * overflowing it.
 */
export const HeaderText = styled.View`
  margin-left: 12px;
  flex-shrink: 1;
`;

export const TagRowPressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 16px;
  padding: 10px 0;
`;

export const PageBox = styled.View`
  padding: 8px 16px;
`;

export const ActionsRow = styled.View`
  flex-direction: row;
  gap: 12px;
  padding: 12px 16px 16px 16px;
`;

export const OptionPressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 48px;
  padding: 0 16px;
`;

/**
 * The amount's box and its text both shrink, since with only one of them doing so a long amount
 * could run past its row.
 */
export const detailStyles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through', opacity: 0.6 },
  faded: { opacity: 0.6 },
  amountSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  amountText: { marginRight: 8, flexShrink: 1, textAlign: 'right' },
  actionButton: { flex: 1 },
  note: { paddingHorizontal: 16, paddingVertical: 16 },
});
