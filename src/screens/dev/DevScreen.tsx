/*
 * Shows the filtered storage contents and the app-review state, with a button that resets the
 * latter. The dump is read once on mounting into local state, so hiding it only skips the drawing.
 * The review values come from the store by subscription, so a reset shows at once.
 */
import { formatISO } from 'date-fns/formatISO';
import { subDays } from 'date-fns/subDays';
import { useEffect, useState } from 'react';
import { Button, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobalStore } from '@/store/useGlobalStore';

import { readStorageDump, type StorageDump } from './storageDump';

/** A bare diagnostic screen: what the device has stored, and a reset of the app-review request. */
export function DevScreen() {
  const [dump, setDump] = useState<StorageDump>({});
  const [showDump, setShowDump] = useState(true);
  const hasReviewed = useGlobalStore((state) => state.hasReviewed);
  const nextReviewRequestTime = useGlobalStore((state) => state.nextReviewRequestTime);

  useEffect(() => {
    // Goes false on unmount, so a read that finishes afterwards doesn't set state on a screen that
    // is gone.
    let live = true;
    // An entry that can't be read leaves the dump empty; this is a developer tool.
    readStorageDump().then(
      (read) => live && setDump(read),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const clearReviewedState = () => {
    // Read at the moment of the press, as setters needn't be subscribed to.
    const { setHasReviewed, setNextReviewRequestTime } = useGlobalStore.getState();
    setHasReviewed(false);
    // Writes local time with its offset, to the second: pressed on 10 January at noon, it stores 3
    // January at noon.
    setNextReviewRequestTime(formatISO(subDays(new Date(), 7)));
  };

  return (
    <SafeAreaView style={{ flex: 1 }}>
      <ScrollView>
        <Button title={showDump ? 'Hide storage' : 'Show storage'} onPress={() => setShowDump((shown) => !shown)} />
        <Text>{hasReviewed ? 'yes' : 'no'}</Text>
        <Text>{nextReviewRequestTime}</Text>
        <Button title="Clear reviewed state" onPress={clearReviewedState} />
        {showDump ? <Text testID="storage-dump">{JSON.stringify(dump, null, 2)}</Text> : null}
      </ScrollView>
    </SafeAreaView>
  );
}
