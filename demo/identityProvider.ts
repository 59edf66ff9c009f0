import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type http from 'node:http';

import { Provider } from 'oidc-provider';

import { IDENTITY_PROVIDER_PATH } from './demoSignIn';

/** What the shop's back end (the provider's one client) needs to know of it. */
export type DemoClient = {
  readonly issuer: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly redirectUri: string;
};

export type DemoIdentityProvider = {
  readonly client: DemoClient;
  /** Answers a request whose path is under `IDENTITY_PROVIDER_PATH`. */
  handle(request: http.IncomingMessage, response: http.ServerResponse): void;
};

/**
 * The demo's identity provider: oidc-provider (OpenID-certified), on `http://127.0.0.1:<port>/idp`,
 * with its development login and consent pages (any login and password sign in as that login).
 * One confidential client, the demo shop, with the authorization code flow and PKCE S256 required.
 * Its keys and the client's secret are made anew at each start and never leave this process.
 */
export function createDemoIdentityProvider(port: number): DemoIdentityProvider {
  const issuer = `http://127.0.0.1:${port}${IDENTITY_PROVIDER_PATH}`;
  const client: DemoClient = {
    issuer,
    clientId: 'quenby-demo',
    clientSecret: randomBytes(24).toString('base64url'),
    redirectUri: `http://localhost:${port}/shop/auth/callback`,
  };
  const { privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: client.clientId,
        client_secret: client.clientSecret,
        redirect_uris: [client.redirectUri],
        grant_types: ['authorization_code'],
        response_types: ['code'],
        token_endpoint_auth_method: 'client_secret_basic',
        id_token_signed_response_alg: 'ES256',
      },
    ],
    pkce: { required: () => true },
    jwks: { keys: [{ ...privateKey.export({ format: 'jwk' }), alg: 'ES256', use: 'sig' }] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    claims: { openid: ['sub'], profile: ['name'] },
    findAccount: (_context, sub) => ({
      accountId: sub,
      claims: () => ({ sub, name: sub }),
    }),
  });
  const callback = provider.callback();
  return {
    client,
    handle(request, response) {
      // The provider reads its mount path from the difference of the two addresses.
      const original = request.url ?? '/';
      Object.assign(request, { originalUrl: original });
      request.url = original.slice(IDENTITY_PROVIDER_PATH.length) || '/';
      void callback(request, response);
    },
  };
}
