/*
 * Shows a list of words through a window one row high and scrolls it by one row per interval. The
 * index in state drives the cycle: the timer effect works out the next index, scrolls to it and
 * stores it, and that store runs the effect again for the following word. The same index picks the
 * accessibility label, so the label changes together with the scroll. A scroll that the list
 * reports as failed is tried again later, from timers kept in a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Platform, StyleSheet, View } from 'react-native';

import { BaseText, Fonts } from '@/theme';

/**
 * The box, the rows, the snap interval and getItemLayout all use this height, so they must change
 * together. Word 2, for instance, is taken to start at 2 * 45 = 90.
 */
const ROW_HEIGHT = 45;
const WORD_INTERVAL = 1100;
const RETRY_DELAY = 1000;
const FADE_IN = 300;
const WORD_COLOR = '#0182FF';

/** Shows one word of the list at a time, rolling on to the next every 1.1 s, round and round. */
export function TextShuffleAnimation({ textList }: { textList: string[] }) {
  const list = useRef<FlatList<string>>(null);
  const [current, setCurrent] = useState(0);
  // The state initializer keeps one Animated.Value for the component's whole life, so a render
  // doesn't restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const retries = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);

  useEffect(() => {
    const timer = setInterval(() => {
      // The remainder wraps the last word to the first: with four words, index 3 gives (3 + 1) % 4
      // = 0.
      const next = (current + 1) % textList.length;
      list.current?.scrollToIndex({ index: next, animated: true });
      setCurrent(next);
    }, WORD_INTERVAL);
    // Each new index replaces the interval, so no callback works from an old index.
    return () => clearInterval(timer);
  }, [current, textList.length]);

  // Retries outlive the word they were for, so they are cleared only when the carousel goes away.
  useEffect(() => {
    const pending = retries.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const retryScroll = ({ index }: { index: number }) => {
    const retry = setTimeout(() => {
      // A retry that has fired leaves the set, which then holds only timers still to be cleared.
      retries.current.delete(retry);
      list.current?.scrollToIndex({ index, animated: true });
    }, RETRY_DELAY);
    retries.current.add(retry);
  };

  return (
    <View style={styles.box} accessible accessibilityLabel={textList[current]}>
      <FlatList
        ref={list}
        data={textList}
        keyExtractor={(word, index) => `${index}-${word}`}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        pagingEnabled
        snapToInterval={ROW_HEIGHT}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        onScrollToIndexFailed={retryScroll}
        importantForAccessibility="no-hide-descendants"
        renderItem={({ item }) => (
          <Animated.View style={[styles.row, { opacity }]}>
            <BaseText style={styles.word} color={WORD_COLOR}>
              {item}
            </BaseText>
          </Animated.View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: ROW_HEIGHT },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  word: { ...Fonts.bold, fontWeight: '700', fontSize: 36, lineHeight: 44, letterSpacing: 0.4 },
});
