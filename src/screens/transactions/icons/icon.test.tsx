/*
 * Checks which drawing a transaction kind gets and how the drawings paint. One table of drawings
 * and kinds is flattened into cases, which test drawingFor directly and also show that the enum is
 * fully covered. The rendering tests then read fills out of the host tree and compare them with
 * processed colours. The last test switches the platform to web and inspects the image's URI
 * instead.
 */
import { screen } from '@testing-library/react-native';
import { Platform, processColor } from 'react-native';

import { ExtendedTransactionType } from '@/api/graphql/enums';
import { renderWithProviders } from '@/testing/render';
import { themeDark } from '@/theme';

import * as D from './drawings';
import { drawingFor, TransactionIcon } from './icon';

const T = ExtendedTransactionType;
/**
 * Each row holds the normal drawing, its ignored partner and the kinds that must map to them.
 */
const pairs: [D.Drawing, D.Drawing, string[]][] = [
  [D.SentIcon, D.SentIconIgnored, [T.Send, T.Lost, T.MarginLoss, T.MarginFee]],
  [
    D.ReceivedIcon,
    D.ReceivedIconIgnored,
    [T.Receive, T.Income, T.InterestPayment, T.InflationReward, T.OtherIncome, T.Rebate, T.MarginRebate, T.MarginGain, T.StakingReward],
  ],
  [D.TradeIcon, D.TradeIconIgnored, [T.Trade, T.MultiTokenTrade, T.Margin, T.Wrap, T.Unwrap, T.LiquidStake, T.LiquidUnstake]],
  [D.TransferIcon, D.TransferIconIgnored, [T.Transfer]],
  [D.BoughtIcon, D.BoughtIconIgnored, [T.Buy]],
  [D.SoldIcon, D.SoldIconIgnored, [T.Sell]],
  [D.AirdropIcon, D.AirdropIconIgnored, [T.Airdrop]],
  [D.ForkIcon, D.ForkIconIgnored, [T.Fork]],
  [D.GiftIcon, D.GiftIconIgnored, [T.Gift]],
  [D.MinedIcon, D.MinedIconIgnored, [T.Mined]],
  [D.MintedIcon, D.MintedIconIgnored, [T.Mint]],
  [D.DonatedIcon, D.DonatedIconIgnored, [T.Donation]],
  // No drawing of their own, no kind, or a kind the app does not know: the trade arrows.
  [
    D.TradeIcon,
    D.TradeIconIgnored,
    [T.AddLiquidity, T.RemoveLiquidity, T.IlliquidStake, T.IlliquidUnstake, T.LendingDeposit, T.LendingWithdrawal, 'NEW_KIND', 'toString'],
  ],
];
/**
 * One case per kind, so a wrong mapping is reported under the kind's own name.
 */
const cases = pairs.flatMap(([normal, ignored, kinds]) => kinds.map((kind) => [kind, normal, ignored] as const));

// Compares a filtered list rather than a count, so a failure prints the kinds that no row covers.
it('every one of the 35 kinds has a drawing', () => {
  const covered = new Set(cases.map(([kind]) => kind));
  expect(Object.values(T).filter((kind) => !covered.has(kind))).toEqual([]);
});

// toBe compares component references, which works because the drawings are created once, when
// their module loads.
it.each(cases)('%s is drawn with its own pair', (kind, normal, ignored) => {
  expect(drawingFor(kind, false)).toBe(normal);
  expect(drawingFor(kind, true)).toBe(ignored);
});

it.each([null, undefined, ''])('a missing kind (%p) takes the trade drawing', (kind) => {
  expect(drawingFor(kind, false)).toBe(D.TradeIcon);
  expect(drawingFor(kind, true)).toBe(D.TradeIconIgnored);
});

type HostNode = { props: Record<string, unknown>; children: (HostNode | string)[] };
/**
 * Walks depth first with the parent ahead of its children, so fills come out in drawing order: the
 * tile before the glyph. Nodes without a fill give undefined, which the caller filters out.
 */
