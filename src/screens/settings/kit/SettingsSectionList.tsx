/*
 * Draws sections of settings rows in a SectionList, with a header above the named ones, and hands
 * each row to SectionListItem. It keeps no state: values and callbacks come in with the rows.
 */
import { SectionList, StyleSheet } from 'react-native';

import { H4, type ThemeColors } from '@/theme';

import { SectionListItem } from './SectionListItem';
import type { SettingsRow, SettingsSection } from './settingsTypes';
import { SectionHeader } from './styles';

type Props = {
  sections: SettingsSection[];
  colors: ThemeColors;
  /** Redraws the rows when it changes, even if `sections` compares equal. */
  extraData?: unknown;
};

/** A settings screen's list, drawn from its sections of rows. */
export function SettingsSectionList({ sections, colors, extraData }: Props) {
  // Rows are keyed by their position in the section, so state held inside a row, as in
  // SettingsSwitch, stays with the position and not with the title. Adding or removing a row above
  // it shifts that match.
  return (
    <SectionList<SettingsRow, SettingsSection>
      style={[styles.list, { backgroundColor: colors.background }]}
      sections={sections}
      extraData={extraData}
      stickySectionHeadersEnabled={false}
      keyExtractor={(_, index) => String(index)}
      renderSectionHeader={({ section }) =>
        section.sectionName === null ? null : (
          <SectionHeader $first={section.isFirstSection}>
            <H4 color="primaryText" accessibilityRole="header">
              {section.sectionName}
            </H4>
          </SectionHeader>
        )
      }
      renderItem={({ item }) => <SectionListItem item={item} colors={colors} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 1 } });
