/*
 * Turns a transaction into a flat row model and draws that model: icon, labels on the left,
 * amounts with their currency icons on the right. The drawing half does not read the transaction
 * itself, so what a kind shows is decided in the model. A missing sublabel or subamount leaves out
 * its whole line.
 */
import { memo } from 'react';

import { CaptionBig, CaptionMid, CurrencyIcon } from '@/components';

import { TransactionIcon } from '../icons/icon';

import { AmountColumn, AmountLine, LabelColumn, RowBox, RowColumns, textStyles } from './styles';
import { cleanupLabel, dataForItem, type RowTransaction, type TransactionRowModel } from './transactionRowModel';

function TransactionDataRow({ data }: { data: TransactionRowModel }) {
  // The strike goes on the texts only; the icon gets the ignored flag itself and picks its own
  // drawing.
  const struck = data.ignored ? textStyles.struck : null;
  return (
    <RowBox>
      <TransactionIcon type={data.type} ignored={data.ignored} />
      <RowColumns>
        <LabelColumn>
          <CaptionBig numberOfLines={1} ellipsizeMode="middle" style={struck}>
            {cleanupLabel(data.label)}
          </CaptionBig>
          {data.sublabel ? (
            <CaptionMid color="secondaryText" numberOfLines={1} ellipsizeMode="middle" style={struck}>
              {cleanupLabel(data.sublabel)}
            </CaptionMid>
          ) : null}
        </LabelColumn>
        <AmountColumn>
          <AmountLine>
            <CaptionBig numberOfLines={1} style={[textStyles.amount, struck]}>
              {data.amount}
            </CaptionBig>
            <CurrencyIcon currency={data.currency} iconUrl={data.iconUrl} />
          </AmountLine>
          {data.subamount ? (
            <AmountLine>
              <CaptionMid color="secondaryText" numberOfLines={1} style={[textStyles.amount, struck]}>
                {data.subamount}
              </CaptionMid>
              <CurrencyIcon currency={data.subcurrency} iconUrl={data.subiconUrl} />
            </AmountLine>
          ) : null}
        </AmountColumn>
      </RowColumns>
    </RowBox>
  );
}

/**
 * memo compares item by reference: a transaction changed in place would keep its old row, so
 * changes must arrive as a new object.
 */
export const TransactionRow = memo(function TransactionRow({ item }: { item: RowTransaction }) {
  return <TransactionDataRow data={dataForItem(item)} />;
});
