import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app version; the web build has no native one and uses the app config's. */
export const installedVersion = (): string | null => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
