/*
 * Passes attribution deep links on to analytics and starts the attribution SDK. A link result
 * enters through the registered listener, is dropped if nothing was found, and is otherwise mapped
 * to event properties and tracked. A failed SDK start goes to the console and to the error
 * reporter as one text message.
 */
import * as Sentry from '@sentry/react-native';
import appsFlyer, { type UnifiedDeepLinkData } from 'react-native-appsflyer';

import type { DeepLinkEventProperties } from '@/api/analyticsEvents';
import { buildExtra, ENV } from '@/api/env';
import { segmentClient } from '@/api/segmentClient';

export const DEEP_LINK_EVENT = 'AppsFlyer On Deep Link Event Fired';

type DeepLinkResult = Pick<UnifiedDeepLinkData, 'deepLinkStatus'> & { data?: Record<string, string | undefined> };

/** The analytics properties of an attribution deep link; missing parameters stay without a value. */
export function deepLinkEventProperties(result: DeepLinkResult): DeepLinkEventProperties {
  // A result without data still yields an event: each parameter below becomes undefined, while the
  // platform and the status are set.
  const data = result.data ?? {};
  return {
    platform: 'mobile',
    deep_link_status: result.deepLinkStatus,
    deep_link_value: data.deep_link_value,
    media_source: data.media_source,
    pid: data.pid,
    deep_link_sub1: data.deep_link_sub1,
    af_sub_1: data.af_sub1,
    af_sub_2: data.af_sub2,
    af_sub_3: data.af_sub3,
    af_sub_4: data.af_sub4,
    af_sub_5: data.af_sub5,
    context: { campaign: { name: data.campaign, source: data.media_source, medium: data.af_channel } },
  };
}

/**
 * Results with any status other than NOT_FOUND are tracked, including errors, with or without
 * data.
 */
export function handleDeepLink(result: DeepLinkResult): void {
  if (result.deepLinkStatus === 'NOT_FOUND') return;
  // Link data can identify a person: it goes to the console only in development builds.
  if (!ENV.IS_PROD) console.log('AppsFlyer On Deep Link Event Fired, res', JSON.stringify(result, null, 2));
  segmentClient.track(DEEP_LINK_EVENT, deepLinkEventProperties(result));
}

/**
 * JSON.stringify turns a plain Error into {}, because its name, message and stack aren't
 * enumerable. Copying them into an ordinary object keeps them in the report; a thrown value that
 * isn't an Error is kept as its string form.
 */
const describeError = (error: unknown) =>
  error instanceof Error ? { name: error.name, message: error.message, stack: error.stack } : { message: String(error) };

/** Starts install attribution; deep links are only reported, never opened. */
export function configureAppsFlyer(): void {
  // Registered before the SDK starts, so that a link delivered during the start finds its
  // listener.
  appsFlyer.onDeepLink(handleDeepLink);
  appsFlyer.initSdk(
    {
      devKey: ENV.APPSFLYER_WRITE_KEY,
      isDebug: !ENV.IS_PROD,
      appId: buildExtra.shared.IOS_APP_STORE_ID,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    },
    (result) => {
      if (!ENV.IS_PROD) console.log('AppsFlyer init succeeded: ', result);
    },
    (error) => {
      console.error('AppsFlyer init errored: ', error);
      const details = describeError(error);
      // Name, message and stack all travel inside the message text; the tests split it at "
      // fullError: ", so that marker has to stay.
      Sentry.captureMessage(`AppsFlyer init error: message: ${details.message} fullError: ${JSON.stringify(details)}`);
    },
  );
}
