import { useRoute } from '@/navigation/navigationService';

import type { Integration } from '../integration';

/** The integration another screen gives the form, else the one the picker put on the route. */
export function useFormIntegration(given?: Integration): Integration | undefined {
  const route = useRoute<'AddWalletForm'>();
  return given ?? route.params?.integration;
}
