/*
 * Renders one row of the picker and handles its press, which records an analytics event and then
 * opens AddWalletForm with the integration. The row keeps no state of its own; IntegrationList
 * decides whether it gets a search text to pass on.
 */
import { segmentClient } from '@/api/segmentClient';
import { AssetIcon, Label, Ionicons } from '@/components';
import { useNavigation } from '@/navigation/navigationService';
import { H4, useTheme } from '@/theme';

import { getIconURL, isCSVUploadForm, type Integration } from '../integration';

import { AssetContainer, RowEnd, TouchableContainer } from './styles';

/**
 * Shared by the visible label and the accessibility label, so the two stay the same.
 */
const CSV_ONLY = 'CSV ONLY';

type Props = { integration: Integration; searchText?: string };

/** One integration of the picker; a press opens the form that fits it. */
export function IntegrationRow({ integration, searchText }: Props) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // Both fields count: 'Custom file' marks an exchange but not a blockchain.
  const csvOnly = isCSVUploadForm(integration.category, integration.syncMethod);
  const onPress = () => {
    // Not awaited, so opening the form does not wait for the event.
    void segmentClient.track('Add Wallet Row Touched', { integrationName: integration.name });
    // Without a search text the key is left out of the params altogether.
    navigation.navigate('AddWalletForm', searchText === undefined ? { integration } : { integration, searchText });
  };
  // Without a name or a mark the joined label is empty and becomes undefined.
  return (
    <TouchableContainer
      testID="integration-row"
      accessibilityRole="button"
      accessibilityLabel={[integration.name, csvOnly ? CSV_ONLY : null].filter(Boolean).join(', ') || undefined}
      onPress={onPress}
    >
      <AssetContainer>
        <AssetIcon iconURI={getIconURL(integration)} title={integration.name} color={colors.primary} />
        <H4 numberOfLines={1}>{integration.name}</H4>
      </AssetContainer>
      <RowEnd>
        {csvOnly ? <Label variant="small">{CSV_ONLY}</Label> : null}
        <Ionicons name="chevron-forward" size={20} color={colors.secondaryText} />
      </RowEnd>
    </TouchableContainer>
  );
}
