/*
 * Drives the multi-address form through its whole life on fake timers: send the list, receive a
 * job id, poll the job's status, then show success or an error. clientFor scripts the service's
 * answers, openAndSend brings the form to the point of sending, and tick moves time on. The tests
 * then count requests by operation name to see when polling starts, slows down and stops. The
 * small screens around the form give it a real stack, with a route to read and a screen to go back
 * to.
 */
import * as Sentry from '@sentry/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useNavigation } from '@/navigation/navigationService';
import { createTestClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import type { Integration } from '../integration';
import { MultiAddressForm } from './MultiAddressForm';

// Replaces the reporting calls, so the tests can count captureMessage without anything being sent.
jest.mock('@sentry/core', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

const LEDGER: Integration = { slug: 'ledger', name: 'Ledger', category: 'Wallet', supportsHdWallet: true, instructions: null };
const KEYS = 'BTC:bc1qone, ETH:0xtwo';

/**
 * A job still under way: isStatusFinal is false and the result fields are null. final() lays its
 * own fields over this one, so a test names only what differs.
 */
const RUNNING = {
  status: 'STARTED',
  isStatusFinal: false,
  success: null,
  error: null,
  successMessage: null,
  errorMessage: null,
  warningMessage: null,
};
const final = (fields: object) => ({ ...RUNNING, status: 'FINISHED', isStatusFinal: true, ...fields });

type Step = object | Error;

/** The start answers `start`; the status requests answer the given steps in turn, the last one for ever after. */
function clientFor(start: object | Error, steps: Step[]) {
  // The count runs on across jobs and is not reset by a second start. With the steps [RUNNING,
  // final] the first job uses both, and a retry gets the final one at once, since Math.min holds
  // the index at 1.
  let asked = 0;
  return createTestClient({
    answers: {
      addMultiAddress: () => {
        // An Error as the answer is thrown, so the request itself fails rather than answering with
        // success false.
        if (start instanceof Error) throw start;
        return start;
      },
      multiAddressImportJobStatus: () => {
        const step = steps[Math.min(asked, steps.length - 1)];
        asked += 1;
        if (step instanceof Error) throw step;
        return step;
      },
    },
  });
}

function Leave() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Leave</Text>
    </Pressable>
  );
}
function FormWithExit() {
  return (
    <>
      <MultiAddressForm />
      <Leave />
    </>
  );
}
/**
 * Opens the form by navigation, so the integration arrives in the route's parameters as it does
 * from the picker, and goBack has a screen to return to.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AddWalletForm', { integration: LEDGER })}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * Leaves the form right after the press on its button. A list the form rejects goes the same way,
 * but there the button is disabled and the press sends nothing.
 */
async function openAndSend(client: ReturnType<typeof clientFor>, keys = KEYS) {
  await renderStack(client.client, { AddWallet: Opener, AddWalletForm: FormWithExit }, { name: 'AddWallet' });
  await fireEvent.press(screen.getByText('Open'));
  await fireEvent.changeText(screen.getByLabelText('Public addresses'), keys);
  await fireEvent.press(screen.getByRole('button', { name: 'Add Ledger' }));
}

