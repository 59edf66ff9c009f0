import Constants from 'expo-constants';

/** The version of this build, as app.config.ts sets it ("" where the build does not say). */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
