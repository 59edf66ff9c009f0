import { createHash } from 'node:crypto';
import type http from 'node:http';

import { createDemoSignIn, type TokenExchange } from './demoSignIn';
import type { DemoClient } from './identityProvider';

const CLIENT: DemoClient = {
  issuer: 'http://127.0.0.1:8099/idp',
  clientId: 'quenby-demo',
  clientSecret: 'secret',
  redirectUri: 'http://localhost:8099/shop/auth/callback',
};

function request(cookie?: string, method = 'GET'): http.IncomingMessage {
  return { method, headers: { host: 'localhost:8099', cookie } } as http.IncomingMessage;
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const idToken = (claims: Record<string, unknown>) =>
  `${base64url({ alg: 'ES256' })}.${base64url(claims)}.sig`;

/**
 * The provider's side, played here: it remembers the challenge an authorization request carried
 * and answers a code only with the verifier that matches it, with an ID token holding the nonce.
 */
function fakeProvider(claims: (nonce: string) => Record<string, unknown>) {
  const codes = new Map<string, { challenge: string; nonce: string }>();
  const exchanged: string[] = [];
  const exchange: TokenExchange = async (_client, code, verifier) => {
    exchanged.push(code);
    const issued = codes.get(code);
    codes.delete(code);
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    if (issued === undefined || issued.challenge !== challenge) return undefined;
    return { idToken: idToken(claims(issued.nonce)) };
  };
  /** The provider's redirect to the callback for the sign-in `authorize` starts. */
  function approve(authorize: string): URLSearchParams {
    const asked = new URL(authorize).searchParams;
    expect(asked.get('code_challenge_method')).toBe('S256');
    const code = `code-${codes.size}-${Math.random()}`;
    codes.set(code, {
      challenge: asked.get('code_challenge') ?? '',
      nonce: asked.get('nonce') ?? '',
    });
    return new URLSearchParams({ code, state: asked.get('state') ?? '', iss: CLIENT.issuer });
  }
  return { exchange, approve, exchanged };
}

const goodClaims = (nonce: string) => ({
  iss: CLIENT.issuer,
  aud: CLIENT.clientId,
  sub: 'Demo Shopper',
  nonce,
});

async function startAt(signIn: ReturnType<typeof createDemoSignIn>, mode: string, cookie?: string) {
  const reply = await signIn(request(cookie), '/shop/login', new URLSearchParams({ mode }));
  expect(reply?.status).toBe(302);
  const setCookie = reply?.headers?.['Set-Cookie'] ?? '';
  return { authorize: reply?.headers?.Location ?? '', setCookie, cookie: setCookie.split(';')[0] };
}

const account = async (signIn: ReturnType<typeof createDemoSignIn>, cookie?: string) =>
  (await signIn(request(cookie), '/shop/fiok', new URLSearchParams()))?.body ?? '';

test('a sign-in in a browser: PKCE, state and nonce from the session, each used once', async () => {
  const provider = fakeProvider(goodClaims);
  const signIn = createDemoSignIn(CLIENT, provider.exchange);
  const started = await startAt(signIn, 'web');
  expect(started.setCookie).toMatch(/HttpOnly/);
  expect(started.authorize.startsWith(`${CLIENT.issuer}/auth?`)).toBe(true);
  const returned = provider.approve(started.authorize);

  // The same return link, in a browser without the session: nothing is exchanged.
  const stranger = await signIn(request(), '/shop/auth/callback', returned);
  expect(stranger?.body).toMatch(/sign-in-failed/);
  expect(provider.exchanged).toEqual([]);

  const done = await signIn(request(started.cookie), '/shop/auth/callback', returned);
  expect(done?.headers?.Location).toBe('/shop/fiok');
  expect(await account(signIn, started.cookie)).toMatch(/signed in as Demo Shopper/);
  expect(await account(signIn)).toMatch(/Not signed in/);

  // Used once: the state is gone, even in the session that made it.
  const again = await signIn(request(started.cookie), '/shop/auth/callback', returned);
  expect(again?.body).toMatch(/sign-in-failed/);
  expect(provider.exchanged).toHaveLength(1);
});

test.each([
  ['another nonce', (nonce: string) => ({ ...goodClaims(nonce), nonce: 'other' })],
  ['another audience', (nonce: string) => ({ ...goodClaims(nonce), aud: 'someone-else' })],
  ['another issuer', (nonce: string) => ({ ...goodClaims(nonce), iss: 'http://evil.example' })],
])('an ID token with %s signs no one in', async (_case, claims) => {
  const provider = fakeProvider(claims);
  const signIn = createDemoSignIn(CLIENT, provider.exchange);
  const started = await startAt(signIn, 'web');
  const reply = await signIn(
    request(started.cookie),
    '/shop/auth/callback',
    provider.approve(started.authorize),
  );
  expect(reply?.body).toMatch(/sign-in-failed/);
  expect(await account(signIn, started.cookie)).toMatch(/Not signed in/);
});

test("a wrong state, or a code with another sign-in's verifier, is refused", async () => {
  const provider = fakeProvider(goodClaims);
  const signIn = createDemoSignIn(CLIENT, provider.exchange);
  const first = await startAt(signIn, 'web');
  const second = await startAt(signIn, 'web');
  const wrongState = provider.approve(first.authorize);
  wrongState.set('state', 'guessed');
  expect((await signIn(request(first.cookie), '/shop/auth/callback', wrongState))?.body).toMatch(
    /sign-in-failed/,
  );
  // The second shopper's code with the first one's state and session.
  const firstAgain = await startAt(signIn, 'web', first.cookie);
  const swapped = provider.approve(second.authorize);
  swapped.set('state', new URL(firstAgain.authorize).searchParams.get('state') ?? '');
  const reply = await signIn(request(first.cookie), '/shop/auth/callback', swapped);
  expect(reply?.body).toMatch(/sign-in-failed/);
});

test.each([
  ['app', 'shopframe'],
  ['preview', '/shopframe'],
])(
  'started in the app (%s), the callback hands its address back once; the tab finishes',
  async (mode) => {
    const provider = fakeProvider(goodClaims);
    const signIn = createDemoSignIn(CLIENT, provider.exchange);
    const started = await startAt(signIn, mode);
    // The system's sign-in session has none of the web view's cookies.
    const bounce = await signIn(
      request(),
      '/shop/auth/callback',
      provider.approve(started.authorize),
    );
    expect(bounce?.status).toBe(302);
    const location = bounce?.headers?.Location ?? '';
    const returned = location.slice(location.indexOf('/url/') + 5);
    expect(returned).toMatch(/^http:\/\/localhost:8099\/shop\/auth\/callback\?.*app_return=1/);
    const query = new URL(returned).searchParams;
    // The return link in another browser, or another app that took the scheme: refused.
    expect((await signIn(request(), '/shop/auth/callback', query))?.body).toMatch(/sign-in-failed/);
    const done = await signIn(request(started.cookie), '/shop/auth/callback', query);
    expect(done?.headers?.Location).toBe('/shop/fiok');
  },
);

test("the straight link's address is made by a JSON POST only", async () => {
  const signIn = createDemoSignIn(CLIENT, fakeProvider(goodClaims).exchange);
  const query = new URLSearchParams({ mode: 'web' });
  expect((await signIn(request(), '/shop/auth/start', query))?.status).toBe(405);
  const post = { ...request(undefined, 'POST'), headers: { 'content-type': 'application/json' } };
  const reply = await signIn(post as http.IncomingMessage, '/shop/auth/start', query);
  const { authorize } = JSON.parse(reply?.body ?? '{}') as { authorize: string };
  expect(authorize.startsWith(`${CLIENT.issuer}/auth?`)).toBe(true);
  expect(reply?.headers?.['Set-Cookie']).toMatch(/HttpOnly/);
});

test('without an identity provider the sign-in routes say so', async () => {
  const signIn = createDemoSignIn(undefined);
  expect((await signIn(request(), '/shop/login', new URLSearchParams()))?.status).toBe(503);
  expect(await signIn(request(), '/shop/other', new URLSearchParams())).toBeUndefined();
});

test('a newer sign-in in the same session (a reloaded page) leaves the one under way usable', async () => {
  const provider = fakeProvider(goodClaims);
  const signIn = createDemoSignIn(CLIENT, provider.exchange);
  const underWay = await startAt(signIn, 'web');
  await startAt(signIn, 'web', underWay.cookie);
  const done = await signIn(
    request(underWay.cookie),
    '/shop/auth/callback',
    provider.approve(underWay.authorize),
  );
  expect(done?.headers?.Location).toBe('/shop/fiok');
});
