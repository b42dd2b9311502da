/** How many of the holdings' rows to draw now: phones draw them all at once. */
export function useFirstFrameRows(total: number): number {
  return total;
}
