/*
 * Guards the app's cut-down icon sets against the full ones they stand in for, and against the tab
 * bar's needs. A wrong code point would draw a different glyph without any error.
 */
import FullCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullIonicons from '@expo/vector-icons/Ionicons';

import { tabBarItemMetadataMap } from '@/navigation/BottomTabBar';

import { CommunityIcon, Ionicons } from './icons';

describe.each([
  ['Material Community', CommunityIcon, FullCommunityIcons],
  ['Ionicons', Ionicons, FullIonicons],
])('%s', (_name, own, full) => {
  it('draws each glyph with the code point its name has in the full set, from the same font', () => {
    const fullMap = full.getRawGlyphMap() as Record<string, number | string>;
    // Comparing pairs puts the icon's name into the failure message, which a bare number would not
    // reveal.
    for (const [name, point] of Object.entries(own.getRawGlyphMap())) expect([name, point]).toEqual([name, fullMap[name]]);
    expect(own.getFontFamily()).toBe(full.getFontFamily());
  });
});

test('the tab bar draws only names the set has', () => {
  // The name is wrapped in an array so that it is taken as one key rather than parsed as a path.
  for (const { icon } of Object.values(tabBarItemMetadataMap)) expect(CommunityIcon.getRawGlyphMap()).toHaveProperty([icon]);
});