/**
 * The async variant lets promises settle between timers, so an answer can set the next timer
 * within the same tick; act applies the state changes before the test looks.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests of this module, so its calls are cleared before each one to
  // keep the counts their own.
  jest.mocked(Sentry.captureMessage).mockClear();
});
afterEach(() => jest.useRealTimers());

it('asks for the status at once and every second until it is final, then opens the success screen', async () => {
  const client = clientFor({ success: true, jobId: 'job-1', error: null }, [RUNNING, RUNNING, RUNNING, final({ success: true })]);
  await openAndSend(client);
  // Ten milliseconds are far less than the one-second interval, so the request counted here is the
  // one made at once.
  await tick(10);
  expect(client.count('GetMultiAddressJobStatus')).toBe(1);
  expect(screen.getByRole('button', { name: 'Please wait...' })).toBeDisabled();
  // Two seconds more bring the requests near 1000 and 2000 ms, three in all and all answered
  // RUNNING. The fourth, a second later, gets the final answer.
  await tick(2000);
  expect(client.count('GetMultiAddressJobStatus')).toBe(3);
  expect(screen.getByRole('button', { name: 'Please wait...' })).toBeOnTheScreen();
  await tick(1000);
  expect(screen.getByTestId('route-AddWalletSuccess')).toBeOnTheScreen();
  expect(client.requests.find((request) => request.operationName === 'AddMultiAddress')?.variables).toEqual({
    multiAddressInput: { publicKeys: KEYS, accountTypeSlug: 'ledger' },
  });
  // Three more seconds would hold three more requests if the final answer had not ended the
  // polling.
  await tick(3000);
  expect(client.count('GetMultiAddressJobStatus')).toBe(4);
});

// The service's own message is shown for the two codes about failed addresses. For an unknown job,
// a failed import or no reason at all the general text stands in, so 'No such job.' and 'Broken.'
// don't reach the user.
it.each([
  [
    'the job could not be found',
    [final({ success: false, error: 'unknown_job_id', errorMessage: 'No such job.' })],
    'An error has occurred, please try again.',
  ],
  [
    'the wallet could not be imported',
    [RUNNING, final({ success: false, error: 'failed_to_import_multi_address_wallet', errorMessage: 'Broken.' })],
    'An error has occurred, please try again.',
  ],
  [
    'some addresses failed',
    [final({ success: false, error: 'failed_to_import_some_addresses', errorMessage: 'Two addresses failed.' })],
    'Two addresses failed.',
  ],
  ['the service gave no reason', [final({ success: false, error: null, errorMessage: null })], 'An error has occurred, please try again.'],
  // Two identical failures in a row, as a retry of the same list gives: the second ends its job too.
  [
    'all addresses failed',
    [final({ success: false, error: 'failed_to_import_all_addresses', errorMessage: 'None could be imported.' })],
    'None could be imported.',
  ],
])('when %s the form shows its text, reports it and can send again', async (_, steps, text) => {
  const client = clientFor({ success: true, jobId: 'job-1', error: null }, steps);
  await openAndSend(client);
  await tick(3000);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(jest.mocked(Sentry.captureMessage)).toHaveBeenCalledTimes(1);
  // The count after a further three seconds has to match this one: a failed job is final and is
  // not asked about again.
  const polled = client.count('GetMultiAddressJobStatus');
  await tick(3000);
  expect(client.count('GetMultiAddressJobStatus')).toBe(polled);

  await fireEvent.press(screen.getByRole('button', { name: 'Add Ledger' }));
  await tick(3000);
  // A job that ended in failure is done with, so the second press starts a new one.
  expect(client.count('AddMultiAddress')).toBe(2);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Add Ledger' })).toBeEnabled();
});

// Without a job id there is nothing to follow, even when success is true. A code from the start,
// such as 'invalid_public_keys', is shown as the general text.
it.each([
  ['answers without a job id', { success: true, jobId: null, error: null }, 'An error has occurred, please try again.'],
  ['answers its own code', { success: false, jobId: null, error: 'invalid_public_keys' }, 'An error has occurred, please try again.'],
  ['is refused without a code', { success: false, jobId: null, error: null }, 'An error has occurred, please try again.'],
  ['fails', new Error('down'), 'An error has occurred, please try again.'],
])('when the start %s nothing is polled and the form shows "%s"', async (_, start, text) => {
  const client = clientFor(start, [RUNNING]);
  await openAndSend(client);
  await tick(3000);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(client.count('GetMultiAddressJobStatus')).toBe(0);
  expect(screen.getByRole('button', { name: 'Add Ledger' })).toBeEnabled();
});

it('asks again after failed status requests and ends on the success screen', async () => {
  const down = new Error('status down');
  // Six steps for six requests: one running, three failures, one running, one final. A failed
  // request says nothing about the job, so it neither ends the polling nor gets reported.
  const client = clientFor({ success: true, jobId: 'job-1', error: null }, [RUNNING, down, down, down, RUNNING, final({ success: true })]);
  await openAndSend(client);
  // Twelve seconds rather than five, because the waits grow after failures.
  await tick(12_000);
  expect(screen.getByTestId('route-AddWalletSuccess')).toBeOnTheScreen();
  expect(client.count('GetMultiAddressJobStatus')).toBe(6);
  expect(jest.mocked(Sentry.captureMessage)).not.toHaveBeenCalled();
});

it('gives up only after 30 seconds of failed status requests; the next press follows the same job', async () => {
  let reachable = false;
  const client = createTestClient({
    answers: {
      addMultiAddress: () => ({ success: true, jobId: 'job-1', error: null }),
      multiAddressImportJobStatus: () => {
        if (!reachable) throw new Error('status down');
        return final({ success: true });
      },
    },
  });
  await openAndSend(client);
  // Just short of the 30-second limit, so the form still has to be waiting.
  await tick(29_000);
  expect(screen.getByRole('button', { name: 'Please wait...' })).toBeOnTheScreen();
  const asked = client.count('GetMultiAddressJobStatus');
  // Later each time: far fewer questions than a second apart.
  expect(asked).toBeGreaterThan(3);
  // One request a second would come to about 29 by now; fewer than 15 shows that the waits grow.
  expect(asked).toBeLessThan(15);
  // This brings the total to 35 seconds, past the limit.
  await tick(6000);
  expect(screen.getByText('An error has occurred, please try again.')).toBeOnTheScreen();
  await tick(10_000);
  // Up to two requests may still have gone out before the form gave up; beyond that the count has
  // to stand still.
  expect(client.count('GetMultiAddressJobStatus')).toBeLessThanOrEqual(asked + 2);

  reachable = true;
  await fireEvent.press(screen.getByRole('button', { name: 'Add Ledger' }));
  // The first status request goes out at once, so a tenth of a second is enough for the final
  // answer.
  await tick(100);
  expect(screen.getByTestId('route-AddWalletSuccess')).toBeOnTheScreen();
  // Still one start: the job may have gone on while its status was out of reach, and a second
  // start would send the same list again.
  expect(client.count('AddMultiAddress')).toBe(1);
});

it('stops asking once the user leaves the form, however long the job runs', async () => {
  // The single step repeats for ever, so only leaving the form can end the polling.
  const client = clientFor({ success: true, jobId: 'job-1', error: null }, [RUNNING]);
  await openAndSend(client);
  await tick(2500);
  expect(screen.getByRole('button', { name: 'Please wait...' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Leave'));
  const polled = client.count('GetMultiAddressJobStatus');
  // Five seconds would show about five more requests if the polling had outlived the form.
  await tick(5000);
  expect(client.count('GetMultiAddressJobStatus')).toBe(polled);
});

it('keeps a list on several lines from being sent', async () => {
  const client = clientFor({ success: true, jobId: 'job-1', error: null }, [RUNNING]);
  await openAndSend(client, 'BTC:bc1qone\nETH:0xtwo');
  // The message comes from the change of the text, before any request: the line break between the
  // two addresses is what makes the list invalid, as KEYS passes with a comma.
  expect(screen.getByText('Invalid public addresses & xPubs format provided.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Add Ledger' })).toBeDisabled();
  expect(client.count('AddMultiAddress')).toBe(0);
});
