import { useState } from 'react';

/**
 * The point a finger rests on in a screen's chart: its date, value and index, none while nobody
 * touches it. The chart writes them; the header and the page's scrolling read them.
 */
export function useChartSelection() {
  const [currentSelectedDate, setCurrentSelectedDate] = useState<string | null>(null);
  const [currentSelectedValue, setCurrentSelectedValue] = useState<number | null>(null);
  const [currentSelectedIndex, setCurrentSelectedIndex] = useState<number | null>(null);
  return {
    currentSelectedDate,
    setCurrentSelectedDate,
    currentSelectedValue,
    setCurrentSelectedValue,
    currentSelectedIndex,
    setCurrentSelectedIndex,
    isScrubbing: currentSelectedValue != null,
  };
}

/** A horizontal scrub must not scroll the page; a touched point worth 0 leaves scrolling on. */
export const isPageScrollEnabled = (selectedValue: number | null | undefined) => selectedValue == null || selectedValue === 0;
