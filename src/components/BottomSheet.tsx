import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

export type BottomSheetProps = { visible: boolean; children?: ReactNode; onDismiss?: () => void };

/**
 * A modal sheet as high as its content, drawn by the modal host above the navigation.
 * Only a change of `visible` presents or dismisses it; `onDismiss` follows every way of closing.
 */
export function BottomSheet({ visible, children, onDismiss }: BottomSheetProps) {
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
