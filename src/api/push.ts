import type { ApolloClient } from '@apollo/client';

import { captureError, logError } from '@/lib/logError';
import { errorToRecord, safeJson, scrubMessage } from '@/lib/redact';

import { SavePushToken } from './graphql/documents';
import { getDeviceId } from './platform';
import './notifications';

type PushClient = Pick<ApolloClient<unknown>, 'mutate'>;

/**
 * Records the device's push token on the service; without a token the service forgets the device.
 * Never fails: a failure is written to the console and reported.
 */
export async function savePushToken(client: PushClient, deviceId: string, token?: string | null): Promise<void> {
  try {
    // A missing token is left out of the variables, so the service receives none.
    const variables: { deviceId: string; token?: string } = token == null ? { deviceId } : { deviceId, token };
    await client.mutate({ mutation: SavePushToken, variables });
  } catch (error) {
    console.log(safeJson(errorToRecord(error)));
    console.log('Failed saving the push token!');
    console.log(error instanceof Error ? scrubMessage(error.message) : safeJson(error));
    captureError(error);
  }
}

/** Tells the service to stop sending pushes to this device (at log-out). Never fails. */
export async function unregisterForPushNotifications(client: PushClient): Promise<void> {
  let deviceId: string;
  try {
    deviceId = await getDeviceId();
  } catch (error) {
    logError(error, 'Could not read the device id to unregister push notifications');
    return;
  }
  await savePushToken(client, deviceId);
}
