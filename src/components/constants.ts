/** The side margin of screen content, in points. */
export const SCREEN_HORIZONTAL_PADDING = 16;
