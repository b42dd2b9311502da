import { styled } from 'styled-components/native';

export const Container = styled.View<{ $focused: boolean }>`
  flex-direction: row;
  flex: 1;
  align-items: center;
  height: 40px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${({ theme, $focused }) => ($focused ? theme.colors.primary : theme.colors.midGrey)};
`;

export const SearchInput = styled.TextInput`
  flex: 1;
  color: ${({ theme }) => theme.colors.primaryText};
  font-family: proxima-regular;
  font-style: normal;
  font-weight: 400;
  font-size: 14px;
  line-height: 16px;
  letter-spacing: 0.4px;
`;
