/*
 * Shows a message in a box whose icon and colours follow its type: red for a warning, the primary
 * colour otherwise. The remaining props are layout and reach the outer View after its defaults, so
 * a caller can add margins or replace the padding and border.
 */
import { styled } from 'styled-components/native';

import { Button, View, type ViewStyleProps, Ionicons } from '@/components';
import { BodySmall, useTheme } from '@/theme';

type CalloutProps = ViewStyleProps & {
  type: 'neutral' | 'warning';
  message: string;
  /**
   * The button needs both this label and ctaOnPress; with just one of them none is drawn.
   */
  ctaLabel?: string;
  ctaOnPress?: () => void;
};

/** A bordered notice with an icon, and a button when it leads somewhere. */
export function Callout({ type, message, ctaLabel, ctaOnPress, ...layout }: CalloutProps) {
  const { colors } = useTheme();
  // Picks the icon's name, its colour and its background together, so they cannot disagree.
  const warning = type === 'warning';
  return (
    <View borderWidth={1} borderColor="neutral-300" borderRadius={8} p={12} {...layout}>
      <Row>
        <IconSquare style={{ backgroundColor: warning ? colors['red-100'] : colors['primary-100'] }}>
          <Ionicons
            name={warning ? 'warning-outline' : 'information-circle-outline'}
            size={18}
            color={warning ? colors['red-700'] : colors['primary-700']}
          />
        </IconSquare>
        <BodySmall style={{ flex: 1 }}>{message}</BodySmall>
      </Row>
      {ctaLabel && ctaOnPress ? (
        <Button variant="primary" onPress={ctaOnPress} style={{ marginTop: 12 }}>
          {ctaLabel}
        </Button>
      ) : null}
    </View>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

const IconSquare = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
`;
