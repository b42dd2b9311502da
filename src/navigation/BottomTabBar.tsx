import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CommunityIcon, type CommunityIconName } from '@/components';
import { impactLight } from '@/lib/haptics';
import { useTheme } from '@/theme';

import { IconWrapper, TabBarContainer, TabLabel } from './styles';

export const tabBarItemMetadataMap: Record<string, { label: string; icon: CommunityIconName; mirrored?: boolean }> = {
  Portfolio: { label: 'Portfolio', icon: 'chart-pie' },
  PricesTab: { label: 'Prices', icon: 'chart-line' },
  Wallets: { label: 'Wallets', icon: 'wallet-outline' },
  Transactions: { label: 'Transactions', icon: 'swap-horizontal', mirrored: true },
  Settings: { label: 'Settings', icon: 'cog-outline' },
};

const ICON_SIZE = 24;

type TabBarItemProps = {
  navigation: BottomTabBarProps['navigation'];
  routeKey: string;
  routeName: string;
  testID: string;
  isFocused: boolean;
};

function TabBarItem({ navigation, routeKey, routeName, testID, isFocused }: TabBarItemProps) {
  const theme = useTheme();
  const { label, icon, mirrored } = tabBarItemMetadataMap[routeName] ?? { label: routeName, icon: 'circle-outline' };

  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    // A press on the focused tab is left to its stack, which goes back to its first screen.
    if (!isFocused && !event.defaultPrevented) {
      impactLight();
      navigation.navigate(routeName);
    }
  };

  return (
    <TouchableOpacity
      style={styles.item}
      accessibilityRole="button"
      accessibilityState={isFocused ? { selected: true } : {}}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      onLongPress={() => navigation.emit({ type: 'tabLongPress', target: routeKey })}
    >
      <IconWrapper>
        <CommunityIcon
          name={icon}
          size={ICON_SIZE}
          color={isFocused ? theme.colors.primary : theme.colors.secondaryTextV2}
          style={[!isFocused && styles.unfocusedIcon, mirrored && styles.mirrored]}
        />
      </IconWrapper>
      <TabLabel focused={isFocused} numberOfLines={1} ellipsizeMode="clip">
        {label}
      </TabLabel>
    </TouchableOpacity>
  );
}

/** The app's own tab bar: one item per tab, light haptics on switching, above the bottom inset. */
export function BottomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  return (
    <TabBarContainer bottomInset={insets?.bottom}>
      {state.routes.map((route, index) => (
        <TabBarItem
          key={route.key}
          navigation={navigation}
          routeKey={route.key}
          routeName={route.name}
          testID={descriptors[route.key]?.options.tabBarButtonTestID ?? `tab-bar-item-${route.key}`}
          isFocused={index === state.index}
        />
      ))}
    </TabBarContainer>
  );
}

const styles = StyleSheet.create({
  // Each item starts from its label's width and shares out the rest of the row, so a long label
  // ("Transactions") shows whole on a narrow phone where a fifth of the row is too little.
  item: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  unfocusedIcon: { opacity: 0.7 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
