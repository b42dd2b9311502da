/*
 * The menu takes the height that the user block and the version line leave over and scrolls within
 * it.
 */
import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

export const ProfileColumn = styled(View)`
  flex: 1;
  justify-content: space-between;
`;

export const UserInfoBlock = styled(View)`
  padding: 24px 16px 16px;
  min-height: 64px;
  justify-content: center;
`;

export const Menu = styled(ScrollView)`
  flex: 1;
`;

export const VersionLine = styled(View)`
  align-items: center;
  padding: 16px 0;
`;
