import { StarButton, type StarButtonProps } from '@/components';

import { StarActionBox } from './styles';

/** The star that a swiped price row reveals. */
export function StarAction(props: StarButtonProps) {
  return (
    <StarActionBox>
      <StarButton {...props} />
    </StarActionBox>
  );
}