const paints = (node: HostNode): unknown[] => [
  node.props.fill,
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : paints(child))),
];
/** The tile's colour, then the colours of the glyph's shapes, as the drawing painted them. */
const colours = (testID: string) => {
  // The leading comma drops the first fill found, which comes ahead of the tile's in the walk.
  const [, tileFill, ...glyphFills] = paints(screen.getByTestId(testID) as unknown as HostNode).filter(Boolean);
  // Fills are objects, and a Set compares those by reference, so they are turned into strings
  // first. A glyph of several paths in one colour then collapses to a single entry.
  return { tile: tileFill, glyph: [...new Set(glyphFills.map((fill) => JSON.stringify(fill)))] };
};
/**
 * Builds the same shape that colours returns. The glyph is compared as JSON text, so type has to
 * stay ahead of payload here.
 */
const painted = (tile: string, glyph: string) => ({
  tile: { type: 0, payload: processColor(tile) },
  glyph: [JSON.stringify({ type: 0, payload: processColor(glyph) })],
});

describe('drawing', () => {
  // Rendered under the dark theme while the expected colours are the light set's, so a drawing
  // that followed the theme would fail.
  it('is 32 points in the chooser and 24 on its own, in the light set whatever the theme', async () => {
    await renderWithProviders(
      <>
        <TransactionIcon type="BUY" />
        <D.SoldIcon />
      </>,
      { theme: themeDark },
    );
    expect(screen.getByTestId('BoughtIcon').props).toMatchObject({ width: 32, height: 32 });
    expect(screen.getByTestId('SoldIcon').props).toMatchObject({ width: 24, height: 24 });
    expect(colours('BoughtIcon')).toEqual(painted('#FEF2F2', '#F4282D'));
    expect(colours('SoldIcon')).toEqual(painted('#EFFAF2', '#33C15D'));
  });

  // The whole glyph list is compared, so a path painted in some other colour would add an entry
  // and fail.
  it.each([
    ['ignored', D.SentIconIgnored, 'SentIconIgnored', '#A2B1C5', '#E7EBF0'],
    ['errored', D.SentIconErrored, 'SentIconErrored', 'white', '#F4282D'],
    ['normal', D.TransferIcon, 'TransferIcon', '#0182FF', '#F0F7FF'],
  ])('the %s variant paints its glyph and tile', async (_, Drawing, testID, glyph, tileColor) => {
    await renderWithProviders(<Drawing size={40} />);
    expect(colours(testID)).toEqual(painted(tileColor, glyph));
  });

  it('takes the colours it is given', async () => {
    await renderWithProviders(<D.MintedIcon primaryColor="#123456" secondaryColor="#abcdef" />);
    expect(colours('MintedIcon')).toEqual(painted('#abcdef', '#123456'));
  });
});

// The drawing reads Platform.OS while rendering, not on import, so replacing it here is enough to
// reach the browser branch.
it('is one picture in the browser, with the same tile and glyph', async () => {
  const platform = jest.replaceProperty(Platform, 'OS', 'web');
  await renderWithProviders(<TransactionIcon type="SELL" ignored />);
  // Put back before the assertions, so a failed expectation does not leave the platform replaced.
  platform.restore();
  const picture = screen.getByTestId('SoldIconIgnored');
  expect(picture.props.style).toEqual(expect.objectContaining({ width: 32, height: 32 }));
  const uri: string = picture.props.source.uri;
  expect(uri.startsWith('data:image/svg+xml;utf8,<svg')).toBe(true);
  // The colours are those of the ignored palette, which shows that the flag also reaches the
  // browser branch.
  expect(uri).toContain('<rect width="24" height="24" rx="5" fill="#E7EBF0"/>');
  expect(uri).toContain('fill="#A2B1C5"');
});
