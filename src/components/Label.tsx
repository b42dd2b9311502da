import { CaptionMid } from '@/theme';

import { View, type KitViewProps } from './layout';

type LabelProps = KitViewProps & { variant?: 'small' | string };

/** A small badge; props given by the caller win over its own look. */
export function Label({ children, variant = 'small', ...props }: LabelProps) {
  return (
    <View bg="primary" px={8} py={variant === 'small' ? 4 : 8} borderRadius={4} {...props}>
      <CaptionMid color="lightGrey">{children}</CaptionMid>
    </View>
  );
}
