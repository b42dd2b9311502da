import { memo, useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { Text } from 'react-native';

import { withLivePrice, type LivePriceStore } from '@/api/livePrices';
import type { BaseCurrency } from '@/lib/currencySettings';
import { formatFiat } from '@/lib/Formatter';
import { useLatest } from '@/lib/useLatest';
import { H4, useTheme } from '@/theme';

import type { LivePriceTextProps } from './LivePriceText';
import { firstShownPrice, followShownPrice, type ShownPriceState } from './priceTextState';
import { showPriceFlash, stopPriceFlash } from './webPriceFlash';

export type { LivePriceTextProps } from './LivePriceText';

type Followed = { symbol: string | null | undefined; state: ShownPriceState };

/** The shown price in the base currency, converted with the base's live price of the same poll. */
const priceText = (state: ShownPriceState, prices: LivePriceStore, baseCurrency: BaseCurrency | null | undefined) =>
  formatFiat(state.shown.price, withLivePrice(baseCurrency, baseCurrency?.symbol ? prices.get(baseCurrency.symbol) : undefined));

function writeText(node: HTMLElement, text: string) {
  if (node.childNodes.length === 1 && node.firstChild?.nodeType === Node.TEXT_NODE) node.firstChild.nodeValue = text;
  else node.textContent = text;
}

/**
 * A list row's price text that follows the live price of its symbol. In the browser a poll writes the
 * new text into the element and flashes it there, without React: a poll that moves every price on
 * screen would otherwise draw each of their texts again. React draws the text only when the row
 * draws, from the same state, so both always agree.
 */
export const LivePriceText = memo(function LivePriceText({ prices, symbol, priceUsd, baseCurrency }: LivePriceTextProps) {
  const { colors } = useTheme();
  const element = useRef<ComponentRef<typeof Text> & HTMLElement>(null);
  const followed = useRef<Followed | null>(null);
  // A recycled row that comes to show another asset starts afresh from its price, as a new text does.
  if (followed.current === null || followed.current.symbol !== symbol) {
    followed.current = { symbol, state: firstShownPrice(priceUsd, symbol ? prices.get(symbol) : undefined) };
  }
  const text = priceText(followed.current.state, prices, baseCurrency);
  const latest = useLatest({ baseCurrency, colors });

  useLayoutEffect(() => {
    const node = element.current;
    const current = followed.current;
    if (!node || !current) return undefined;
    const show = (state: ShownPriceState) => showPriceFlash(node, state, latest.current.colors);
    show(current.state);
    if (!symbol) return () => stopPriceFlash(node);
    const follow = () => {
      const next = followShownPrice(current.state, prices.get(symbol));
      if (next === current.state) return;
      current.state = next;
      writeText(node, priceText(next, prices, latest.current.baseCurrency));
      show(next);
    };
    // A new base price moves the text without a flash: the asset's own price stayed.
    const followBase = () => writeText(node, priceText(current.state, prices, latest.current.baseCurrency));
    // A price that came between the render and now.
    follow();
    followBase();
    const stop = prices.subscribe(symbol, follow);
    const baseSymbol = latest.current.baseCurrency?.symbol;
    const stopBase = baseSymbol && baseSymbol !== symbol ? prices.subscribe(baseSymbol, followBase) : () => undefined;
    return () => {
      stop();
      stopBase();
      stopPriceFlash(node);
    };
  }, [prices, symbol, latest, baseCurrency?.symbol]);

  // A price may come while React draws the row; what React writes then must not hide it.
  useLayoutEffect(() => {
    const node = element.current;
    const current = followed.current;
    if (!node || !current) return;
    const shown = priceText(current.state, prices, latest.current.baseCurrency);
    if (node.textContent !== shown) writeText(node, shown);
  });

  return <H4 ref={element}>{text}</H4>;
});
