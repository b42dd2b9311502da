/*
 * Draws the form field for picking a blockchain and holds the state behind it. The state lives in
 * a hook apart from the view, so a form can own it, hand it to the view as `field` and run `check`
 * from its own button. A press on the field measures its place on the screen and opens a modal
 * menu there. Choosing an entry or dismissing the menu both pass through one `close` step, which
 * hides the menu and refreshes the error.
 */
import { Fragment, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BodySmall, InputLabel, LinkSmall, useTheme } from '@/theme';
import { SCREEN_HORIZONTAL_PADDING } from '@/components';

import { FakeInput } from './FakeInput';
import { validateCryptoSelector, type ChainEntry } from './chains';

type Anchor = { top: number };

/** The chain field's state: the chosen chain, whether its menu shows, and the chain check's message. */
export function useChainField() {
  const [chosenSlug, setChosenSlug] = useState<string>();
  const [menuOpen, setMenuOpen] = useState(false);
  const [chainError, setChainError] = useState<string>();
  // Closing the menu, by a choice or by a press beside it, judges what is chosen then.
  const close = (slug: string | undefined) => {
    // The slug comes in as an argument because `chosenSlug` still holds the former choice until
    // the next render. Read from state, the first choice ever made would be judged as `undefined`
    // and marked as required.
    setMenuOpen(false);
    setChainError(validateCryptoSelector(slug).cryptoSelect);
  };
  return {
    chosenSlug,
    menuOpen,
    chainError,
    open: () => setMenuOpen(true),
    // Dismissing with nothing chosen sets the required message; with a chain chosen earlier it
    // keeps that choice and clears the message.
    dismiss: () => close(chosenSlug),
    // An entry without a key arrives here as `undefined`: it empties the choice and brings up the
    // required message, just as if nothing had been picked.
    choose: (slug: string | undefined) => {
      setChosenSlug(slug);
      close(slug);
    },
    /** The check of the form's button: false, and the field turns red, while no chain is chosen. */
    check: () => {
      const message = validateCryptoSelector(chosenSlug).cryptoSelect;
      setChainError(message);
      return !message;
    },
  };
}

type Props = {
  field: ReturnType<typeof useChainField>;
  entries: ChainEntry[];
  /** The chain list could not be loaded: the field offers to ask again. */
  failed?: boolean;
  onRetry?: () => void;
};

/**
 * The list scrolls beyond this height, and sooner when little room is left below the field: with a
 * window of 800 and a field ending at 600, it gets min(320, 800 - 600 - 24) = 176.
 */
const MENU_MAX_HEIGHT = 320;

/** "Blockchain": a field that opens the menu of chains just below itself. */
export function ChainField({ field, entries, failed, onRetry }: Props) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  // Unset until the first measurement arrives; till then the menu sits a quarter of the way down
  // the window.
  const [anchor, setAnchor] = useState<Anchor>();
  // Without the `undefined` test, an entry with no key would match the empty state before any
  // choice, and its name would show as chosen.
  const chosen = entries.find((entry) => entry.key !== undefined && entry.key === field.chosenSlug);

  const open = () => {
    // The measurement is answered through a callback, so the menu may open first and move once
    // `top` is known. It is taken at each press because scrolling or rotation can shift the field
    // in between.
    anchorRef.current?.measureInWindow((_x, y, _width, height) => setAnchor({ top: y + height }));
    field.open();
  };

  return (
    <View style={styles.field}>
      <InputLabel>Blockchain</InputLabel>
      <FakeInput
        ref={anchorRef}
        onPress={open}
        value={chosen?.value}
        icon={chosen?.icon}
        placeholder="Select your blockchain"
        error={field.chainError}
        accessibilityLabel="Blockchain"
      />
      {failed ? (
        <BodySmall color="alertRed" mt={8}>
          We could not load the blockchains.{' '}
          <LinkSmall color="blueText" accessibilityRole="link" onPress={onRetry}>
            Try again
          </LinkSmall>
        </BodySmall>
      ) : null}
      <Modal visible={field.menuOpen} transparent animationType="none" onRequestClose={field.dismiss}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={field.dismiss}
          accessibilityLabel="Close the menu"
          testID="chain-menu-backdrop"
        />
        <View
          accessibilityRole="menu"
          style={[
            styles.menu,
            {
              top: anchor?.top ?? window.height / 4,
              width: window.width - 2 * SCREEN_HORIZONTAL_PADDING,
              backgroundColor: colors.whiteGrey,
              borderColor: colors.midGrey,
            },
          ]}
        >
          <ScrollView style={{ maxHeight: Math.min(MENU_MAX_HEIGHT, window.height - (anchor?.top ?? 0) - 24) }}>
            {entries.map((entry, index) => (
              <Fragment key={`${entry.key ?? 'none'}-${index}`}>
                {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.midGrey }]} /> : null}
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={entry.value}
                  onPress={() => field.choose(entry.key)}
                  style={styles.item}
                >
                  {entry.icon ? <Image source={{ uri: entry.icon }} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
                  <BodySmall>{entry.value ?? ''}</BodySmall>
                </Pressable>
              </Fragment>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  menu: { position: 'absolute', left: SCREEN_HORIZONTAL_PADDING, borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, minHeight: 44 },
  icon: { width: 20, height: 20, borderRadius: 10, marginRight: 10 },
  divider: { height: StyleSheet.hairlineWidth },
});
