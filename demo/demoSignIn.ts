import { createHash, randomBytes } from 'node:crypto';
import http from 'node:http';

import configuration from '../assets/cfg/configuration.json';
import type { DemoClient } from './identityProvider';

/** What the demo's sign-in routes answer with (the server's own reply shape). */
export type SignInReply = {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
};

/** Where the sign-in was started: a phone's web view, the browser build's frame, a browser. */
type SignInMode = 'app' | 'preview' | 'web';

/** One sign-in under way, known only to the server, used once. */
type PendingSignIn = {
  readonly state: string;
  readonly nonce: string;
  readonly verifier: string;
  readonly mode: SignInMode;
};

/** A shopper's session: the sign-ins under way by their state (a few: tabs, a reloaded page). */
type ShopSession = { readonly pending: Map<string, PendingSignIn>; user?: string };

/** Sign-ins under way kept per session; a newer one lets the oldest go. */
const PENDING_PER_SESSION = 4;

/** The provider's token endpoint's answer, as far as the shop reads it. */
export type TokenExchange = (
  client: DemoClient,
  code: string,
  verifier: string,
) => Promise<{ readonly idToken: string } | undefined>;

/** Where the identity provider's pages live on the demo's second origin (127.0.0.1). */
export const IDENTITY_PROVIDER_PATH = '/idp';
const START_PATH = '/shop/auth/start';
const LOGIN_PATH = '/shop/login';
const CALLBACK_PATH = '/shop/auth/callback';
const ACCOUNT_PATH = '/shop/fiok';
/** Names the shopper's session on the server; the browser holds nothing else of the sign-in. */
export const SESSION_COOKIE = 'demo_session';
const HTML = 'text/html; charset=utf-8';
/** Marks the callback address handed back to the app, so the web view exchanges the code. */
const RETURNED = 'app_return';

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <link rel="stylesheet" href="/shop/shop.css" />
  </head>
  <body>
    <main>${body}</main>
  </body>
