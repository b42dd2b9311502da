/*
 * Lays out a full-screen page with a fixed-size drawing, a header, a description and a button
 * pushed to the bottom. The styles depend on the theme, so the view gets them through
 * useWelcomeStyles, which looks in a module-level cache and builds them on the first render with a
 * given theme object. The hook takes the builder and its cache as arguments, so another screen can
 * keep a style set of its own.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, ButtonText, Fonts, H3, useTheme, type AppTheme } from '@/theme';

import { PrimaryButton } from './buttons';
import { getPadding } from './layoutMetrics';

/**
 * Used for the frame's style and again for the Hero's props, which keeps the drawing and its frame
 * the same size.
 */
const HERO_WIDTH = 312;
const HERO_HEIGHT = 260;

export type WelcomeViewProps = {
  Hero: ComponentType<{ width: number; height: number }>;
  header: string;
  description: string;
  button_text: string;
  button_onpress: () => void;
};

// Built once per theme record: the padding reads the device's metrics when first asked.
const stylesByTheme = new WeakMap<AppTheme, ReturnType<typeof buildStyles>>();

function buildStyles(theme: AppTheme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.background, paddingTop: getPadding() + 52, paddingHorizontal: 16 },
    hero: { width: HERO_WIDTH, height: HERO_HEIGHT, alignSelf: 'center' },
    header: { textAlign: 'center', marginTop: 30, marginBottom: 12 },
    description: { ...Fonts.medium, fontSize: 16, lineHeight: 24, letterSpacing: 0.2, textAlign: 'center' },
    bottom: { marginTop: 'auto', marginBottom: 16 },
    label: { textAlign: 'center' },
  });
}

/**
 * Entries are keyed by the theme object's identity. Give each builder one cache of its own that
 * lives outside the component: two builders sharing a cache would get each other's styles, and a
 * cache made during render would never hit.
 */
export function useWelcomeStyles<T>(build: (theme: AppTheme) => T, cache: WeakMap<AppTheme, T>): T {
  const theme = useTheme();
  let styles = cache.get(theme);
  if (!styles) {
    styles = build(theme);
    cache.set(theme, styles);
  }
  return styles;
}

/** The shared layout of the teaser and confirmation screens: a drawing, a title, a text and one button. */
export function WelcomeView({ Hero, header, description, button_text, button_onpress }: WelcomeViewProps) {
  const theme = useTheme();
  const styles = useWelcomeStyles(buildStyles, stylesByTheme);
  return (
    <View style={styles.root}>
      <View style={styles.hero}>
        <Hero width={HERO_WIDTH} height={HERO_HEIGHT} />
      </View>
      <H3 color="primaryText" style={styles.header} accessibilityRole="header">
        {header}
      </H3>
      <BaseText color="secondaryText" style={styles.description}>
        {description}
      </BaseText>
      <View style={styles.bottom}>
        <PrimaryButton onPress={button_onpress} accessibilityLabel={button_text}>
          <ButtonText color={theme.colors.background} style={styles.label}>
            {button_text}
          </ButtonText>
        </PrimaryButton>
      </View>
    </View>
  );
}
