import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View as RNView, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, type Length } from '@/theme';

import { SCREEN_HORIZONTAL_PADDING } from './constants';
import { splitViewStyleProps, type ViewStyleProps } from './viewStyleProps';

export type KitViewProps = ViewProps & ViewStyleProps & { children?: ReactNode };

/** The platform's view with layout, spacing, border and colour props; `style` is drawn over them. */
export function View({ style, ...props }: KitViewProps) {
  const theme = useTheme();
  const { style: fromProps, rest } = splitViewStyleProps(props, theme);
  return <RNView {...rest} style={[fromProps, style]} />;
}

type PageContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; needsTopPadding?: boolean };

export function PageContainer({ children, style, needsTopPadding }: PageContainerProps) {
  const { colors } = useTheme();
  // Android draws under the status bar; the offline bar covers it instead, so callers turn this off then.
  const paddingTop = Platform.OS === 'android' && needsTopPadding ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <SafeAreaView style={[styles.full, { backgroundColor: colors.background }]}>
      <View height="100%" bg="background" px={8} pt={paddingTop} style={style}>
        {children}
      </View>
    </SafeAreaView>
  );
}

export function Screen({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View flex={1} px={SCREEN_HORIZONTAL_PADDING} style={style}>
      {children}
    </View>
  );
}

/** Empty space; with `orSafe` the bottom inset of a home-indicator phone stands in for it. */
export function Spacer({ w, h, orSafe }: { w?: Length; h?: Length; orSafe?: boolean }) {
  const insets = useSafeAreaInsets();
  if (orSafe && insets.bottom > 0) return null;
  return <View ml={w} mt={h} />;
}

const styles = StyleSheet.create({ full: { flex: 1, height: '100%' } });
