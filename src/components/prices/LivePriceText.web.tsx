import { memo, useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { Text } from 'react-native';

import { formatFiat } from '@/lib/Formatter';
import { useLatest } from '@/lib/useLatest';
import { H4, useTheme } from '@/theme';

import type { LivePriceTextProps } from './LivePriceText';
import { firstShownPrice, followShownPrice, type ShownPriceState } from './priceTextState';
import { showPriceFlash, stopPriceFlash } from './webPriceFlash';

export type { LivePriceTextProps } from './LivePriceText';

type Followed = { symbol: string | null | undefined; state: ShownPriceState };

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
  const text = formatFiat(followed.current.state.shown.price, baseCurrency);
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
      writeText(node, formatFiat(next.shown.price, latest.current.baseCurrency));
      show(next);
    };
    // A price that came between the render and now.
    follow();
    const stop = prices.subscribe(symbol, follow);
    return () => {
      stop();
      stopPriceFlash(node);
    };
  }, [prices, symbol, latest]);

  // A price may come while React draws the row; what React writes then must not hide it.
  useLayoutEffect(() => {
    const node = element.current;
    const current = followed.current;
    if (!node || !current) return;
    const shown = formatFiat(current.state.shown.price, latest.current.baseCurrency);
    if (node.textContent !== shown) writeText(node, shown);
  });

  return <H4 ref={element}>{text}</H4>;
});
