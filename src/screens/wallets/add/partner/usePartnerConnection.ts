import { useFocusEffect } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { walletsQuery } from '../../walletListModel';
import { useAddExchangeWithOAuthMutation, useUpdateExchangeWithOAuthMutation } from '@/api/graphql';
import { ExchangeMutationErrors } from '@/api/graphql/enums';
import { logError, reportMessage } from '@/lib/logError';
import { useNavigation } from '@/navigation/navigationService';

import type { Integration } from '../integration';
import {
  buildAuthorizationUrl,
  linkWithoutValues,
  maskedParams,
  partnerAnswer,
  partnerRedirectUri,
  partnerSettingsOf,
  readRedirect,
} from './partnerAuthorization';

// A phone may come back to the app with an authorisation still open in the browser; this closes it.
if (Platform.OS !== 'web') WebBrowser.maybeCompleteAuthSession();

const BROWSER_ERROR_TEXT = 'There was an error connecting to Coinbase. Please try again.';
const missingSettingsText = (name?: string | null) =>
  `There was an issue while connecting with ${name || 'external service'}. Please contact our support team.`;

// Android hands the redirect to the app as an incoming link as well as to the browser session.
const watchesLinks = () => Platform.OS === 'android';

type Options = { integration: Integration; edit?: boolean; exchangeId?: string };

/**
 * The partner's authorisation-code flow: the browser session, the redirect back (as the session's
 * result or as an incoming link), and handing the code to the service once.
 */
export function usePartnerConnection({ integration, edit = false, exchangeId }: Options) {
  const navigation = useNavigation();
  const [error, setError] = useState<string | null>(null);
  const [add, added] = useAddExchangeWithOAuthMutation({ refetchQueries: [{ query: walletsQuery }] });
  const [update, updated] = useUpdateExchangeWithOAuthMutation({ refetchQueries: [{ query: walletsQuery }] });

  // One state per showing of the form: a redirect meant for an earlier showing carries another.
  const [state] = useState(() => randomUUID());
  const redirectUri = partnerRedirectUri(integration, Platform.OS === 'web' ? globalThis.location?.origin : undefined);
  // Held outside rendering so that two deliveries in the same turn see each other.
  const sending = useRef(false);
  const sentCodes = useRef(new Set<string>());
  const listening = useRef(false);
  const finished = useRef(false);

  const sendCode = useCallback(
    async (code: string, viaLink: boolean) => {
      if (sending.current) {
        reportMessage('Partner form tried to call mutate when it was already loading');
        return;
      }
      if (sentCodes.current.has(code)) return;
      sending.current = true;
      sentCodes.current.add(code);
      const updating = edit && !!exchangeId;
      try {
        const answer = updating
          ? (await update({ variables: { updateExchangeInput: { publicId: exchangeId, redirectUri, code } } })).data
              ?.updateExchangeWithOauth
          : (await add({ variables: { addExchangeInput: { accountTypeSlug: integration.slug ?? '', redirectUri, code } } })).data
              ?.addExchangeWithOauth;
        if (answer?.success === true) {
          finished.current = true;
          const name = integration.name ?? '';
          navigation.replace('AddWalletSuccess', updating ? { name, updated: true } : { name });
          return;
        }
        setError(answer?.error || ExchangeMutationErrors.GenericError);
      } catch (failure) {
        logError(failure, viaLink ? 'Partner connection from an incoming link failed' : 'Partner connection failed');
        setError(ExchangeMutationErrors.GenericError);
      } finally {
        sending.current = false;
      }
    },
    [add, update, edit, exchangeId, integration.name, integration.slug, navigation, redirectUri],
  );

  /** A link back from the partner, whichever way it arrived; anything not addressed to this form is dropped. */
  const receive = useCallback(
    (link: string | null | undefined, viaLink: boolean) => {
      if (!listening.current || finished.current) return;
      const params = readRedirect(link, redirectUri);
      if (!params || !link) return;
      const answer = partnerAnswer(params, state);
      if (answer.kind === 'code') void sendCode(answer.code, viaLink);
      else if (answer.kind === 'error') {
        setError(BROWSER_ERROR_TEXT);
        reportMessage(`Coinbase Connection Error params: ${maskedParams(answer.params)}`);
      } else if (viaLink && !params.code) reportMessage(`Received url in partner form: ${JSON.stringify(linkWithoutValues(link))}`);
    },
    [redirectUri, sendCode, state],
  );

  useFocusEffect(
    useCallback(() => {
      listening.current = true;
      if (!watchesLinks()) {
        return () => {
          listening.current = false;
        };
      }
      const subscription = Linking.addEventListener('url', ({ url }) => receive(url, true));
      Linking.getInitialURL().then(
        (url) => receive(url, true),
        () => undefined,
      );
      return () => {
        listening.current = false;
        subscription.remove();
      };
    }, [receive]),
  );

  const start = useCallback(async () => {
    const settings = partnerSettingsOf(integration);
    const address = settings && buildAuthorizationUrl(settings, { redirectUri, state });
    if (!address) {
      setError(missingSettingsText(integration.name));
      logError(
        new Error(settings ? 'Mobile oauth address for integration is not https' : 'Missing mobile oauth credentials for integration'),
        JSON.stringify({
          integration: { slug: integration.slug, name: integration.name, mobileOauthAuthorize: integration.mobileOauthAuthorize },
        }),
      );
      return;
    }
    try {
      // The service's contract has no proof key, so the session is ephemeral: no cookies or sign-in
      // state shared with the system browser.
      const result = await WebBrowser.openAuthSessionAsync(address, redirectUri, { preferEphemeralSession: true });
      if (result.type === 'success') receive(result.url, false);
    } catch (failure) {
      logError(failure, 'Could not open the partner authorisation');
      setError(BROWSER_ERROR_TEXT);
    }
  }, [integration, receive, redirectUri, state]);

  return { start, error, busy: added.loading || updated.loading };
}
