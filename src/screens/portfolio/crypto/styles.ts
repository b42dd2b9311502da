import { View } from 'react-native';
import { styled } from 'styled-components/native';

export const CryptoScreenUpsellContainer = styled(View)`
  margin-top: -16px;
`;
