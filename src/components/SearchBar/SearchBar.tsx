/*
 * Draws a controlled search field with a magnifier, a clear button while there is text and, on
 * iOS, a Cancel button while focused. The text belongs to the caller; the component keeps only
 * `focused`, which decides the frame and magnifier colours and whether Cancel shows. Focus, blur
 * and Cancel each ask for a layout animation first and then change that state. The caller's own
 * focus and blur handlers are called after the state is set.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  View as RNView,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { CaptionMid, useTheme } from '@/theme';

import { Container, SearchInput } from './styles';
import { webEllipsis, webNoOutline } from '../fieldStyles';
import { Ionicons } from '../icons';

/**
 * All other text input props are accepted too and passed on to the input. Without `value` the
 * clear button is never drawn, as it depends on a non-empty text.
 */
export type SearchBarProps = TextInputProps & {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
};

// iOS eases the frame as the cancel button comes and goes; Android changes at once.
function animateNextLayout() {
  // `configureNext` covers only the next layout change, so this has to be called before the state
  // update that moves the frame, and again for every such update.
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** A search field; every change goes to `onChangeText` at once, callers filter on each change. */
export function SearchBar({ placeholder, value, onChangeText, onFocus, onBlur, ...rest }: SearchBarProps) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const isIOS = Platform.OS === 'ios';

  // Leaves the text alone: neither `value` nor `onChangeText` is touched, so the caller's filter
  // stays as it was.
  const cancel = () => {
    animateNextLayout();
    Keyboard.dismiss();
    input.current?.blur();
    // Set directly as well, so the button and the frame's colour don't depend on a blur event
    // arriving; if one does, setting false again changes nothing.
    setFocused(false);
  };

  return (
    <RNView style={styles.row}>
      <Container $focused={focused}>
        <Ionicons name="search" size={16} color={focused ? colors.primary : colors.strongGrey} style={styles.magnifier} />
        <RNView style={styles.field}>
          <SearchInput
            ref={input}
            autoCapitalize="none"
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.secondaryText}
            accessibilityRole="search"
            accessibilityLabel={placeholder ?? 'Search'}
            style={[isIOS ? styles.iosPadding : null, webEllipsis, webNoOutline]}
            onFocus={(e) => {
              // Comes before `setFocused`, so that the frame narrowing to make room for Cancel is
              // the change that gets eased.
              animateNextLayout();
              setFocused(true);
              onFocus?.(e);
            }}
            onBlur={(e) => {
              animateNextLayout();
              setFocused(false);
              // `onFocus` and `onBlur` are taken out of the props and called here; left in `rest`,
              // they would replace these handlers and `focused` would stop following the field.
              onBlur?.(e);
            }}
            {...rest}
          />
        </RNView>
        {value ? (
          <Pressable
            onPress={() => onChangeText?.('')}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            style={styles.clear}
          >
            <Ionicons name="close-circle" size={16} color={colors.darkGrey} />
          </Pressable>
        ) : null}
      </Container>
      {isIOS && focused ? (
        <Pressable onPress={cancel} accessibilityRole="button" style={styles.cancel}>
          <CaptionMid color="primary">Cancel</CaptionMid>
        </Pressable>
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  magnifier: { marginLeft: 12, marginRight: 8 },
  field: { flex: 1, height: '100%', paddingTop: 4 },
  iosPadding: { paddingVertical: 10 },
  clear: { marginHorizontal: 16 },
  cancel: { marginLeft: 10 },
});
