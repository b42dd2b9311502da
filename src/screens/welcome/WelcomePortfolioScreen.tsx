/*
 * Combines a header with rolling words, a drawing and two account buttons on one themed page. Each
 * button sends its click event and then calls the identity client, without waiting for either. The
 * logo doubles as a switch: its taps are counted in component state, and the tenth flips the
 * developer mode flag in the global store and starts the count over.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { auth0Client } from '@/api/auth0Client';
import { getTopMargin, PageContainer, PrimaryButton, TransparentButton, useWelcomeStyles } from '@/components';
import { useFirstScreenShown } from '@/navigation/firstScreenShown';
import { useGlobalStore } from '@/store/useGlobalStore';
import { BaseText, ButtonText, Fonts, H1, useTheme, type AppTheme } from '@/theme';

import { BrandLogo, PortfolioIllustration } from './illustrations';
import { TextShuffleAnimation } from './TextShuffleAnimation';
import { trackWelcomeClick } from './welcomeEvents';

const WORDS = ['crypto', 'NFTs', 'DeFi', 'staking'];
const DEV_MODE_TAPS = 10;

/**
 * Keyed weakly by the theme object, so an entry here doesn't keep an unused theme in memory.
 */
const stylesByTheme = new WeakMap<AppTheme, ReturnType<typeof buildStyles>>();

/**
 * The top margin is read while the sheet is built, so a reused sheet keeps the value from that
 * moment. In the bottom block, the automatic top margin takes up the free height and pushes the
 * buttons to the foot of the page.
 */
function buildStyles(theme: AppTheme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.background, paddingHorizontal: 8 },
    header: { alignItems: 'flex-start', marginTop: getTopMargin(), marginLeft: 32 },
    logo: { marginBottom: 20.5 },
    trusted: { ...Fonts.bold, fontSize: 14, lineHeight: 16, letterSpacing: 0.4, marginTop: 20 },
    illustration: { alignItems: 'center', marginTop: 77 },
    bottom: { marginTop: 'auto', marginBottom: 16, gap: 8 },
    label: { textAlign: 'center' },
  });
}

/** The signed-out portfolio and settings tabs: what the app does, with sign-up and log-in. */
export function WelcomePortfolioScreen() {
  const theme = useTheme();
  const styles = useWelcomeStyles(buildStyles, stylesByTheme);
  const [taps, setTaps] = useState(0);
  useFirstScreenShown();

  // No time limit between taps; the count lives as long as this screen.
  const onLogoTap = () => {
    // Taps 1 to 9 only raise the count. On the tenth, taps is 9 and 9 + 1 is no longer below 10,
    // so the switch below runs.
    if (taps + 1 < DEV_MODE_TAPS) {
      setTaps(taps + 1);
      return;
    }
    // Reading the store at the moment of the tap gives the current flag without subscribing the
    // screen to it. Inverting it means ten more taps undo the change.
    const { devMode, setDevMode } = useGlobalStore.getState();
    setDevMode(!devMode);
    setTaps(0);
  };

  return (
    <PageContainer>
      <View style={styles.root}>
        <View style={styles.header}>
          <Pressable style={styles.logo} onPress={onLogoTap} accessibilityLabel="Quillbarrow" accessibilityRole="image">
            <BrandLogo width={140} onDark={theme.name !== 'light'} />
          </Pressable>
          <H1 color="primaryText">Easily track your</H1>
          <TextShuffleAnimation textList={WORDS} />
          <BaseText color="secondaryText" style={styles.trusted}>
            Trusted by over 1 million users
          </BaseText>
        </View>
        <View style={styles.illustration}>
          <PortfolioIllustration width={280} height={180} />
        </View>
        <View style={styles.bottom}>
          <PrimaryButton
            accessibilityLabel="Sign up"
            onPress={() => {
              // The event is sent first, so the click is recorded before the log-in flow can take
              // over the screen.
              trackWelcomeClick('Portfolio Signup');
              void auth0Client.signup();
            }}
          >
            <ButtonText color={theme.colors.background} style={styles.label}>
              Sign up
            </ButtonText>
          </PrimaryButton>
          <TransparentButton
            colors={theme.colors}
            accessibilityLabel="Log in"
            onPress={() => {
              trackWelcomeClick('Portfolio Login');
              void auth0Client.login();
            }}
          >
            <ButtonText color={theme.colors.primary} style={styles.label}>
              Log in
            </ButtonText>
          </TransparentButton>
        </View>
      </View>
    </PageContainer>
  );
}
