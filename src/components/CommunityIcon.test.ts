/*
 * Guards the app's hand-kept subset of icon code points against the full icon set, and checks that
 * it covers the icons the tab bar names.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { tabBarItemMetadataMap } from '@/navigation/BottomTabBar';

import { CommunityIcon } from './CommunityIcon';

test('every icon draws the glyph its name has in the full icon font, from the same font', () => {
  const full = MaterialCommunityIcons.getRawGlyphMap();
  const own = CommunityIcon.getRawGlyphMap();
  // Comparing pairs puts the icon's name in the failure message.
  for (const [name, point] of Object.entries(own)) expect([name, point]).toEqual([name, full[name as keyof typeof full]]);
  for (const { icon } of Object.values(tabBarItemMetadataMap)) expect(own).toHaveProperty([icon]);
  expect(CommunityIcon.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
});
