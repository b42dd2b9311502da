/*
 * Builds a user record from the store, the user-info query and the session's start, and gives the
 * gate service's client to the views below. `GatesProvider` gathers the inputs and `buildGateUser`
 * shapes them. `RemoteGates` then starts the client with the first record and sends it later ones.
 * With local gates the children are rendered without that client.
 */
import type { StatsigUser } from '@statsig/client-core';
import { StatsigProviderExpo, useClientAsyncInitExpo } from '@statsig/expo-bindings';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { installedVersion } from '@/lib/installedVersion';
import { useAppState } from '@/lib/useAppState';
import { useGlobalStore } from '@/store/useGlobalStore';
import { useIsSignedIn } from '@/store/useIsSignedIn';

import { buildExtra, ENV } from './env';
import { USE_LOCAL_GATES } from './gates';
import { useUserInfoQuery } from './graphql';

type GateUserInput = {
  userAnalyticsID: string | null;
  userEmail: string | null;
  appVersion: string | null;
  sessionStartTime: number;
  userInfo?: { useV2Lots?: boolean | null; createdAt?: unknown } | null;
  staffDomains?: readonly string[];
};

/** Staff addresses end in one of the maker's domains; case doesn't matter in a domain. */
export function isEmployee(email: string, staffDomains: readonly string[]): boolean {
  const address = email.toLowerCase();
  return staffDomains.some((domain) => address.endsWith(`@${domain.toLowerCase()}`));
}

/** The record by which the gate service evaluates gates for the current user. */
export function buildGateUser({
  userAnalyticsID,
  userEmail,
  appVersion,
  sessionStartTime,
  userInfo,
  staffDomains = buildExtra.shared.STAFF_EMAIL_DOMAINS,
}: GateUserInput): StatsigUser {
  const custom: Record<string, string | number | boolean> = {
    sessionStartTime,
    useV2Lots: userInfo?.useV2Lots ?? false,
  };
  // The loose comparison leaves out both null and undefined, which `String` would turn into words.
  if (userInfo?.createdAt != null) custom.createdAt = String(userInfo.createdAt);
  // Signed out, the flag is absent rather than false.
  if (userEmail !== null) custom.is_employee = isEmployee(userEmail, staffDomains);
  // Unknown fields are left out entirely instead of being sent as null; an empty version string is
  // dropped too.
  return {
    ...(userAnalyticsID !== null ? { userID: userAnalyticsID } : {}),
    ...(userEmail !== null ? { email: userEmail } : {}),
    ...(appVersion ? { appVersion } : {}),
    custom,
  };
}

function RemoteGates({ user, children }: { user: StatsigUser; children: ReactNode }) {
  const { client, isLoading } = useClientAsyncInitExpo(ENV.STATSIG_CLIENT_KEY, user);
  // The effect compares this text, so a new object with the same contents sends no update.
  const userKey = JSON.stringify(user);
  useEffect(() => {
    // Updates wait until the client has started. Parsing the key gives back the record without
    // making the object itself a dependency.
    if (!isLoading) void client.updateUserAsync(JSON.parse(userKey));
  }, [client, isLoading, userKey]);
  // Nothing below is shown before the gates are known for the first user record.
  if (isLoading) return null;
  return <StatsigProviderExpo client={client}>{children}</StatsigProviderExpo>;
}

export function GatesProvider({ children }: { children: ReactNode }) {
  const userAnalyticsID = useGlobalStore((state) => state.userAnalyticsID);
  const storedEmail = useGlobalStore((state) => state.userEmail);
  const isSignedIn = useIsSignedIn();
  // An e-mail still in the store after sign-out must not mark the record as a user's.
  const userEmail = isSignedIn ? storedEmail : null;
  const { data } = useUserInfoQuery({ skip: !isSignedIn });
  const [sessionStartTime, setSessionStartTime] = useState(() => Date.now());
  // Each return to the foreground counts as a new session: the new time changes the record, and
  // `RemoteGates` sends it on.
  const onForeground = useCallback(() => setSessionStartTime(Date.now()), []);
  useAppState({ onForeground });

  const userInfo = isSignedIn ? data?.userInfo : null;
  const user = useMemo(
    () => buildGateUser({ userAnalyticsID, userEmail, appVersion: installedVersion(), sessionStartTime, userInfo }),
    [userAnalyticsID, userEmail, sessionStartTime, userInfo],
  );
  // Development builds and tests evaluate gates locally, without the gate service.
  if (USE_LOCAL_GATES) return <>{children}</>;
  return <RemoteGates user={user}>{children}</RemoteGates>;
}
