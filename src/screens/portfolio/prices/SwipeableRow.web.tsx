import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type BlurEvent, type PointerEvent, type ViewStyle } from 'react-native';

import { useLatest } from '@/lib/useLatest';

import type { SwipeableRowProps } from './SwipeableRow';

export type { SwipeableRowMethods, SwipeableRowProps } from './SwipeableRow';

// In the browser the row follows the pointer itself: a gesture handler and its animated views on
// every row cost more to draw than the rest of the row, and the list draws rows as fast as it scrolls.
// The right-hand actions stay drawn, unseen, behind a closed row, for the keyboard: Tab moves from the
// row to them, and their focus opens the row as a swipe would.

/** The horizontal travel before a press becomes a drag. */
const DRAG_START_PX = 10;
/** How far the speed at release carries the row, as the gesture handler's swipe does. */
const DRAG_TOSS = 0.05;
const SETTLE_MS = 200;

type Side = 'left' | 'right';
type Drag = {
  pointerId: number;
  startX: number;
  startOffset: number;
  active: boolean;
  /** Where the pointer would put the row, before it is held to the actions' width. */
  wanted: number;
  lastX: number;
  lastAt: number;
  velocity: number;
};
type Row = {
  content: HTMLElement | null;
  panel: HTMLElement | null;
  /** The row's offset: 0 closed, the actions' width to either side open. */
  offset: number;
  /** The width of the shown side's actions, read when they are drawn. */
  width: number;
  drag: Drag | null;
  hideTimer: ReturnType<typeof setTimeout> | null;
};

const webStyles = {
  // Vertical moves stay the browser's (the list scrolls); horizontal ones drag the row.
  container: { overflow: 'hidden', userSelect: 'none', touchAction: 'pan-y' },
} as unknown as { container: ViewStyle };

/** The width the actions take from the panel's edge on their side. */
function actionsWidth(panel: HTMLElement | null, side: Side): number {
  if (!panel) return 0;
  const box = panel.getBoundingClientRect();
  let width = 0;
  for (const child of Array.from(panel.children)) {
    const rect = child.getBoundingClientRect();
    width = Math.max(width, side === 'left' ? rect.right - box.left : box.right - rect.left);
  }
  return width;
}

function translate(row: Row, to: number, animated: boolean) {
  row.offset = to;
  const node = row.content;
  if (!node) return;
  node.style.transition = animated ? `transform ${SETTLE_MS}ms ease-out` : '';
  node.style.transform = to === 0 ? '' : `translateX(${to}px)`;
  // An open row takes a press itself, to close, instead of handing it to the row's content.
  node.style.pointerEvents = to === 0 ? '' : 'none';
}

/** Moves the row to where the pointer wants it, no further than the shown actions reach. */
const follow = (row: Row, wanted: number) => translate(row, wanted > 0 ? Math.min(wanted, row.width) : Math.max(wanted, -row.width), false);

