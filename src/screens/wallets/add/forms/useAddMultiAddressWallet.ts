import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAddMultiAddressMutation, useGetMultiAddressJobStatusQuery, type GetMultiAddressJobStatusQuery } from '@/api/graphql';
import { AddWalletErrors, ExchangeMutationErrors } from '@/api/graphql/enums';
import { logError } from '@/lib/logError';
import { useLatest } from '@/lib/useLatest';

import { jobOutcome } from './multiAddress';

const JOB_POLL_MS = 1000;

type Callbacks = {
  onCompleted?: (answer: GetMultiAddressJobStatusQuery) => void;
  onError?: (error: string) => void;
};

/**
 * Starts a multi-address import and follows its job until the service calls it final. The start
 * settles once the job runs (or could not start); the end comes through the callbacks, once.
 */
export function useAddMultiAddressWallet({ onCompleted, onError }: Callbacks = {}) {
  const [addMultiAddress] = useAddMultiAddressMutation();
  // Each start is a run of its own, so a new job is followed even when the service reuses an id.
  const [job, setJob] = useState<{ id: string; run: number }>();
  const runs = useRef(0);
  const jobId = job?.id;
  const callbacks = useLatest({ onCompleted, onError });
  // The status of a run that has ended is not read again, whatever answers are still on their way.
  const ended = useRef(0);

  // Leaving the form stops the questions at once, not after the screen's closing animation.
  const focused = useIsFocused();

  // Statuses are not kept: each one is asked of the service, and only the latest counts.
  const { data, error } = useGetMultiAddressJobStatusQuery({
    variables: { jobId: jobId ?? '' },
    skip: !jobId || !focused,
    pollInterval: JOB_POLL_MS,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (!job || ended.current === job.run) return;
    const end = () => {
      ended.current = job.run;
      setJob(undefined);
    };
    if (error) {
      end();
      logError(error, 'Could not read the status of the multi-address import');
      callbacks.current.onError?.(ExchangeMutationErrors.GenericError);
      return;
    }
    const outcome = jobOutcome(data?.multiAddressImportJobStatus);
    if (!outcome.final) return;
    end();
    if (outcome.success) callbacks.current.onCompleted?.(data!);
    else callbacks.current.onError?.(outcome.error);
  }, [data, error, job, callbacks]);

  /** Resolves to whether the job started; its end comes through the callbacks. */
  const createMultiAddressWallet = async ({
    publicKeys,
    accountTypeSlug,
  }: {
    publicKeys: string;
    accountTypeSlug?: string | null;
  }): Promise<boolean> => {
    try {
      const answer = (await addMultiAddress({ variables: { multiAddressInput: { publicKeys, accountTypeSlug } } })).data?.addMultiAddress;
      if (answer?.success === true && answer.jobId) {
        runs.current += 1;
        setJob({ id: answer.jobId, run: runs.current });
        return true;
      }
      // Without a job there is nothing to follow: a start without its id failed too.
      callbacks.current.onError?.(answer?.error || AddWalletErrors.UnknownError);
      return false;
    } catch (startError) {
      logError(startError, 'Could not start the multi-address import');
      callbacks.current.onError?.(AddWalletErrors.UnknownError);
      return false;
    }
  };

  return { createMultiAddressWallet };
}
