import type http from 'node:http';

import { createDemoSignIn } from './demoSignIn';

const CALLBACK = 'http://localhost:8099/shop/auth/callback';

function request(cookie?: string): http.IncomingMessage {
  return { headers: { host: 'localhost:8099', cookie } } as http.IncomingMessage;
}

/** The provider's answer to an authorization request: the code its link carries. */
function authorize(signIn: ReturnType<typeof createDemoSignIn>, state: string): string {
  const query = new URLSearchParams({ redirect_uri: CALLBACK, state });
  const reply = signIn(request(), '/idp/authorize', query);
  const href = /id="idp-continue" href="([^"]+)"/.exec(reply?.body ?? '')?.[1] ?? '';
  return new URL(href.replaceAll('&#38;', '&')).searchParams.get('code') ?? '';
}

const callback = (
  signIn: ReturnType<typeof createDemoSignIn>,
  params: Record<string, string>,
  cookie?: string,
) => signIn(request(cookie), '/shop/auth/callback', new URLSearchParams(params));

test('the provider sends codes only to the demo shop callback', () => {
  const signIn = createDemoSignIn();
  const foreign = new URLSearchParams({ redirect_uri: 'https://evil.example/cb', state: 'x' });
  expect(signIn(request(), '/idp/authorize', foreign)?.status).toBe(400);
  expect(authorize(signIn, 'web.n1')).toMatch(/^demo-code-/);
});

test.each([
  ['app', `shopframe://url/${CALLBACK}`],
  ['preview', `/shopframe/url/${CALLBACK}`],
])('a sign-in started in the %s hands the code back to it, exchanging nothing', (mode, prefix) => {
  const signIn = createDemoSignIn();
  const code = authorize(signIn, `${mode}.n1`);
  const reply = callback(signIn, { code, state: `${mode}.n1` });
  expect(reply?.status).toBe(302);
  expect(reply?.headers?.Location).toBe(`${prefix}?code=${code}&state=${mode}.n1&app_return=1`);
  expect(reply?.headers?.['Set-Cookie']).toBeUndefined();
  // Back in the web view, with the state cookie, the same code signs in once.
  const returned = { code, state: `${mode}.n1`, app_return: '1' };
  const signedIn = callback(signIn, returned, 'demo_oauth_state=n1');
  expect(signedIn?.headers?.Location).toBe('/shop/fiok');
  expect(signedIn?.headers?.['Set-Cookie']).toMatch(/^demo_user=Demo%20Shopper;/);
  expect(callback(signIn, returned, 'demo_oauth_state=n1')?.status).toBe(400);
});

test.each([
  ['no state cookie', undefined, true],
  ['another sign-in state', 'demo_oauth_state=n2', true],
  ['a code the provider never gave', 'demo_oauth_state=n1', false],
])('the callback refuses %s', (_, cookie, isIssued) => {
  const signIn = createDemoSignIn();
  const code = isIssued ? authorize(signIn, 'web.n1') : 'demo-code-forged';
  expect(callback(signIn, { code, state: 'web.n1' }, cookie)?.status).toBe(400);
});

test('the account page says who is signed in', () => {
  const signIn = createDemoSignIn();
  const page = (cookie?: string) =>
    signIn(request(cookie), '/shop/fiok', new URLSearchParams())?.body;
  expect(page()).toContain('Not signed in');
  expect(page('demo_user=Demo%20Shopper')).toContain('signed in as Demo Shopper');
  expect(signIn(request(), '/shop/other', new URLSearchParams())).toBeUndefined();
});
