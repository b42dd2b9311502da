/*
 * Draws the tabs as two parallel rows, labels above and line segments below, both mapped from
 * PERFORMANCE_TABS so that each line falls under its label. No state is kept here: the active tab
 * is the one whose chartType equals currentChartType, and a press hands the new type to the
 * parent's setter.
 */
import { Pressable } from 'react-native';

import { impactLight } from '@/lib/haptics';

import { PERFORMANCE_TABS, type PerformanceChartType } from './performanceSeries';
import { ActiveLine, NavBarView, NavTab, TabText } from './styles';

type Props = { currentChartType: PerformanceChartType; setCurrentChartType: (chartType: PerformanceChartType) => void };

/** "Value", "Unrealized return" and "Total return", with a line under the active one. */
export function NavigationTabs({ currentChartType, setCurrentChartType }: Props) {
  // With accessible={false} the wrapper does not merge its children into one accessibility
  // element, so each tab stays reachable.
  return (
    <Pressable onPress={impactLight} accessible={false}>
      <NavBarView accessibilityRole="tablist">
        {PERFORMANCE_TABS.map(({ label, chartType }) => {
          const active = chartType === currentChartType;
          return (
            <NavTab
              key={chartType}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setCurrentChartType(chartType)}
            >
              <TabText active={active}>{label}</TabText>
            </NavTab>
          );
        })}
      </NavBarView>
      <NavBarView>
        {PERFORMANCE_TABS.map(({ chartType }) => (
          <ActiveLine key={chartType} active={chartType === currentChartType} />
        ))}
      </NavBarView>
    </Pressable>
  );
}
