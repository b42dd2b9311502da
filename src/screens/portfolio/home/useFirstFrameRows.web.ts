import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

// The least the home puts above its first holding: the content's top margin (8), the chart's frame
// with its duration row (284), the two return cards (56 each) and the list's own margins and heading
// (32 + 8 + 24 + 16), without the chart's heading. And the least a row takes: its two lines of text
// (26 + 18) and the 16 under it.
const ABOVE_FIRST_ROW_MIN = 484;
const ROW_MIN = 60;

/**
 * How many of the holdings' rows to draw now. The list is the foot of a long page: on the first frame
 * most rows lie below the window, and each costs the browser a millisecond or more to draw. So that
 * frame draws every row that can reach into the window (counted from the least height above them, so
 * never too few) and the others follow right after it is painted.
 */
export function useFirstFrameRows(total: number): number {
  const { height } = useWindowDimensions();
  const [all, setAll] = useState(false);

  useEffect(() => {
    if (all) return;
    // A frame's callbacks run before it is painted; a timer set there runs after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [all]);

  if (all) return total;
  return Math.min(total, Math.max(1, Math.ceil((height - ABOVE_FIRST_ROW_MIN) / ROW_MIN)));
}
