/*
 * Parts of a horizontal list row; the middle column takes the spare width, which keeps the value
 * on the right.
 */
import { styled } from 'styled-components/native';

import { CaptionBig, H4, InputLabel } from '@/theme';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
`;

export const Middle = styled.View`
  flex: 1;
  margin-left: 12px;
  margin-right: 8px;
`;

/**
 * Hides the global Symbol wherever it is imported under this name.
 */
export const Symbol = styled(H4)`
  margin-bottom: 4px;
`;

export const Quantity = styled(InputLabel)``;

export const Value = styled(CaptionBig)`
  text-align: right;
  margin-right: 4px;
`;