</html>
`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function cookieOf(request: http.IncomingMessage, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return decodeURIComponent(value.join('='));
  }
  return undefined;
}

const random = () => randomBytes(32).toString('base64url');

function modeOf(value: string | null): SignInMode {
  return value === 'app' || value === 'preview' ? value : 'web';
}

const FAILED: SignInReply = {
  status: 400,
  headers: { 'Content-Type': HTML },
  body: page(
    'Sign-in failed',
    '<p id="sign-in-failed">Sign-in failed: this sign-in was not started here, or was used already.</p>',
  ),
};

/** The claims of an ID token the shop received straight from the provider's token endpoint. */
function idTokenClaims(idToken: string): Record<string, unknown> | undefined {
  const payload = idToken.split('.')[1];
  if (payload === undefined) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The code exchanged at the provider's token endpoint, with the client's secret and the verifier. */
export const exchangeAtTokenEndpoint: TokenExchange = (client, code, verifier) =>
  new Promise((resolve, reject) => {
    const body = new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: client.redirectUri,
      code_verifier: verifier,
    }).toString();
    const basic = Buffer.from(
      `${encodeURIComponent(client.clientId)}:${encodeURIComponent(client.clientSecret)}`,
    ).toString('base64');
    const request = http.request(
      `${client.issuer}/token`,
      {
        method: 'POST',
        headers: {
          Authorization: `Basic ${basic}`,
          'Content-Type': 'application/x-www-form-urlencoded',
          'Content-Length': Buffer.byteLength(body),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          if (response.statusCode !== 200) return resolve(undefined);
          const answer = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
            id_token?: unknown;
          };
          resolve(typeof answer.id_token === 'string' ? { idToken: answer.id_token } : undefined);
        });
      },
    );
    request.on('error', reject);
    request.end(body);
  });

/**
 * The demo shop's side of signing in, as a shop's back end should do it: the authorization code
 * flow with PKCE (S256), its state, nonce and verifier made here and kept in the shopper's
 * server-side session, which an HttpOnly cookie names; each is used once. A return link alone
 * (code and state) signs no one in: the session that started the sign-in must present it.
 *
 * Started in the app (mode "app" on a phone, "preview" in the browser build), the provider's
 * redirect reaches the callback in the system's sign-in session, which has none of the web view's
 * cookies: the callback then hands its own address back to the app, and the web view, where the
 * session cookie lives, loads it and finishes there.
 */
export function createDemoSignIn(
  client: DemoClient | undefined,
  exchange: TokenExchange = exchangeAtTokenEndpoint,
) {
  const sessions = new Map<string, ShopSession>();
  /** The mode of each sign-in under way, for its callback in a browser without the session. */
  const modes = new Map<string, SignInMode>();

  function sessionOf(request: http.IncomingMessage): [string, ShopSession] | undefined {
    const id = cookieOf(request, SESSION_COOKIE);
    const session = id === undefined ? undefined : sessions.get(id);
    return id === undefined || session === undefined ? undefined : [id, session];
  }

  function sessionCookie(id: string): string {
    return `${SESSION_COOKIE}=${id}; Path=/shop/; Max-Age=2592000; SameSite=Lax; HttpOnly`;
  }

  /** A new sign-in in the shopper's session (a new session when there is none): its address. */
  function begin(
    request: http.IncomingMessage,
    provider: DemoClient,
    mode: SignInMode,
  ): { readonly authorize: string; readonly cookie: string } {
    const [id, session] = sessionOf(request) ?? [random(), { pending: new Map() }];
    sessions.set(id, session);
    const pending: PendingSignIn = { state: random(), nonce: random(), verifier: random(), mode };
    session.pending.set(pending.state, pending);
    modes.set(pending.state, mode);
    for (const oldest of session.pending.keys()) {
      if (session.pending.size <= PENDING_PER_SESSION) break;
      session.pending.delete(oldest);
      modes.delete(oldest);
    }
    const authorize = new URL(`${provider.issuer}/auth`);
    authorize.search = new URLSearchParams({
      client_id: provider.clientId,
      response_type: 'code',
      scope: 'openid profile',
      redirect_uri: provider.redirectUri,
      state: pending.state,
      nonce: pending.nonce,
      code_challenge: createHash('sha256').update(pending.verifier).digest('base64url'),
      code_challenge_method: 'S256',
    }).toString();
    return { authorize: authorize.href, cookie: sessionCookie(id) };
  }

  async function callback(
    request: http.IncomingMessage,
    provider: DemoClient,
    query: URLSearchParams,
  ): Promise<SignInReply> {
    const state = query.get('state') ?? '';
    const mode = modes.get(state);
    if ((mode === 'app' || mode === 'preview') && query.get(RETURNED) === null) {
      const returned = new URL(provider.redirectUri);
      returned.search = query.toString();
      returned.searchParams.set(RETURNED, '1');
      const prefix =
        mode === 'app' ? `${configuration.deeplink}://url/` : `/${configuration.deeplink}/url/`;
      return { status: 302, headers: { Location: prefix + returned.href } };
    }
    const found = sessionOf(request);
    const pending = found?.[1].pending.get(state);
    if (found === undefined || pending === undefined) return FAILED;
    // Used once, whatever comes of it.
    found[1].pending.delete(state);
    modes.delete(state);
    const code = query.get('code');
    if (code === null) return FAILED;
    const tokens = await exchange(provider, code, pending.verifier);
    const claims = tokens === undefined ? undefined : idTokenClaims(tokens.idToken);
    if (
      claims === undefined ||
      claims.nonce !== pending.nonce ||
      claims.iss !== provider.issuer ||
      claims.aud !== provider.clientId ||
      typeof claims.sub !== 'string'
    ) {
      return FAILED;
    }
    found[1].user = typeof claims.name === 'string' ? claims.name : claims.sub;
    return { status: 302, headers: { Location: ACCOUNT_PATH } };
  }

  function account(request: http.IncomingMessage): SignInReply {
    const user = sessionOf(request)?.[1].user;
    const text =
      user === undefined
        ? '<p id="account-state">Not signed in. <a href="/shop/bejelentkezes">Sign in</a></p>'
        : `<p id="account-state">signed in as ${escapeHtml(user)}</p>`;
    return {
      status: 200,
      headers: { 'Content-Type': HTML },
      body: page('Fiók · Quenby Shop', `<h2>Fiók</h2>${text}`),
    };
  }

  const NO_PROVIDER: SignInReply = {
    status: 503,
    headers: { 'Content-Type': HTML },
    body: page('Sign-in', '<p>This demo back end runs without its identity provider.</p>'),
  };

  /** The reply for one of the sign-in routes; undefined for any other path. */
  return async function signInReply(
    request: http.IncomingMessage,
    pathname: string,
    query: URLSearchParams,
  ): Promise<SignInReply | undefined> {
    if (pathname === ACCOUNT_PATH) return account(request);
    const isSignInPath = [START_PATH, LOGIN_PATH, CALLBACK_PATH].includes(pathname);
    if (!isSignInPath) return undefined;
    if (client === undefined) return NO_PROVIDER;
    if (pathname === LOGIN_PATH) {
      const started = begin(request, client, modeOf(query.get('mode')));
      return {
        status: 302,
        headers: { Location: started.authorize, 'Set-Cookie': started.cookie },
      };
    }
    if (pathname === START_PATH) {
      // A POST with a JSON type: another site's page cannot send it without a preflight.
      const isJson = (request.headers['content-type'] ?? '').startsWith('application/json');
      if (request.method !== 'POST' || !isJson) return { status: 405, body: '' };
      const started = begin(request, client, modeOf(query.get('mode')));
      return {
        status: 200,
        headers: {
          'Content-Type': 'application/json; charset=utf-8',
          'Set-Cookie': started.cookie,
        },
        body: JSON.stringify({ authorize: started.authorize }),
      };
    }
    return callback(request, client, query);
  };
}
