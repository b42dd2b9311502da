import { View } from 'react-native';
import { styled } from 'styled-components/native';

/** The page frame of the performance screen and of the single-asset screen. */
export const BackgroundView = styled(View)`
  flex: 1;
  flex-direction: column;
  justify-content: flex-start;
  background-color: ${({ theme }) => theme.colors.background};
`;
