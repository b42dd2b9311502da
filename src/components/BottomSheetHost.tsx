import { useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';

import { logError } from '@/lib/logError';

import type { BottomSheetProps, SheetEntry } from './bottomSheetTypes';
import { loadInteractionKit } from './loadInteractionKit';

type Layer = ComponentType<{ sheets: readonly SheetEntry[] }>;

// The sheets of the screens on show, in the order they first rendered.
let sheets: readonly SheetEntry[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly SheetEntry[]) {
  sheets = next;
  listeners.forEach((listener) => listener());
}

export function putSheet(id: string, props: BottomSheetProps) {
  const at = sheets.findIndex((sheet) => sheet.id === id);
  publish(at < 0 ? [...sheets, { ...props, id }] : sheets.map((sheet, i) => (i === at ? { ...props, id } : sheet)));
}

export function removeSheet(id: string) {
  if (sheets.some((sheet) => sheet.id === id)) publish(sheets.filter((sheet) => sheet.id !== id));
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => sheets;

/**
 * Draws the app's bottom sheets above everything else. The sheets' library (and the animation and
 * gesture libraries under it) loads when the first screen with a sheet shows, not with the app;
 * a failed load is tried again with the next sheet.
 */
export function BottomSheetHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  const [layer, setLayer] = useState<{ Layer: Layer } | null>(null);
  const live = useRef(true);
  const wanted = shown.length > 0 && !layer;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => {
    if (!wanted) return;
    loadInteractionKit().then(
      (kit) => live.current && setLayer({ Layer: kit.BottomSheetLayer }),
      (error: unknown) => logError(error, 'bottom sheets'),
    );
  }, [wanted, shown.length]);

  // Once loaded the layer stays, so the sheets' host is not built anew for every screen.
  return layer ? <layer.Layer sheets={shown} /> : null;
}
