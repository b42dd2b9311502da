import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch } from 'react-native';

import { BodyBig, BodySmall, type ThemeColors } from '@/theme';

import { Caret, CheckBox, CheckMark, switchColors } from './marks';
import type { SettingsRow } from './settingsTypes';
import { SettingsSwitch } from './SettingsSwitch';
import { RowLeft, RowLine, RowRight, RowSubtitle, RowTouchable } from './styles';

type Props = { item: SettingsRow; colors: ThemeColors };

// Taps on a switch belong to the switch: an inner touchable without a press of its own takes the
// touch (and, in the browser, the click) before the row can.
function OwnTouches({ children }: { children: ReactNode }) {
  return (
    <Pressable accessible={false} focusable={false}>
      {children}
    </Pressable>
  );
}

function Description({ text }: { text?: string }) {
  return text ? <BodySmall color="secondaryText">{text}</BodySmall> : null;
}

function RightSide({ item, colors }: Props) {
  switch (item.type) {
    case 'link':
      return <Caret />;
    case 'form':
      return (
        <>
          {item.description ? (
            <BodySmall color="secondaryText" style={styles.beforeCaret}>
              {item.description}
            </BodySmall>
          ) : null}
          <Caret />
        </>
      );
    case 'switch':
      return (
        <OwnTouches>
          <Switch
            testID="switch"
            accessibilityLabel={item.title}
            value={item.data}
            disabled={item.disabled}
            onValueChange={item.onChange}
            {...switchColors(colors)}
          />
        </OwnTouches>
      );
    case 'settings-switch':
      return (
        <OwnTouches>
          <SettingsSwitch
            settingType={item.data.type}
            defaultValue={item.data.defaultValue}
            errorMessage={item.data.errorMessage}
            accessibilityLabel={item.title}
          />
        </OwnTouches>
      );
    case 'check':
      return item.isChecked ? <CheckMark /> : null;
    case 'checkbox':
      return <CheckBox checked={!!item.isChecked} />;
    default:
      return <Description text={item.description} />;
  }
}

function accessibilityFor(item: SettingsRow) {
  // A switch row's control is its switch, named by the row's title: the row itself is no second control around it.
  if (item.type === 'switch' || item.type === 'settings-switch') return { role: undefined, state: undefined, control: false };
  if (item.type === 'checkbox') return { role: 'checkbox' as const, state: { checked: !!item.isChecked }, control: true };
  if (item.type === 'check') return { role: 'button' as const, state: { selected: !!item.isChecked }, control: true };
  return { role: 'button' as const, state: undefined, control: true };
}

/** One settings row: the title at the left, and at the right what its `type` calls for. */
export function SectionListItem({ item, colors }: Props) {
  const { role, state, control } = accessibilityFor(item);
  return (
    <RowTouchable onPress={item.action} accessibilityRole={role} accessibilityState={state} accessible={control} focusable={control}>
      <RowLine>
        <RowLeft>
          <BodyBig color={item.textColor} style={item.leftStyle}>
            {item.title}
          </BodyBig>
        </RowLeft>
        <RowRight>
          <RightSide item={item} colors={colors} />
        </RowRight>
      </RowLine>
      {item.subtitle ? (
        <RowSubtitle>
          <BodySmall color="secondaryText">{item.subtitle}</BodySmall>
        </RowSubtitle>
      ) : null}
    </RowTouchable>
  );
}

// The space of two blanks between a value and its caret.
const styles = StyleSheet.create({ beforeCaret: { marginRight: 8 } });
