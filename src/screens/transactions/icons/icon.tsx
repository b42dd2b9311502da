import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { ExtendedTransactionType } from '@/api/graphql/enums';

import { getTransactionLabel } from '../details/transactionLabels';

import * as D from './drawings';
import type { Drawing } from './drawings';

/** A square box that centres what it holds. */
const Center = styled.View<{ size: number }>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  align-items: center;
  justify-content: center;
`;

type Pair = readonly [normal: Drawing, ignored: Drawing];

const T = ExtendedTransactionType;
const SENT: Pair = [D.SentIcon, D.SentIconIgnored];
const RECEIVED: Pair = [D.ReceivedIcon, D.ReceivedIconIgnored];
const TRADE: Pair = [D.TradeIcon, D.TradeIconIgnored];

const KIND_ICONS: Partial<Record<string, Pair>> = {
  [T.Send]: SENT,
  [T.Lost]: SENT,
  [T.MarginLoss]: SENT,
  [T.MarginFee]: SENT,
  [T.Receive]: RECEIVED,
  [T.Income]: RECEIVED,
  [T.InterestPayment]: RECEIVED,
  [T.InflationReward]: RECEIVED,
  [T.OtherIncome]: RECEIVED,
  [T.Rebate]: RECEIVED,
  [T.MarginRebate]: RECEIVED,
  [T.MarginGain]: RECEIVED,
  [T.StakingReward]: RECEIVED,
  [T.Trade]: TRADE,
  [T.MultiTokenTrade]: TRADE,
  [T.Margin]: TRADE,
  [T.Wrap]: TRADE,
  [T.Unwrap]: TRADE,
  [T.LiquidStake]: TRADE,
  [T.LiquidUnstake]: TRADE,
  [T.Transfer]: [D.TransferIcon, D.TransferIconIgnored],
  [T.Buy]: [D.BoughtIcon, D.BoughtIconIgnored],
  [T.Sell]: [D.SoldIcon, D.SoldIconIgnored],
  [T.Airdrop]: [D.AirdropIcon, D.AirdropIconIgnored],
  [T.Fork]: [D.ForkIcon, D.ForkIconIgnored],
  [T.Gift]: [D.GiftIcon, D.GiftIconIgnored],
  [T.Mined]: [D.MinedIcon, D.MinedIconIgnored],
  [T.Mint]: [D.MintedIcon, D.MintedIconIgnored],
  [T.Donation]: [D.DonatedIcon, D.DonatedIconIgnored],
};

/** The drawing for a kind; kinds without one of their own (and a missing kind) take the trade arrows. */
export function drawingFor(type: string | null | undefined, ignored: boolean): Drawing {
  const pair = (type && Object.hasOwn(KIND_ICONS, type) ? KIND_ICONS[type] : undefined) ?? TRADE;
  return ignored ? pair[1] : pair[0];
}

type TransactionIconProps = {
  type?: string | null;
  ignored?: boolean | null;
  style?: StyleProp<ViewStyle>;
  size?: number;
};

/** The drawing tells the transaction's kind: a screen reader names it. */
function kindProps(type: string | null | undefined) {
  const kind = getTransactionLabel(type);
  return kind ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: kind } as const) : ({ accessible: false } as const);
}

export function TransactionIcon({ type, ignored, style, size = 32 }: TransactionIconProps) {
  // The drawings are made once when this file loads; the table only picks one.
  return (
    <Center size={size} style={style} {...kindProps(type)}>
      {createElement(drawingFor(type, ignored === true), { size })}
    </Center>
  );
}
