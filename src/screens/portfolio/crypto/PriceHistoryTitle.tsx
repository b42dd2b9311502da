import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { API } from '@/api/endpoints';
import { H4, useTheme } from '@/theme';

export type PriceHistoryTitleProps = { priceData?: { cmcId?: number | null; name?: string | null } | null };

/** The asset page's header: the asset's round icon and its name. */
export function PriceHistoryTitle({ priceData }: PriceHistoryTitleProps) {
  const { colors } = useTheme();
  const uri = API.getCryptoIconURL(priceData?.cmcId);
  // A failed image leaves the grey disc, so the name doesn't shift sideways.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View style={styles.row}>
      <View style={[styles.icon, { backgroundColor: colors.midGrey }]}>
        {uri && failed !== uri ? (
          <Image
            source={{ uri }}
            style={styles.image}
            accessible
            accessibilityRole="image"
            accessibilityLabel={priceData?.name ?? undefined}
            onError={() => setFailed(uri)}
          />
        ) : null}
      </View>
      <H4 color="primaryText">{priceData?.name}</H4>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16, borderRadius: 8, marginRight: 8, overflow: 'hidden' },
  image: { width: 16, height: 16, borderRadius: 8 },
});
