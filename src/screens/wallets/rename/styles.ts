/*
 * Stacks the rename form's children with an even gap.
 */
import { styled } from 'styled-components/native';

export const Column = styled.View`
  gap: 8px;
  padding-top: 16px;
`;
