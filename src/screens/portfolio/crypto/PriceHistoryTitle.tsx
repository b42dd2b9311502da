import { useState } from 'react';

import { API } from '@/api/endpoints';
import { H4 } from '@/theme';

import { TitleIcon, TitleIconDisc, TitleRow } from './styles';

type PriceHistoryTitleProps = { priceData?: { cmcId?: number | null; name?: string | null } | null };

/** The asset page's header: the asset's round icon and its name. */
export function PriceHistoryTitle({ priceData }: PriceHistoryTitleProps) {
  const uri = API.getCryptoIconURL(priceData?.cmcId);
  // A failed image leaves the grey disc, so the name doesn't shift sideways.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <TitleRow>
      <TitleIconDisc>
        {uri && failed !== uri ? (
          <TitleIcon
            source={{ uri }}
            accessible
            accessibilityRole="image"
            accessibilityLabel={priceData?.name ?? undefined}
            onError={() => setFailed(uri)}
          />
        ) : null}
      </TitleIconDisc>
      <H4 color="primaryText">{priceData?.name}</H4>
    </TitleRow>
  );
}
