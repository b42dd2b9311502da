/*
 * Layout containers for screens: two fill the height, paint the theme's background and share the
 * horizontal screen padding, the others only space or centre their children. Those reading
 * theme.colors need a theme provider above them.
 */
import { SCREEN_HORIZONTAL_PADDING } from '@/components';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

export const SuccessScreenContainer = styled(View)`
  flex: 1;
  justify-content: space-between;
  padding: 48px ${SCREEN_HORIZONTAL_PADDING}px 32px;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Centres its children across the width and leaves the height to them.
 */
export const SuccessContainer = styled(View)`
  align-items: center;
  gap: 16px;
  padding-top: 48px;
`;

export const ButtonsContainer = styled(View)`
  gap: 12px;
`;

export const FormContainer = styled(View)`
  flex: 1;
  padding: 8px ${SCREEN_HORIZONTAL_PADDING}px;
  gap: 16px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const ContainerBody = styled(View)`
  align-items: center;
  gap: 12px;
  padding-top: 32px;
`;
