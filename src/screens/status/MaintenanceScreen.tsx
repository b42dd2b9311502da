/*
 * Shows a notice with an illustration and one button, which opens the status page and restarts the
 * app. The screen holds no state and does not poll: only the restart can lead out of it from here.
 * The layout puts the button at the bottom of a tall screen and scrolls on a short one.
 */
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgUri } from 'react-native-svg';

import { IMAGE_BASE_URL } from '@/api/endpoints';
import { OUTSIDE_LINKS } from '@/api/outsideLinks';
import { getPadding, PrimaryButton } from '@/components';
import { BaseText, Fonts, LargeButtonText, useTheme } from '@/theme';

import { reloadApp } from './reloadApp';

/**
 * The parts are joined as they are, so the base must end in a slash.
 */
const IMAGE_URL = `${IMAGE_BASE_URL}static/images/sprites/illustration-transactions.svg`;

/** Stands in for every tab while the service is being maintained. */
export function MaintenanceScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  const checkStatus = () => {
    // The reload does not wait for the link and follows even when it can't be opened. The empty
    // catch keeps such a failure from becoming an unhandled rejection.
    Linking.openURL(OUTSIDE_LINKS.statusPage).catch(() => undefined);
    // A fresh start reads the maintenance switch again.
    reloadApp();
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[
        styles.content,
        { backgroundColor: theme.colors.background, paddingTop: getPadding() + 32, paddingBottom: insets.bottom },
      ]}
      alwaysBounceVertical={false}
      bounces={false}
    >
      <View style={styles.centre}>
        <View style={styles.image}>
          {/* While the image can't load its space stays empty and the texts still show. */}
          <SvgUri uri={IMAGE_URL} width={312} height={260} onError={() => undefined} />
        </View>
        <BaseText color="primaryText" style={styles.title} accessibilityRole="header">
          Forgive us! We’re under construction.
        </BaseText>
        <BaseText color="secondaryText" style={styles.text}>
          Don’t worry, nothing is broken — we’re in the process of migrating our database to a new cloud provider. Our Status Page has more
          details.
        </BaseText>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton onPress={checkStatus} accessibilityLabel="Check status">
          <LargeButtonText color={theme.colors.background} style={styles.label}>
            Check status
          </LargeButtonText>
        </PrimaryButton>
      </View>
    </ScrollView>
  );
}

/**
 * In content, flexGrow fills at least the screen's height and space-between pushes the button
 * down; where the content is taller, marginTop in bottom still keeps 32 between text and button.
 * The image box has the same fixed size as the drawing, so the texts do not jump when it arrives.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 16 },
  centre: { alignItems: 'center' },
  image: { width: 312, height: 260 },
  title: { ...Fonts.bold, fontWeight: '700', fontSize: 20, lineHeight: 24, letterSpacing: 0.2, textAlign: 'center', marginTop: 16 },
  // The platform's own font family, not the brand font.
  text: { fontFamily: undefined, fontWeight: '500', fontSize: 16, lineHeight: 24, letterSpacing: 0.2, textAlign: 'center', marginTop: 16 },
  bottom: { marginTop: 32 },
  label: { textAlign: 'center' },
});