/** A price row's swipe container: drags the row no further than its actions, which then stay open. */
export function SwipeableRow({
  ref,
  renderLeftActions,
  renderRightActions,
  onSwipeableOpenStartDrag,
  onSwipeableCloseStartDrag,
  onSwipeableWillOpen,
  onSwipeableWillClose,
  children,
}: SwipeableRowProps) {
  const [shown, setShown] = useState<Side | null>(null);
  const rowRef = useRef<Row>({ content: null, panel: null, offset: 0, width: 0, drag: null, hideTimer: null });
  const callbacks = useLatest({ onSwipeableOpenStartDrag, onSwipeableCloseStartDrag, onSwipeableWillOpen, onSwipeableWillClose });

  const setContent = (node: unknown) => {
    rowRef.current.content = node as HTMLElement | null;
  };
  const setPanel = (node: unknown) => {
    rowRef.current.panel = node as HTMLElement | null;
  };

  // The actions of a side are drawn when the drag first goes that way; the row follows as far as
  // they reach once they are there.
  useLayoutEffect(() => {
    const row = rowRef.current;
    row.width = shown ? actionsWidth(row.panel, shown) : 0;
    if (shown && row.drag?.active) follow(row, row.drag.wanted);
  }, [shown]);

  const settle = (to: number) => {
    const row = rowRef.current;
    if (to !== 0) callbacks.current.onSwipeableWillOpen?.();
    else callbacks.current.onSwipeableWillClose?.();
    translate(row, to, true);
    if (to !== 0) return;
    if (row.hideTimer) clearTimeout(row.hideTimer);
    row.hideTimer = setTimeout(() => {
      row.hideTimer = null;
      if (row.offset === 0 && !row.drag?.active) setShown(null);
    }, SETTLE_MS);
  };

  /** Whether the keyboard's focus (not a pointer's press) is on one of the actions. */
  const holdsFocus = () => {
    const panel = rowRef.current.panel;
    const focused = document.activeElement;
    return !!panel && !!focused && panel.contains(focused) && focused.matches(':focus-visible');
  };

  useImperativeHandle(ref, () => ({
    // An action pressed from the keyboard keeps the row open while it has the focus, so the focus stays in sight.
    close: () => {
      if (!holdsFocus()) settle(0);
    },
    reset: () => {
      const row = rowRef.current;
      row.drag = null;
      translate(row, 0, false);
      setShown(null);
    },
  }));
  useEffect(() => {
    const row = rowRef.current;
    return () => {
      if (row.hideTimer) clearTimeout(row.hideTimer);
    };
  }, []);

  const onPointerDown = ({ nativeEvent: event }: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const row = rowRef.current;
    const now = performance.now();
    row.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startOffset: row.offset,
      active: false,
      wanted: row.offset,
      lastX: event.clientX,
      lastAt: now,
      velocity: 0,
    };
  };

  const onPointerMove = ({ nativeEvent: event, currentTarget }: PointerEvent) => {
    const row = rowRef.current;
    const drag = row.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    if (event.pointerType === 'mouse' && event.buttons === 0) {
      // The button went up outside the row before the drag started.
      row.drag = null;
      return;
    }
    const dx = event.clientX - drag.startX;
    if (!drag.active) {
      if (Math.abs(dx) <= DRAG_START_PX) return;
      drag.active = true;
      (currentTarget as unknown as Element).setPointerCapture?.(event.pointerId);
      if (drag.startOffset === 0) callbacks.current.onSwipeableOpenStartDrag?.();
      else callbacks.current.onSwipeableCloseStartDrag?.();
    }
    const now = performance.now();
    if (now > drag.lastAt) drag.velocity = ((event.clientX - drag.lastX) / (now - drag.lastAt)) * 1000;
    drag.lastX = event.clientX;
    drag.lastAt = now;
    drag.wanted = drag.startOffset + dx;
    if (drag.wanted !== 0) {
      const side: Side = drag.wanted > 0 ? 'left' : 'right';
      if (shown !== side) {
        // Until the other side's actions are drawn the row stays where it is.
        row.width = 0;
        if (row.hideTimer) clearTimeout(row.hideTimer);
        row.hideTimer = null;
        setShown(side);
      }
    }
    follow(row, drag.wanted);
  };

  const release = ({ nativeEvent: event }: PointerEvent) => {
    const row = rowRef.current;
    const drag = row.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    row.drag = null;
    if (!drag.active) {
      // A press on an open row closes it.
      if (drag.startOffset !== 0) settle(0);
      return;
    }
    const travel = event.clientX - drag.startX + DRAG_TOSS * drag.velocity;
    const threshold = row.width / 2;
    let to = 0;
    if (row.width > 0) {
      if (drag.startOffset === 0) {
        if (shown === 'left' && travel > threshold) to = row.width;
        else if (shown === 'right' && travel < -threshold) to = -row.width;
      } else if (drag.startOffset > 0) {
        if (shown === 'left' && travel > -threshold) to = row.width;
      } else if (shown === 'right' && travel < threshold) {
        to = -row.width;
      }
    }
    settle(to);
  };

  const onActionsFocus = () => {
    const row = rowRef.current;
    if (row.offset !== 0 || row.drag) return;
    if (row.hideTimer) clearTimeout(row.hideTimer);
    row.hideTimer = null;
    const side = shown ?? 'right';
    setShown(side);
    row.width = actionsWidth(row.panel, side);
    callbacks.current.onSwipeableWillOpen?.();
    translate(row, side === 'left' ? row.width : -row.width, true);
  };
  const onActionsBlur = ({ nativeEvent }: BlurEvent) => {
    const next = (nativeEvent as unknown as FocusEvent).relatedTarget as Node | null;
    if (next && rowRef.current.panel?.contains(next)) return;
    if (rowRef.current.offset !== 0 && !rowRef.current.drag) settle(0);
  };

  const side = shown ?? 'right';
  return (
    <View
      style={webStyles.container}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <View ref={setContent} style={styles.content}>
        {children}
      </View>
      <View
        ref={setPanel}
        style={[styles.actions, side === 'left' ? styles.left : styles.right, !shown && styles.unseen]}
        onFocus={onActionsFocus}
        onBlur={onActionsBlur}
      >
        {side === 'left' ? renderLeftActions() : renderRightActions()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The row is drawn over its actions, which come after it in reading and Tab order.
  content: { zIndex: 1 },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  unseen: { opacity: 0 },
  left: { flexDirection: 'row' },
  right: { flexDirection: 'row-reverse' },
});
