import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BodySmall, H3, LinkSmall } from '@/theme';

/** The coloured box of a form's error (red) or notice (green). */
export const AlertContainer = styled(View)<{ showInfoAlert?: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  margin-top: 16px;
  border-radius: 5px;
  background-color: ${({ showInfoAlert, theme }) => (showInfoAlert ? theme.colors.alertGreen : theme.colors.alertRed)};
`;

export const AlertText = styled(LinkSmall).attrs({ color: 'greyWhite' })``;

export const AlertIconBox = styled(View)`
  margin-right: 12px;
`;

export const AlertMessageBox = styled(View)`
  flex: 1;
`;

export const FieldBox = styled(View)`
  margin-top: 24px;
`;

export const FieldErrorBox = styled(View)`
  margin-top: 8px;
`;

export const HintBox = styled(View)`
  margin-top: 24px;
  padding: 16px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${({ theme }) => theme.colors.midGrey};
  gap: 8px;
`;

export const HintBoxHeader = styled(H3)``;

export const InstructionText = styled(BodySmall).attrs<{ color?: string }>(({ color }) => ({ color: color ?? 'secondaryText' }))`
  font-weight: 500;
`;

export const InstructionsBox = styled(View)`
  margin-top: 24px;
`;
