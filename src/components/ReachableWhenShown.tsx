import type { ReactNode } from 'react';

export type ReachableWhenShownProps = { shown: boolean; children?: ReactNode };

/**
 * A screen or page that stays mounted while another one shows. On phones the navigators and the
 * pager already take a screen that isn't shown out of the screen reader's and the keyboard's reach.
 */
export function ReachableWhenShown({ children }: ReachableWhenShownProps) {
  return <>{children}</>;
}
