/*
 * Renders a full-screen notice that shows the lowest supported version beside the installed one
 * and offers one button to the platform's store. The minimum comes in as a prop, while the
 * installed version is read on render and goes into both the text and the analytics event. Nothing
 * here navigates away or checks the version again, so the notice stays for as long as its parent
 * renders it.
 */
import { useEffect } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OUTSIDE_LINKS } from '@/api/outsideLinks';
import { segmentClient } from '@/api/segmentClient';
import { Button, Screen, SCREEN_HORIZONTAL_PADDING } from '@/components';
import { installedVersion } from '@/lib/installedVersion';
import { BodyBig, CaptionSmall, H3, useTheme } from '@/theme';

/** Stands in for the whole app while the installed version is below the service's minimum. */
export function OutdatedClient({ minimumVersion }: { minimumVersion: string }) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  // A null or undefined version becomes an empty string: the caption then ends after "Your
  // version: " and the event still carries a string.
  const userVersion = installedVersion() ?? '';

  // A later change of minimumVersion updates the caption but sends no second event, because the
  // effect runs on mount alone.
  useEffect(() => {
    void segmentClient.screen('Outdated Client', { minimumVersion, userVersion });
    // Sent once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openStore = () => {
    // Only 'ios' gets the App Store link; any other platform, web included, takes the Android one.
    const url = Platform.OS === 'ios' ? OUTSIDE_LINKS.iosAppStore : OUTSIDE_LINKS.androidStore;
    // Without a store application there is nothing to open; the screen stays.
    Linking.openURL(url).catch(() => undefined);
  };

  return (
    <Screen style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <H3 style={styles.centred} accessibilityRole="header">
        It’s time to update!
      </H3>
      <BodyBig color="secondaryText" style={[styles.centred, styles.gap]}>
        This version of the app is no longer supported. Please update to the latest version to continue using the app and getting the latest
        features.
      </BodyBig>
      <View style={styles.gap}>
        <CaptionSmall color="secondaryText" style={styles.centred}>
          {`Minimum version supported: ${minimumVersion}`}
        </CaptionSmall>
        <CaptionSmall color="secondaryText" style={styles.centred}>
          {`Your version: ${userVersion}`}
        </CaptionSmall>
      </View>
      <View style={[styles.bottom, { bottom: insets.bottom }]}>
        <Button variant="primary" onPress={openStore}>
          Update now
        </Button>
      </View>
    </Screen>
  );
}

/**
 * Absolute positioning takes the button out of the flow, so the text stays centred whatever the
 * button's height.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'center', alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  bottom: { position: 'absolute', left: SCREEN_HORIZONTAL_PADDING, right: SCREEN_HORIZONTAL_PADDING },
});
