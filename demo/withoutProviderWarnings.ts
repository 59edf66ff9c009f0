// oidc-provider warns, as it should for a real deployment, of what the demo chooses on purpose: its
// development login and consent pages, an in-memory store, a Node.js older than its newest LTS.
const KNOWN_WARNINGS = [
  /^oidc-provider WARNING: a quick start development-only in-memory adapter is used/,
  /^oidc-provider WARNING: a quick start development-only feature devInteractions is enabled/,
  /^oidc-provider WARNING: Unsupported runtime\./,
];

/**
 * Runs `start` with those three warnings held back; any other warning of the provider still shows.
 * The demo's own start line says what the provider is.
 */
export async function withoutProviderWarnings<T>(start: () => Promise<T>): Promise<T> {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    const line = typeof args[0] === 'string' ? args[0] : '';
    if (!KNOWN_WARNINGS.some((known) => known.test(line))) warn(...args);
  };
  try {
    return await start();
  } finally {
    console.warn = warn;
  }
}
