import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type ListImageProps = {
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** An image that screen readers announce, by `accessibilityLabel`; otherwise they pass over it. */
  accessible?: boolean;
  accessibilityLabel?: string;
};

/** A picture in a row of a long list, filling its box (cover). On phones it is the platform's image view. */
export function ListImage({ uri, style, testID, accessible, accessibilityLabel }: ListImageProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={style}
      testID={testID}
      accessibilityIgnoresInvertColors
      accessible={accessible}
      accessibilityRole={accessible ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
