import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAddMultiAddressMutation, useGetMultiAddressJobStatusLazyQuery, type GetMultiAddressJobStatusQuery } from '@/api/graphql';
import { AddWalletErrors, ExchangeMutationErrors } from '@/api/graphql/enums';
import { logError } from '@/lib/logError';
import { useLatest } from '@/lib/useLatest';

import { jobOutcome, STATUS_FAILURE_BUDGET_MS, statusRetryDelay } from './multiAddress';

const JOB_POLL_MS = 1000;

type Callbacks = {
  onCompleted?: (answer: GetMultiAddressJobStatusQuery) => void;
  onError?: (error: string) => void;
};

type Job = { id: string; publicKeys: string; accountTypeSlug?: string | null };

/**
 * Starts a multi-address import and follows its job until the service calls it final. The start
 * settles once the job runs (or could not start); the end comes through the callbacks, once.
 */
export function useAddMultiAddressWallet({ onCompleted, onError }: Callbacks = {}) {
  const [addMultiAddress] = useAddMultiAddressMutation();
  // Statuses are not kept: each one is asked of the service, and only the latest counts.
  const [askStatus] = useGetMultiAddressJobStatusLazyQuery({ fetchPolicy: 'no-cache' });
  // A new record for every start or resumption, so the same job can be followed again.
  const [following, setFollowing] = useState<Job>();
  // The job goes on at the service after the form stops hearing from it: the same list sent again
  // follows it rather than importing the addresses twice. Forgotten once its status is final.
  const unfinished = useRef<Job>(undefined);
  const callbacks = useLatest({ onCompleted, onError });

  // Leaving the form stops the questions at once, not after the screen's closing animation.
  const focused = useIsFocused();

  useEffect(() => {
    if (!following || !focused) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let failingSince: number | undefined;
    let failures = 0;

    const ask = async () => {
      let answer: GetMultiAddressJobStatusQuery | undefined;
      let failure: unknown;
      try {
        const result = await askStatus({ variables: { jobId: following.id } });
        answer = result.data;
        failure = result.error;
      } catch (error) {
        failure = error;
      }
      if (stopped) return;
      if (failure) {
        // One lost answer says nothing about the job: ask again, later each time, and give up
        // only after the service has been unreachable for a while.
        const now = Date.now();
        failingSince ??= now;
        failures += 1;
        if (now - failingSince < STATUS_FAILURE_BUDGET_MS) {
          timer = setTimeout(ask, statusRetryDelay(failures));
          return;
        }
        setFollowing(undefined);
        logError(failure, 'Could not read the status of the multi-address import');
        callbacks.current.onError?.(ExchangeMutationErrors.GenericError);
        return;
      }
      failingSince = undefined;
      failures = 0;
      const outcome = jobOutcome(answer?.multiAddressImportJobStatus);
      if (!outcome.final) {
        timer = setTimeout(ask, JOB_POLL_MS);
        return;
      }
      unfinished.current = undefined;
      setFollowing(undefined);
      if (outcome.success) callbacks.current.onCompleted?.(answer!);
      else callbacks.current.onError?.(outcome.error);
    };

    void ask();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [following, focused, askStatus, callbacks]);

  /** Resolves to whether the job started (or an unfinished one is followed again); its end comes through the callbacks. */
  const createMultiAddressWallet = async ({
    publicKeys,
    accountTypeSlug,
  }: {
    publicKeys: string;
    accountTypeSlug?: string | null;
  }): Promise<boolean> => {
    const kept = unfinished.current;
    if (kept && kept.publicKeys === publicKeys && kept.accountTypeSlug === accountTypeSlug) {
      setFollowing({ ...kept });
      return true;
    }
    try {
      const answer = (await addMultiAddress({ variables: { multiAddressInput: { publicKeys, accountTypeSlug } } })).data?.addMultiAddress;
      if (answer?.success === true && answer.jobId) {
        const job = { id: answer.jobId, publicKeys, accountTypeSlug };
        unfinished.current = job;
        setFollowing(job);
        return true;
      }
      // Without a job there is nothing to follow: a start without its id failed too. Every refused
      // start shows the generic text, whatever code came with it.
      callbacks.current.onError?.(AddWalletErrors.UnknownError);
      return false;
    } catch (startError) {
      logError(startError, 'Could not start the multi-address import');
      callbacks.current.onError?.(AddWalletErrors.UnknownError);
      return false;
    }
  };

  return { createMultiAddressWallet };
}
