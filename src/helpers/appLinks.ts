import { Configuration } from './Configuration';

/** What the running app needs of the build's verified links ("app_links" of the configuration). */
export type RuntimeAppLinks = {
  /** Path patterns the build leaves to the browser. */
  readonly excludedPaths: readonly string[];
  /** The shop host the sign-in returns to over a verified link; undefined: the scheme's return. */
  readonly signInReturnHost: string | undefined;
};

const NONE: RuntimeAppLinks = { excludedPaths: [], signInReturnHost: undefined };

/** The build checked "app_links" (app.config.ts); a build without it claims no link. */
export function runtimeAppLinks(value: unknown = Configuration.get('app_links')): RuntimeAppLinks {
  if (typeof value !== 'object' || value === null) return NONE;
  const { excluded_paths: excluded, sign_in_return_host: host } = value as Record<string, unknown>;
  return {
    excludedPaths: Array.isArray(excluded)
      ? excluded.filter((item): item is string => typeof item === 'string')
      : [],
    signInReturnHost: typeof host === 'string' && host !== '' ? host : undefined,
  };
}
