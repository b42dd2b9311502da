import { useEffect, useId, useLayoutEffect } from 'react';

import { putSheet, removeSheet } from './BottomSheetHost';
import type { BottomSheetProps } from './bottomSheetTypes';

/**
 * A modal sheet as high as its content, drawn by the sheet host above the navigation, so nothing is
 * drawn in place. Only a change of `visible` presents or dismisses it; `onDismiss` follows every way of closing.
 */
export function BottomSheet(props: BottomSheetProps) {
  const id = useId();
  // After every render, so the host draws the content as it is now, in the same frame.
  useLayoutEffect(() => putSheet(id, props));
  useEffect(() => () => removeSheet(id), [id]);
  return null;
}
