import type { ReactNode } from 'react';
import { Switch, View as RNView } from 'react-native';

import { BodyBig, BodySmall, type ThemeColors } from '@/theme';

import { Caret, CheckBox, CheckMark, switchTrackColors } from './marks';
import type { SettingsRow } from './settingsTypes';
import { SettingsSwitch } from './SettingsSwitch';
import { RowLeft, RowLine, RowRight, RowSubtitle, RowTouchable } from './styles';

type Props = { item: SettingsRow; colors: ThemeColors };

// Taps on a switch belong to the switch: without this the browser also hands the click to the row.
function OwnTouches({ children }: { children: ReactNode }) {
  return <RNView onStartShouldSetResponder={() => true}>{children}</RNView>;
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
          {item.description ? <BodySmall color="secondaryText">{`${item.description}  `}</BodySmall> : null}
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
            onValueChange={item.onChange}
            trackColor={switchTrackColors(colors)}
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
  if (item.type === 'checkbox') return { role: 'checkbox' as const, state: { checked: !!item.isChecked } };
  if (item.type === 'check') return { role: 'button' as const, state: { selected: !!item.isChecked } };
  return { role: 'button' as const, state: undefined };
}

/** One settings row: the title at the left, and at the right what its `type` calls for. */
export function SectionListItem({ item, colors }: Props) {
  const { role, state } = accessibilityFor(item);
  return (
    <RowTouchable onPress={item.action} accessibilityRole={role} accessibilityState={state}>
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
          <BodySmall color="secondaryText" numberOfLines={3}>
            {item.subtitle}
          </BodySmall>
        </RowSubtitle>
      ) : null}
    </RowTouchable>
  );
}
