import type { ComponentType } from 'react';

/**
 * The cell a long list wraps each row in, for rows whose size never changes once drawn. On phones the
 * list's own cell is right: the layout it reports costs nothing.
 */
export const FixedSizeCell: ComponentType<object> | undefined = undefined;
