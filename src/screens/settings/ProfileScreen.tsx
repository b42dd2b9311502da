import { View } from 'react-native';

import { auth0Client } from '@/api/auth0Client';
import { BodyBig, Button, H3 } from '@/components';
import { SCREEN_HORIZONTAL_PADDING } from '@/components/constants';
import { useGlobalStore } from '@/store/useGlobalStore';
import { useTheme } from '@/theme';

/** Stands in for the settings tab until its screens arrive; it already lets the user log out. */
export function ProfileScreen() {
  const theme = useTheme();
  const userEmail = useGlobalStore((state) => state.userEmail);
  return (
    <View
      style={{ flex: 1, justifyContent: 'center', gap: 16, padding: SCREEN_HORIZONTAL_PADDING, backgroundColor: theme.colors.background }}
    >
      <H3>Settings</H3>
      <BodyBig color="secondaryText">{userEmail}</BodyBig>
      <Button variant="secondary" onPress={() => void auth0Client.logout()}>
        Log out
      </Button>
    </View>
  );
}
