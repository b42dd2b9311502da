import { styled } from 'styled-components/native';

export const ErrorBox = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 12px;
  margin-bottom: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.alertRed};
`;

export const Column = styled.View`
  gap: 8px;
  padding-top: 16px;
`;
