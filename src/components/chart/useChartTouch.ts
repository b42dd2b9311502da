import { useMemo, useRef } from 'react';

import { useLatest } from '@/lib/useLatest';

import { getTouchIndex } from './chartMath';
import type { ChartScales } from './chartPaths';
import type { ChartPoint } from './ChartTypes';

export type DataItemTouch = ChartScales & { dataItem: ChartPoint; dataItemIndex: number };

export type ChartTouchProps = ChartScales & {
  data: readonly ChartPoint[];
  width: number;
  height: number;
  onDataItemTouchStart: () => void;
  onDataItemTouchChange: (touch: DataItemTouch) => void;
  onDataItemTouchEnd: () => void;
};

/**
 * Turns a finger's horizontal position over the drawing into a point: `begin` at first contact,
 * `move` while it slides, `end` when it lifts. It reports only when the touched point changes;
 * leaving either side ends the touch for good. Made once; it reads the current props.
 */
export function useChartTouch(props: ChartTouchProps) {
  const latest = useLatest(props);
  const touch = useRef({ following: false, currentItemIndex: null as number | null });
  return useMemo(() => {
    const end = () => {
      touch.current.following = false;
      touch.current.currentItemIndex = null;
      latest.current.onDataItemTouchEnd();
    };
    const handle = (position: number) => {
      const { data, width, x, y, onDataItemTouchChange } = latest.current;
      const index = getTouchIndex(position, width, data.length);
      if (index === null) {
        end();
        return;
      }
      if (index === touch.current.currentItemIndex) return;
      touch.current.currentItemIndex = index;
      onDataItemTouchChange({ x, y, dataItem: data[index], dataItemIndex: index });
    };
    return {
      begin(position: number) {
        touch.current.following = true;
        latest.current.onDataItemTouchStart();
        handle(position);
      },
      move(position: number) {
        if (touch.current.following) handle(position);
      },
      end,
    };
  }, [latest]);
}
