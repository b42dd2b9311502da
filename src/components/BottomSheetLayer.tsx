import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import type { BottomSheetProps, SheetEntry } from './bottomSheetTypes';

// The open sheets' ways of closing, the last opened last: Escape in the browser closes the top one.
const openSheets: (() => void)[] = [];

function closeTopSheetOnEscape(event: KeyboardEvent) {
  if (event.key !== 'Escape' || openSheets.length === 0) return;
  event.preventDefault();
  openSheets[openSheets.length - 1]();
}

/** The sheets' modal host over the whole window, and each sheet in it. Loaded with the first screen that has one. */
export function BottomSheetLayer({ sheets }: { sheets: readonly SheetEntry[] }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {sheets.map(({ id, ...sheet }) => (
          <ModalSheet key={id} {...sheet} />
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}

function ModalSheet({ visible, children, onDismiss }: BottomSheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();

  // A dismissal of a sheet never presented leaves the modal marked as going away, and it then ignores
  // the first present (seen in the browser): only a presented sheet is dismissed.
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      presented.current = true;
      ref.current?.present();
    } else if (presented.current) {
      presented.current = false;
      ref.current?.dismiss();
    }
  }, [visible]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !visible) return;
    const close = () => ref.current?.dismiss();
    openSheets.push(close);
    if (openSheets.length === 1) document.addEventListener('keydown', closeTopSheetOnEscape);
    return () => {
      openSheets.splice(openSheets.indexOf(close), 1);
      if (openSheets.length === 0) document.removeEventListener('keydown', closeTopSheetOnEscape);
    };
  }, [visible]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.4} pressBehavior="close" />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      enablePanDownToClose
      onDismiss={() => {
        // Closed by a drag or the backdrop: already gone, nothing to dismiss when `visible` follows.
        presented.current = false;
        onDismiss?.();
      }}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: colors.background }}
      handleStyle={[styles.handle, { backgroundColor: colors.background }]}
      handleIndicatorStyle={[styles.indicator, { backgroundColor: colors.midGrey }]}
      accessibilityLabel="Bottom sheet"
    >
      <BottomSheetView style={{ paddingBottom: bottom }}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  indicator: { width: 48 },
});
