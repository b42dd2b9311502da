import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { useGetDetectedCryptoNetworksLazyQuery, useGetIntegrationsQuery, type GetDetectedCryptoNetworksQuery } from '@/api/graphql';
import { reportMessage } from '@/lib/logError';
import { useLatest } from '@/lib/useLatest';

import type { Integration } from '../integration';
import { ErrorComponent, LoadingSkeletons } from './EmptyStates';
import { integrationsForNetworks, SEARCH_DEBOUNCE_MS, searchIntegrationsList, sortByRank } from './integrationSearch';
import { IntegrationRow } from './IntegrationRow';
import { ROW_HEIGHT } from './styles';

export const LOAD_FAILED_MESSAGE = 'We had trouble fetching all the integrations. Try again!';
export const NOT_FOUND_MESSAGE = "We haven't found the integration you're looking for. You can upload a CSV file instead.";

const present = (items: readonly (Integration | null)[] | null | undefined): Integration[] =>
  (items ?? []).filter((item): item is Integration => item != null);

const getItemLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
const keyOf = (item: Integration, index: number) => `${item.slug ?? ''}-${index}`;

/** The catalogue, narrowed by the search text, or by the networks the service detects for a pasted address. */
export function IntegrationList({ searchText }: { searchText: string }) {
  const catalogue = useGetIntegrationsQuery();
  // Detections never enter the cache: the pasted address is the user's, and nothing else reads the answer.
  const [detect] = useGetDetectedCryptoNetworksLazyQuery({ fetchPolicy: 'no-cache' });

  const integrations = useMemo(() => (catalogue.data?.integrations ? present(catalogue.data.integrations) : null), [catalogue.data]);
  const [searched, setSearched] = useState<{ shown: Integration[]; detected: boolean }>({ shown: [], detected: false });
  const [detectingFor, setDetectingFor] = useState<string | null>(null);

  // The text the user sees now: an answer for any other text is stale and is dropped.
  const currentText = useLatest(searchText);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Emptying the box shows the whole list at once and drops a detection still pending for the old text;
  // the first keystroke after it searches from the whole list too.
  const [previousText, setPreviousText] = useState(searchText);
  if (previousText !== searchText) {
    setPreviousText(searchText);
    if (searchText === '' || previousText === '') setSearched((previous) => ({ ...previous, shown: integrations ?? [] }));
    if (searchText === '') setDetectingFor(null);
  }

  const runDetection = useCallback(
    async (text: string, all: Integration[]) => {
      setDetectingFor(text);
      let networks: GetDetectedCryptoNetworksQuery['detectedCryptoNetworks'] | undefined;
      try {
        const result = await detect({ variables: { address: text } });
        if (!result.error) networks = result.data?.detectedCryptoNetworks ?? null;
      } catch {
        // Left undefined: the list stays as it was.
      }
      if (!mounted.current || currentText.current !== text) return;
      setDetectingFor(null);
      // A failed detection keeps what was shown before it.
      if (networks === undefined) return;
      const matched = integrationsForNetworks(networks, all);
      setSearched((previous) => ({ shown: matched, detected: matched.length > 0 ? true : previous.detected }));
    },
    [detect, currentText],
  );

  useEffect(() => {
    if (!integrations || searchText === '') return;
    const timer = setTimeout(() => {
      const matches = searchIntegrationsList(searchText, integrations);
      if (matches.length > 0) setSearched({ shown: matches, detected: false });
      else void runDetection(searchText, integrations);
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [integrations, searchText, runDetection]);

  const failed = !catalogue.loading && catalogue.error;
  const failureMessage = failed ? catalogue.error?.message || LOAD_FAILED_MESSAGE : null;
  useEffect(() => {
    if (failureMessage) reportMessage(failureMessage);
  }, [failureMessage, catalogue.error]);

  const shown = useMemo(
    () => (!integrations || searchText === '' ? (integrations ?? []) : searched.shown),
    [integrations, searchText, searched],
  );
  const rows = useMemo(() => sortByRank(shown), [shown]);
  const rowSearchText = searched.detected && searchText !== '' ? searchText : undefined;

  if (catalogue.loading || (detectingFor !== null && detectingFor === searchText)) return <LoadingSkeletons />;
  if (failed) return <ErrorComponent message={LOAD_FAILED_MESSAGE} onRetry={() => catalogue.refetch().catch(() => undefined)} />;
  if (integrations && searchText !== '' && shown.length === 0) return <ErrorComponent message={NOT_FOUND_MESSAGE} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <IntegrationRow integration={item} searchText={rowSearchText} />}
    />
  );
}
