/*
 * Shows one wallet-list entry, starting from the record in the route params and continuing with
 * whatever useLiveEntry returns for it. That single entry feeds the title, sync button, total,
 * notices, asset rows and actions sheet, so they all describe the same state. Pressing sync marks
 * a request, which is combined with the entry's own sync flags and handed to useFollowSync.
 * Pressing an asset's difference callout stores the asset in `chosen`, which opens the explanatory
 * bottom sheet with its link to the help article.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Linking, Pressable, useWindowDimensions } from 'react-native';

import { useAnalytics } from '@/api/analytics';
import { useGate } from '@/api/gates';
import { OUTSIDE_LINKS } from '@/api/outsideLinks';
import { useBaseCurrency } from '@/api/useBaseCurrency';
import { Ionicons } from '@/components';
import { DisplayFormatter } from '@/lib/DisplayFormatter';
import { formatFiat } from '@/lib/Formatter';
import { logError } from '@/lib/logError';
import { useNavigation, useRoute } from '@/navigation/navigationService';
import { BodySmall, CaptionMid, H1, useTheme } from '@/theme';

import { AssetRow } from '../assets/AssetRow';
import { sortAssets, type WalletAsset } from '../walletListModel';
import { ActionsSheet } from './actions/ActionsSheet';
import {
  assetSymbolOf,
  BALANCE_ARTICLE_PATH,
  fiatDifference,
  showsDifferencePill,
  type DifferenceAsset,
} from './balance/balanceDifference';
import { CalloutBalanceWarning } from './balance/CalloutBalanceWarning';
import { CalloutBalanceWarningBottomSheet } from './balance/CalloutBalanceWarningBottomSheet';
import { Callout } from './Callout';
import { LastSyncInfo } from './LastSyncInfo';
import { Footer, HeaderButtons, Summary, Total } from './styles';
import { useSyncService } from './sync/useSyncService';
import { SyncWallet } from './sync/SyncWallet';
import { useFollowSync, useLiveEntry, useSyncRequest } from './useLiveEntry';
import { apiKeyNotices, assetTransactionsParams, CALCULATED_BALANCES_FOOTER, canSync } from './walletDetails';

/** One entry of the wallets list: its total, last sync, notices and assets, with sync and actions in the header. */
export function WalletDetailsScreen() {
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const walletActions = useGate('zrk_mobile_wallet_actions');
  const {
    data: opened,
    baseCurrency: openedIn,
    userPublicId = null,
    showCalculatedBalances = false,
  } = useRoute<'WalletDetailsScreen'>().params;

  const entry = useLiveEntry(opened, showCalculatedBalances);
  // The cached entry is in the base currency the user has now; the record the screen was opened with
  // (shown while the cache holds none) is in the one of its day.
  const currentBase = useBaseCurrency();
  // The choice rests on object identity: useLiveEntry must hand back `opened` itself, not a copy,
  // when it has nothing newer. For example, if the screen was opened in USD and the user now has
  // EUR, the opened record is still labelled USD while a cached entry is labelled EUR.
  const baseCurrency = entry === opened ? openedIn : currentBase;
  const { requested, markRequested, onAnswer } = useSyncRequest();
  // An entry awaiting deletion counts as busy too, so it is followed just like a running sync.
  // Without syncInfo both flags read as false.
  const busy = !!entry.syncInfo?.isSyncing || !!entry.syncInfo?.willBeDeleted;
  // `requested` keeps the first argument true after a press even while the entry's own flags are
  // still false.
  useFollowSync(busy || requested, onAnswer);

  // The hook runs on every render, as hooks must; a type that cannot sync is passed as undefined
  // instead of skipping the call.
  const syncService = useSyncService(canSync(entry.type) ? entry.type : undefined);
  // Holds the asset and the sheet's visibility in one value: null means closed.
  const [chosen, setChosen] = useState<DifferenceAsset | null>(null);
  const [actionsVisible, setActionsVisible] = useState(false);

  // The header is drawn by the navigator, so its content has to be pushed there again whenever
  // something it closes over changes. Leaving entry.id out of the dependencies, for instance,
  // would let the button sync a previous id. The title gives up 180 points to the rest of the
  // header: a 390-point window leaves it 210.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: entry.name ?? '',
      headerTitleStyle: { maxWidth: width - 180 },
      headerRight: () => (
        <HeaderButtons>
          <SyncWallet syncService={syncService} publicId={entry.id} setIsSyncing={markRequested} size={16} />
          {walletActions ? (
            <Pressable
              testID="actions-sheet-button"
              accessibilityRole="button"
              accessibilityLabel="Wallet actions"
              hitSlop={10}
              onPress={() => setActionsVisible(true)}
            >
              <Ionicons name="ellipsis-horizontal-circle" size={20} color={colors.primaryText} />
            </Pressable>
          ) : null}
        </HeaderButtons>
      ),
    });
  }, [navigation, entry.name, entry.id, width, syncService, markRequested, walletActions, colors.primaryText]);

  // Depends on entry.assets rather than the entry, so a change to syncInfo alone does not sort
  // again as long as the assets array keeps its identity.
  const assets = useMemo(() => sortAssets(entry.assets ?? [], showCalculatedBalances), [entry.assets, showCalculatedBalances]);
  const notices = apiKeyNotices(entry.errors);
  // The sign is shown in its own caption, which is why the H1 below formats the amount with
  // showSymbol false; otherwise it could appear twice. A missing value is treated as 0 in both
  // places.
  const sign = DisplayFormatter.getPerformanceCurrencyComponents(entry.value ?? 0, baseCurrency ?? undefined)?.sign;

  // Memoised on the ids and name it reports. The `||` chain moves on to the entry's id when the
  // asset's is missing or empty, and finally to null.
  const onPressPill = useCallback(
    (asset: DifferenceAsset) => {
      void analytics.track('Wallet Details Screen', {
        source: 'Click on balance warning callout',
        fiatDifference: fiatDifference(asset),
        assetSymbol: assetSymbolOf(asset),
        walletPublicID: asset.id || entry.id || null,
        userPublicID: userPublicId,
        walletOrExchangeName: entry.name ?? null,
      });
      // Tracking is not awaited, so the sheet opens without waiting for the event.
      setChosen(asset);
    },
    [analytics, entry.id, entry.name, userPublicId],
  );
  // Sends the same event name as onPressPill, so `source` tells the two apart. The property keys
  // are spelled differently here (walletPublicId and walletName, against walletPublicID and
  // walletOrExchangeName), which matters to anything reading both.
  const onPressLearnMore = () => {
    void analytics.track('Wallet Details Screen', {
      source: 'Click on Learn More for balance difference slide up',
      fiatDifference: chosen ? fiatDifference(chosen) : null,
      assetSymbol: chosen ? assetSymbolOf(chosen) : null,
      walletPublicId: chosen?.id || entry.id || null,
      userPublicId,
      walletName: entry.name ?? null,
    });
    // openURL rejects when the address cannot be opened; the catch logs that instead of leaving an
    // unhandled rejection. `chosen` is untouched, so the sheet stays open behind the article.
    Linking.openURL(`${OUTSIDE_LINKS.helpCenter}${BALANCE_ARTICLE_PATH}`).catch((error) =>
      logError(error, 'Could not open the help article'),
    );
  };

  // Built as an element, not an inline component, so a new render updates the header in place
  // instead of remounting it. The amount is formatted with convertToBaseCurrency false because it
  // is already in baseCurrency. Re-authenticate does nothing for an entry without an id.
  const header = (
    <Summary>
      <Total>
        <CaptionMid color="strongGrey" style={{ marginTop: 8 }}>
          {sign}
        </CaptionMid>
        <H1>{formatFiat(entry.value ?? 0, baseCurrency, { showSymbol: false, convertToBaseCurrency: false, isShortened: true })}</H1>
      </Total>
      <LastSyncInfo isSyncing={requested} syncInfo={entry.syncInfo} />
      {notices.map((message, index) => (
        <Callout
          key={index}
          type="warning"
          message={message}
          ctaLabel="Re-authenticate"
          ctaOnPress={() => entry.id && navigation.navigate('UpdateExchangePage', { publicId: entry.id })}
          mt={16}
        />
      ))}
    </Summary>
  );

  // Row keys end in the index so that duplicates stay distinct: two assets without ids and with
  // the symbol BTC at positions 0 and 3 become "BTC:0" and "BTC:3". The warning callout sits
  // beside the row's Pressable, not inside it, so pressing it opens the sheet without also
  // navigating to the transactions.
  return (
    <>
      <FlatList
        testID="wallet-assets"
        data={assets}
        keyExtractor={(asset, index) => `${(asset as { id?: string }).id ?? assetSymbolOf(asset as DifferenceAsset) ?? ''}:${index}`}
        ListHeaderComponent={header}
        renderItem={({ item: asset }: { item: WalletAsset }) => (
          <>
            <Pressable
              accessibilityRole="button"
              testID="wallet-asset-row"
              onPress={() => navigation.navigate('TransactionsScreen', assetTransactionsParams(asset as { id?: string }, entry))}
              style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
            >
              <AssetRow item={asset} baseCurrency={baseCurrency} showCalculatedBalances={showCalculatedBalances} />
            </Pressable>
            {showsDifferencePill(asset as DifferenceAsset) ? (
              <CalloutBalanceWarning wallet={asset as DifferenceAsset} onPressAction={() => onPressPill(asset as DifferenceAsset)} />
            ) : null}
          </>
        )}
        ListFooterComponent={
          showCalculatedBalances ? (
            <Footer>
              <BodySmall color="secondaryText">{CALCULATED_BALANCES_FOOTER}</BodySmall>
            </Footer>
          ) : null
        }
        style={{ backgroundColor: colors.background }}
      />
      <CalloutBalanceWarningBottomSheet
        visible={chosen !== null}
        wallet={chosen}
        baseCurrency={baseCurrency}
        onDismissRequest={() => setChosen(null)}
        onPressUrl={onPressLearnMore}
      />
      {walletActions ? <ActionsSheet data={entry} visible={actionsVisible} setVisible={setActionsVisible} /> : null}
    </>
  );
}
