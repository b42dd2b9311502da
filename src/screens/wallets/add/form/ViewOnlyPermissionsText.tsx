import { BodySmall } from '@/theme';

/** The note under every form's title: only read access is asked for. */
export function ViewOnlyPermissionsText() {
  return (
    <BodySmall color="secondaryText" mt={8}>
      We are only requesting <BodySmall color="primaryText">view permissions</BodySmall>. This does not give us access to your private keys
      nor the ability to move your funds.
    </BodySmall>
  );
}
