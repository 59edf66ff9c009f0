import { randomBytes } from 'node:crypto';
import type http from 'node:http';

import configuration from '../assets/cfg/configuration.json';

/** What the demo's sign-in routes answer with (the server's own reply shape). */
export type SignInReply = {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
};

/** The stand-in identity provider's pages; the demo shop links them on 127.0.0.1, a second origin. */
const IDP_AUTHORIZE_PATH = '/idp/authorize';
const CALLBACK_PATH = '/shop/auth/callback';
const ACCOUNT_PATH = '/shop/fiok';
const STATE_COOKIE = 'demo_oauth_state';
const USER_COOKIE = 'demo_user';
const SHOPPER = 'Demo Shopper';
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

/** Only the demo shop's own callback, on this machine, receives codes. */
function isDemoCallback(address: string | null): address is string {
  if (address === null) return false;
  try {
    const url = new URL(address);
    return (
      url.protocol === 'http:' &&
      ['localhost', '127.0.0.1'].includes(url.hostname) &&
      url.pathname === CALLBACK_PATH
    );
  } catch {
    return false;
  }
}

/**
 * The demo's sign-in: a stand-in identity provider and the shop's callback and account page.
 * The shop's page starts a sign-in with the state "<mode>.<nonce>" (mode "app" on a phone,
 * "preview" in the browser build, "web" in a browser) and keeps the nonce in a cookie.
 */
export function createDemoSignIn() {
  const issuedCodes = new Set<string>();

  function authorize(query: URLSearchParams): SignInReply {
    const redirect = query.get('redirect_uri');
    const state = query.get('state') ?? '';
    if (!isDemoCallback(redirect)) {
      return {
        status: 400,
        headers: { 'Content-Type': HTML },
        body: page('Error', '<p>Unknown redirect_uri.</p>'),
      };
    }
    const code = `demo-code-${randomBytes(8).toString('hex')}`;
    issuedCodes.add(code);
    const target = new URL(redirect);
    target.searchParams.set('code', code);
    target.searchParams.set('state', state);
    return {
      status: 200,
      headers: { 'Content-Type': HTML },
      body: page(
        'Demo ID · sign in',
        `<h2>Demo ID</h2>
      <p>Quenby Shop asks to know who you are.</p>
      <p><a class="button" id="idp-continue" href="${escapeHtml(target.href)}">Continue as ${SHOPPER}</a></p>`,
      ),
    };
  }

  function callback(request: http.IncomingMessage, query: URLSearchParams): SignInReply {
    const state = query.get('state') ?? '';
    const code = query.get('code') ?? '';
    const [mode, nonce] = state.split('.');
    if ((mode === 'app' || mode === 'preview') && query.get(RETURNED) === null) {
      // Started in the app: this is the system's sign-in session. The code goes back to the app,
      // to be exchanged in its web view, where the state cookie and the shop's session live.
      const host = request.headers.host ?? 'localhost';
      const returned = new URL(`http://${host}${CALLBACK_PATH}`);
      for (const [key, value] of query) returned.searchParams.set(key, value);
      returned.searchParams.set(RETURNED, '1');
      const prefix =
        mode === 'app' ? `${configuration.deeplink}://url/` : `/${configuration.deeplink}/url/`;
      return { status: 302, headers: { Location: prefix + returned.href } };
    }
    if (
      nonce === undefined ||
      cookieOf(request, STATE_COOKIE) !== nonce ||
      !issuedCodes.delete(code)
    ) {
      return {
        status: 400,
        headers: { 'Content-Type': HTML },
        body: page(
          'Sign-in failed',
          '<p id="sign-in-failed">Sign-in failed: the state or code does not match.</p>',
        ),
      };
    }
    return {
      status: 302,
      headers: {
        Location: ACCOUNT_PATH,
        'Set-Cookie': `${USER_COOKIE}=${encodeURIComponent(SHOPPER)}; Path=/; Max-Age=2592000; SameSite=Lax; HttpOnly`,
      },
    };
  }

  function account(request: http.IncomingMessage): SignInReply {
    const user = cookieOf(request, USER_COOKIE);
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

  /** The reply for one of the sign-in routes; undefined for any other path. */
  return function signInReply(
    request: http.IncomingMessage,
    pathname: string,
    query: URLSearchParams,
  ): SignInReply | undefined {
    if (pathname === IDP_AUTHORIZE_PATH) return authorize(query);
    if (pathname === CALLBACK_PATH) return callback(request, query);
    if (pathname === ACCOUNT_PATH) return account(request);
    return undefined;
  };
}
