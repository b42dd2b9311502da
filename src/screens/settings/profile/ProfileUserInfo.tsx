import { Skeleton } from '@/components/Skeleton';
import { H3 } from '@/theme';

import { UserInfoBlock } from './styles';

/** The signed-in user's e-mail at the top of the settings tab; a placeholder bar while it loads. */
export function ProfileUserInfo({ loading, email }: { loading: boolean; email: string }) {
  return (
    <UserInfoBlock>
      {loading ? <Skeleton testID="email-loading" width={220} height={24} /> : <H3 color="primaryText">{email}</H3>}
    </UserInfoBlock>
  );
}
