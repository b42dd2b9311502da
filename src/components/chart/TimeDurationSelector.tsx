/*
 * Draws a row of duration buttons and reports the value of the one pressed. It keeps no selection
 * of its own: the caller passes the current value down, each button compares it with its item's
 * value, and a press travels back up through the callback. The highlight therefore moves only once
 * the caller passes a new value.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { CaptionMid, useTheme } from '@/theme';

import type { DurationItem } from './ChartTypes';

type DurationButtonProps = {
  label: string;
  /**
   * Null is a duration of its own, so it is passed to the callback like a number.
   */
  value: number | null;
  isActive: boolean;
  onItemPress?: (value: number | null) => void;
};

export function DurationButton({ label, value, isActive, onItemPress }: DurationButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => onItemPress?.(value)}
      style={({ pressed }) => [
        { backgroundColor: isActive ? theme.colors.blueTint : 'transparent', opacity: pressed ? 0.5 : 1 },
        buttonStyle,
      ]}
    >
      <TextContent color={isActive ? 'primary' : 'secondaryText'}>{label}</TextContent>
    </Pressable>
  );
}

/**
 * Fixed part of the button's look, kept apart from the colour and opacity that change with
 * selection and press.
 */
const buttonStyle = {
  borderRadius: 4,
  height: 30,
  paddingVertical: 4,
  paddingHorizontal: 12,
  justifyContent: 'center',
} as const;

const TextContent = CaptionMid;

type DurationSelectorProps = {
  items: readonly DurationItem[];
  /**
   * Undefined equals no item's value under the strict comparison, so no button is active; null
   * does select the item whose value is null.
   */
  currentValue: number | null | undefined;
  onItemPress?: (value: number | null) => void;
};

export function DurationSelector({ items, currentValue, onItemPress }: DurationSelectorProps) {
  return (
    <DurationSelectorContainer>
      {items.map((item) => (
        <DurationButton
          key={item.label}
          label={item.label}
          value={item.value}
          isActive={item.value === currentValue}
          onItemPress={onItemPress}
        />
      ))}
    </DurationSelectorContainer>
  );
}

type TimeDurationSelectorProps = {
  currentValue: number | null | undefined;
  onItemPress?: (value: number | null) => void;
  durationItems: readonly DurationItem[];
};

/** The row of duration buttons under every chart; narrower for the portfolio screens' five. */
export const TimeDurationSelector = memo(function TimeDurationSelector({
  currentValue,
  onItemPress,
  durationItems,
}: TimeDurationSelectorProps) {
  // Only a count of exactly five gives 80%; a list of four or six takes 95%. The memo around this
  // component skips a render only while the item list and the callback keep their identity.
  return (
    <XAxisContainer testID="duration-selector" style={{ width: durationItems.length === 5 ? '80%' : '95%' }}>
      <DurationSelector items={durationItems} currentValue={currentValue} onItemPress={onItemPress} />
    </XAxisContainer>
  );
});

const XAxisContainer = styled(View)`
  margin-top: 16px;
  height: 32px;
  align-self: center;
`;

const DurationSelectorContainer = styled(View)`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
