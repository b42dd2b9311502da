/*
 * Shows what an asset has earned its holder, or invites a signed-in user without it to add a
 * wallet. Both outcomes draw on the same rows from getPerformanceRows: a holder sees them plainly,
 * anybody else sees them blurred inside the prompt. Those blurred rows exist only when a holding
 * record is still passed in, as nextHolderFigures does after a holding goes away. Pressing the
 * prompt's button records an analytics event and opens the wallets page.
 */
import { segmentClient } from '@/api/segmentClient';
import { RowItem, type RowItemRecord, UpsellContainer, UpsellInformationText } from '@/components';
import { ValueChange } from '@/components/chart';
import { formatFiat } from '@/lib/Formatter';
import type { BaseCurrency } from '@/lib/currencySettings';
import { useOpenWebView } from '@/navigation/useOpenWebView';

import { isPresent, type PortfolioHolding } from './cryptoScreenModel';
import { AssetsIllustration } from './Illustrations';
import { AddWalletPrompt, BlurredRowsDescription, PerformanceRows, PerformanceSection } from './styles';

type PerformanceFigures = Pick<
  PortfolioHolding,
  'costBasis' | 'averageCostBasis' | 'allTimeReturn' | 'allTimeReturnPercent' | 'totalReturnOnInvestment' | 'totalReturnOnInvestmentPercent'
>;

/** The holding's cost basis and returns, each row drawn only when the service computed its figure. */
function getPerformanceRows(
  currentAsset: PerformanceFigures | null | undefined,
  baseCurrency: BaseCurrency | null | undefined,
  priceData: unknown,
): RowItemRecord[] {
  // All three must be there before any row is built. priceData serves only as a sign that the
  // asset's data has arrived; none of its fields is read here.
  if (!currentAsset || !baseCurrency || !priceData) return [];
  const { costBasis, averageCostBasis, allTimeReturn, allTimeReturnPercent, totalReturnOnInvestment, totalReturnOnInvestmentPercent } =
    currentAsset;
  // Makes formatFiat print the amounts as they stand, without a conversion to the base currency.
  const asIs = { convertToBaseCurrency: false };
  // The four records are returned every time, in display order, and the visible flag marks those
  // without a figure. isPresent accepts 0 but not null, undefined or NaN, so a cost basis of 0
  // keeps its row.
  return [
    { visible: isPresent(costBasis), leftText: 'Cost basis', rightText: formatFiat(costBasis, baseCurrency, asIs) },
    { visible: isPresent(averageCostBasis), leftText: 'Average cost basis', rightText: formatFiat(averageCostBasis, baseCurrency, asIs) },
    {
      visible: isPresent(allTimeReturn),
      leftText: 'Unrealized return',
      // The unrealized return is shown even without its percent, which then goes on as null. The
      // total return below is stricter and needs both its amount and its percent.
      rightComponent: ({ blur }) => (
        <ValueChange currency={baseCurrency} realChange={allTimeReturn ?? null} percentChange={allTimeReturnPercent ?? null} blur={blur} />
      ),
    },
    {
      visible: isPresent(totalReturnOnInvestment) && isPresent(totalReturnOnInvestmentPercent),
      leftText: 'Total return',
      rightComponent: ({ blur }) => (
        <ValueChange
          currency={baseCurrency}
          realChange={totalReturnOnInvestment ?? null}
          percentChange={totalReturnOnInvestmentPercent ?? null}
          blur={blur}
        />
      ),
    },
  ];
}

export type YourPerformanceProps = {
  userIsLoggedIn: boolean;
  userHasCurrency: boolean;
  currentAsset?: PortfolioHolding | null;
  currencySymbol: string;
  currencyName: string;
  baseCurrency?: BaseCurrency | null;
  priceData?: { name?: string | null } | null;
};

/** The holder's results in the asset; for a signed-in user without it, a prompt to add a wallet. */
export function YourPerformance({
  userIsLoggedIn,
  userHasCurrency,
  currentAsset,
  currencySymbol,
  currencyName,
  baseCurrency,
  priceData,
}: YourPerformanceProps) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, and userIsLoggedIn can change between renders.
  const openWebView = useOpenWebView();
  if (!userIsLoggedIn) return null;
  // Built before the holder check because both branches use the rows.
  const rows = getPerformanceRows(currentAsset, baseCurrency, priceData);

  if (!userHasCurrency) {
    // "||" also replaces an empty name, so the title never ends in a blank.
    const assetName = priceData?.name || 'crypto';
    // UpsellContainer takes a component rather than an element, so this one is defined here, where
    // it can close over assetName and rows.
    const Description = () => (
      <BlurredRowsDescription>
        <UpsellInformationText>{`Add a wallet to see your holdings and track the performance of your ${assetName}.`}</UpsellInformationText>
        {rows.map((row) => (
          <RowItem key={row.leftText} item={row} blur />
        ))}
      </BlurredRowsDescription>
    );
    // The event isn't awaited, so the page opens without waiting for analytics to finish.
    const addWallet = () => {
      void segmentClient.track('Crypto Prices Add Wallet Upsell Logged In', {
        source: 'Crypto Prices - Logged In Add Wallet Upsell',
        symbol: currencySymbol,
        name: currencyName,
      });
      openWebView({ path: 'wallets', title: 'Edit Wallets' });
    };
    return (
      <PerformanceSection>
        <AddWalletPrompt>
          <UpsellContainer
            title={`Track your ${assetName}`}
            Icon={AssetsIllustration}
            Description={Description}
            actionText="Add Wallet"
            action={addWallet}
          />
        </AddWalletPrompt>
      </PerformanceSection>
    );
  }

  // With no holding record yet, rows is empty and the title stands alone.
  return <PerformanceRows title="Your performance" rows={rows} />;
}
