/*
 * Draws the settings menu and connects its rows: some navigate to another screen, the theme and
 * log-out rows open an action sheet first, and the support row leaves for the marketing site. The
 * decisions behind the taps and the version text are made by plain functions in
 * profileScreenModel, which take the current value and return the next one. The screen stores the
 * results: the tap count in its own state, the theme and developer mode in the global store.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useUserQuery } from '@/api/graphql';
import { PageContainer, useThemedActionSheet } from '@/components';
import { useIsOffline } from '@/lib/useIsOffline';
import { useNavigation } from '@/navigation/navigationService';
import { MenuListButton, MenuListItem } from '@/screens/settings/kit';
import { logOut } from '@/screens/settings/logOut';
import { useGlobalStore } from '@/store/useGlobalStore';
import { BodyBig, useTheme } from '@/theme';

import { appVersionLine, countVersionTap, openMarketingPage, themeChoice } from './profileScreenModel';
import { ProfileUserInfo } from './ProfileUserInfo';
import { Menu, ProfileColumn, VersionLine } from './styles';

/** The settings tab: who is signed in, the way into every setting, the theme, help, log-out and the version. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const isOffline = useIsOffline();
  const showActionSheetWithOptions = useThemedActionSheet();
  const theme = useGlobalStore((state) => state.theme);
  const setTheme = useGlobalStore((state) => state.setTheme);
  // Taps on the version line so far. The count lives in the component, so a remount starts it from
  // zero again.
  const [taps, setTaps] = useState(0);
  // Asked afresh on every visit and never cached: the e-mail shown is the service's.
  const { data, loading } = useUserQuery({ fetchPolicy: 'no-cache' });

  const onTapDarkMode = () => {
    const { label, next } = themeChoice(theme);
    // With the theme at 'dark' the sheet offers "Turn dark mode off" and index 0 stores 'light'.
    // Cancel is index 1 and changes nothing.
    showActionSheetWithOptions({ options: [label, 'Cancel'], cancelButtonIndex: 1 }, (index) => {
      if (index === 0) setTheme(next);
    });
  };

  const onTapLogOut = () => {
    showActionSheetWithOptions({ options: ['Log out', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 0 }, (index) => {
      if (index === 0) void logOut();
    });
  };

  const onTapVersion = () => {
    // No time limit applies between taps. With taps at 8 the next one gives 9 and no toggle; at 9
    // it reaches 10, so the count returns to 0 and developer mode switches.
    const next = countVersionTap(taps);
    setTaps(next.taps);
    if (next.toggle) {
      // Read at the moment of the tap instead of through a selector: nothing drawn here depends on
      // devMode, so the screen needn't render again when it changes.
      const { devMode, setDevMode } = useGlobalStore.getState();
      setDevMode(!devMode);
    }
  };

  return (
    // The rows bring their own side inset, as on every other settings screen.
    <PageContainer needsTopPadding={!isOffline} style={{ paddingLeft: 0, paddingRight: 0 }}>
      <ProfileColumn>
        <ProfileUserInfo loading={loading} email={data?.myProfile?.email ?? ''} />
        <Menu>
          <MenuListItem title="Account" onPress={() => navigation.navigate('AccountSettings')} />
          <MenuListItem title="Notifications" onPress={() => navigation.navigate('NotificationSettings')} />
          <MenuListItem title="Tax" onPress={() => navigation.navigate('TaxSettings')} />
          <MenuListItem title="Theme" onPress={onTapDarkMode} />
          <MenuListItem title="Legal & policies" onPress={() => navigation.navigate('LegalAndPolicies')} />
          <MenuListItem title="Support & FAQ" onPress={() => openMarketingPage('/faq')} />
          <MenuListButton title="Log out" color={colors.blueText} onPress={onTapLogOut} />
        </Menu>
        <VersionLine>
          <Pressable onPress={onTapVersion} accessibilityRole="text">
            <BodyBig color="secondaryText">{appVersionLine()}</BodyBig>
          </Pressable>
        </VersionLine>
      </ProfileColumn>
    </PageContainer>
  );
}
