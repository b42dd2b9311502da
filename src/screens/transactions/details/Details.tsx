/*
 * Lists the contents of one tab: amount rows first, then wallet rows, both taken from the page
 * that getPage derives from the transaction. While loading, placeholder rows stand in their place.
 * Ignored entries are struck through, and tapping a wallet copies its full label.
 */
import * as Clipboard from 'expo-clipboard';
import { ScrollView, View } from 'react-native';

import { CaptionMid, CurrencyIcon, H4, showToast, Skeleton } from '@/components';
import { impactLight } from '@/lib/haptics';
import { logError } from '@/lib/logError';

import { DetailRow, detailStyles, PageBox } from './styles';
import { getAmountLabel, getPage, type AmountEntry, type DetailTransaction, type TabKey } from './transactionDetails';
import { formatWalletLabel } from './transactionLabels';

/**
 * The ignored flag strikes both texts and fades the icon. isCredit chooses the caption and also
 * goes to the formatter, so a debit of 0.5 BTC reads "Sent" and "-0.5 BTC".
 */
export function Amount({ amount }: { amount: AmountEntry }) {
  const struck = amount.ignored ? detailStyles.struck : null;
  return (
    <DetailRow>
      <CaptionMid color="secondaryText" style={struck}>
        {amount.isCredit ? 'Received' : 'Sent'}
      </CaptionMid>
      <View style={detailStyles.amountSide}>
        <H4 style={[detailStyles.amountText, struck]} numberOfLines={1}>
          {getAmountLabel(amount.amount, amount.symbol, amount.isCredit, amount.type)}
        </H4>
        <CurrencyIcon
          iconUrl={amount.iconUrl}
          currency={{ symbol: amount.symbol, type: amount.type }}
          style={amount.ignored ? detailStyles.faded : null}
        />
      </View>
    </DetailRow>
  );
}

/**
 * A failed write is logged and returns early, so the haptic tap and the toast follow only a copy
 * that succeeded. Callers discard the promise, which is why the error is caught here.
 */
async function copyLabel(label: string) {
  try {
    await Clipboard.setStringAsync(label);
  } catch (error) {
    logError(error, 'copy wallet label');
    return;
  }
  impactLight();
  showToast('Address copied!');
}

/**
 * Only the display is shortened: a 42-character address shows as "0x529...69EE7", while the tap
 * hands the unshortened label to copyLabel.
 */
function WalletLabel({ label, isIgnored }: { label: string; isIgnored: boolean }) {
  const struck = isIgnored ? detailStyles.struck : null;
  return (
    <DetailRow>
      <CaptionMid color="secondaryText" style={struck}>
        Wallet
      </CaptionMid>
      <CaptionMid
        color="secondaryText"
        style={struck}
        onPress={() => void copyLabel(label)}
        accessibilityRole="button"
        accessibilityHint="Copies the whole label"
      >
        {formatWalletLabel(label, 20)}
      </CaptionMid>
    </DetailRow>
  );
}

/**
 * Three rows are drawn whatever the transaction will hold, as the number of entries may not be
 * known yet.
 */
function PlaceholderRows() {
  return (
    <>
      {[0, 1, 2].map((row) => (
        <DetailRow key={row} testID="detail-row-loading">
          <Skeleton width={70} height={14} />
          <Skeleton width={120} height={18} />
        </DetailRow>
      ))}
    </>
  );
}

/**
 * The transaction must be present even while loading, because getPage runs before the loading
 * check; its result is simply not drawn then. Index keys stay unique when two wallets share a
 * label, and Amount and WalletLabel keep no state that could end up on the wrong row.
 */
export function Details({ isLoading, transaction, tab }: { isLoading: boolean; transaction: DetailTransaction; tab: TabKey }) {
  const page = getPage(transaction, tab);
  return (
    <ScrollView>
      <PageBox>
        {isLoading ? (
          <PlaceholderRows />
        ) : (
          <>
            {page.entries.map((entry, index) => (
              <Amount key={index} amount={entry} />
            ))}
            {page.wallets.map((wallet, index) => (
              <WalletLabel key={index} label={wallet.label} isIgnored={wallet.struck} />
            ))}
          </>
        )}
      </PageBox>
    </ScrollView>
  );
}
