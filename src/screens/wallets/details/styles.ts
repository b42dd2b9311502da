/*
 * Layout wrappers for the wallet details, whose side spacing comes from one shared constant so
 * that the summary, header buttons and footer keep the same distance from the screen's edge.
 */
import { styled } from 'styled-components/native';

import { SCREEN_HORIZONTAL_PADDING } from '@/components/constants';

export const Total = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: flex-start;
  gap: 4px;
  padding-top: 24px;
`;

export const Summary = styled.View`
  padding: 0 ${SCREEN_HORIZONTAL_PADDING}px 16px ${SCREEN_HORIZONTAL_PADDING}px;
`;

export const HeaderButtons = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 20px;
  margin-right: ${SCREEN_HORIZONTAL_PADDING}px;
`;

export const Footer = styled.View`
  padding: 16px ${SCREEN_HORIZONTAL_PADDING}px 32px ${SCREEN_HORIZONTAL_PADDING}px;
`;
