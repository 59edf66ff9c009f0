/*
 * Checks which navigations may open the sign-in session or the checkout screen, depending on what
 * started them. `showShopPage` draws the element over a fake web view and returns the event
 * handlers it passed down; the tests call these as the library would and look at the answer and
 * the mocks. The `INITIATORS` table runs every kind of start against both targets, and the tests
 * after it cover a foreign client, a download and leaving the checkout view. History matters: a
 * navigation is judged together with the one allowed before it, so the order of events within a
 * test is part of the case.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ConnectivityStatus } from '../enum/connectivity_status';
import { Observable } from '../helpers/Observable';
import { Settings } from '../models/settings';
import { type AppState, AppStateContext } from '../state/AppStateContext';
import { createWebViewKey } from '../shell/WebViewKey';
import { WebViewElement } from './WebViewElement';

// The element over the real phone host (react-native-webview is a plain view under Jest): events
// go in as the library delivers them, and the answers are what the library would get back.
const mockOpenAuthSession = jest.fn(async () => undefined);
// The wrapper puts off reading `mockOpenAuthSession` until a call is made. The factory runs while
// the imports load, before that constant has its value.
jest.mock('../platform/auth_session', () => ({
  openAuthSession: (...args: unknown[]) => mockOpenAuthSession(...(args as [])),
}));
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The element gets these through its ref in place of the real view's methods; both do nothing,
  // as no page exists to act on.
  const handle = { injectJavaScript: () => undefined, reload: () => undefined };
  return {
    WebView: React.forwardRef(function FakeWebView(props: object, ref) {
      React.useImperativeHandle(ref, () => handle);
      // Spreading the props on a plain view lets the tests find it by its test id and read the
      // event handlers straight from its props.
      return <View {...props} />;
    }),
  };
});
jest.mock('../platform/location', () => ({ locationService: {} }));
jest.mock('../platform/browser', () => ({ createInAppBrowser: () => ({ open: jest.fn() }) }));
jest.mock('../platform/launcher', () => ({ launcher: {} }));
jest.mock('../platform/permissions', () => ({ requestPermission: jest.fn() }));

const SHOP = 'http://localhost:8099/shop/';
/**
 * Encoded because it travels as a query value inside another address.
 */
const CALLBACK = encodeURIComponent('http://localhost:8099/shop/auth/callback');
const SIGN_IN = `https://id.shop.example/auth?client_id=shop&redirect_uri=${CALLBACK}`;
/**
 * Same sign-in host and path as `SIGN_IN`; what sets it apart is another client id and a return
 * address outside the shop. The host alone would therefore not tell them apart.
 */
const FOREIGN_CLIENT = `https://id.shop.example/auth?client_id=x&redirect_uri=${encodeURIComponent('https://evil.example/cb')}`;
/**
 * Lies under the shop's own address, so only its entry in `checkoutUrls` marks it as the checkout.
 */
const CHECKOUT = 'http://localhost:8099/shop/penztar';

const settings = Settings.fromJson({
  settings: [],
  tab: [{ id: '1', title: 'Shop', url: SHOP, translation: [] }],
  signInHosts: ['id.shop.example'],
  checkoutUrls: [CHECKOUT],
});

/**
 * The optional fields matter by their absence too: an event without `isRedirect` stands for a
 * platform that does not say whether it is one. The boolean returned tells the library whether to
 * load the address.
 */
type LibraryEvents = {
  onShouldStartLoadWithRequest(request: {
    url: string;
    isTopFrame?: boolean;
    navigationType?: string;
    isRedirect?: boolean;
  }): boolean;
  onOpenWindow(event: { nativeEvent: { targetUrl: string } }): void;
  onLoadStart(event: { nativeEvent: { url: string } }): void;
};

/**
 * The argument also picks the view: with a leave handler the element starts on the checkout
 * address, without one on the shop page.
 */
async function showShopPage(onLeaveCheckout?: (url: string) => void) {
  const onOpenCheckout = jest.fn();
  const appState = {
    theme: Object.assign(new Observable(), { isLight: true, darkTheme: { colors: {} } }),
    connectivity: Object.assign(new Observable(), { status: ConnectivityStatus.Wifi }),
    appLanguage: new Observable(),
  } as unknown as AppState;
  render(
    <AppStateContext.Provider value={appState}>
      <WebViewElement
        webKey={createWebViewKey()}
        url={onLeaveCheckout === undefined ? SHOP : CHECKOUT}
        loader="empty"
        loaderColor="#ff0000"
        pullRefresh="false"
        customCss=""
        customJavascript=""
        nativeApplication={[]}
        settings={settings}
        userAgent={undefined}
        onOpenCheckout={onOpenCheckout}
        onLeaveCheckout={onLeaveCheckout}
      />
    </AppStateContext.Provider>,
  );
  await act(async () => undefined);
  const view = screen.getByTestId('web-view').props as LibraryEvents;
  // Sent before any test navigates, so each case starts from a page that has already begun
  // loading.
  act(() =>
    view.onLoadStart({ nativeEvent: { url: onLeaveCheckout === undefined ? SHOP : CHECKOUT } }),
  );
  return { view, onOpenCheckout };
}

const topFrame = (url: string) => ({ url, isTopFrame: true, navigationType: 'click' });

/** Each initiator: how its navigation reaches the library's hooks, ending at `target`. */
const INITIATORS: readonly (readonly [
  string,
  (view: LibraryEvents, target: string) => boolean | undefined,
  { signIn: boolean; checkout: boolean },
])[] = [
  [
    "the shop page's top frame",
    (view, target) => view.onShouldStartLoadWithRequest(topFrame(target)),
    { signIn: true, checkout: true },
  ],
  [
    "a redirect of the shop's own link (its /login)",
    (view, target) => {
      // The login address is allowed first; the target then comes without a navigation type and
      // with no page start in between, which makes it the continuation of the shop's own link.
      expect(view.onShouldStartLoadWithRequest(topFrame(`${SHOP}login`))).toBe(true);
      return view.onShouldStartLoadWithRequest({ url: target, isTopFrame: true });
    },
    { signIn: true, checkout: true },
  ],
  [
    'a frame of the shop page',
    (view, target) => view.onShouldStartLoadWithRequest({ url: target, isTopFrame: false }),
    { signIn: false, checkout: false },
  ],
  [
    "a foreign link's redirect",
    (view, target) => {
      // The foreign address itself may load. Only what follows from it loses the right to open a
      // session or the checkout, though the second event equals the one in the shop's /login case.
      expect(view.onShouldStartLoadWithRequest(topFrame('https://evil.example/go'))).toBe(true);
      return view.onShouldStartLoadWithRequest({ url: target, isTopFrame: true });
    },
    { signIn: false, checkout: false },
  ],
  [
    "a foreign link's redirect, as Android says it",
    (view, target) => {
      expect(view.onShouldStartLoadWithRequest(topFrame('https://evil.example/go'))).toBe(true);
      return view.onShouldStartLoadWithRequest({ url: target, isTopFrame: true, isRedirect: true });
    },
    { signIn: false, checkout: false },
  ],
  [
    'window.open (from whichever frame)',
    (view, target) => {
      // This hook gives no answer, which is why the table's functions may return undefined.
      view.onOpenWindow({ nativeEvent: { targetUrl: target } });
      return undefined;
    },
    { signIn: false, checkout: false },
  ],
];

beforeEach(() => mockOpenAuthSession.mockClear());

// Six initiators with two tests each make twelve, every one on a newly drawn page.
describe.each(INITIATORS)('%s', (_initiator, navigate, opens) => {
  test(`opens the sign-in session: ${opens.signIn ? 'yes' : 'no'}`, async () => {
    const { view } = await showShopPage();
    // `void` drops the boolean answer, since `act` expects its callback to return nothing or a
    // promise.
    act(() => void navigate(view, SIGN_IN));
    expect(mockOpenAuthSession).toHaveBeenCalledTimes(opens.signIn ? 1 : 0);
  });

  test(`opens the checkout screen: ${opens.checkout ? 'yes' : 'no'}`, async () => {
    const { view, onOpenCheckout } = await showShopPage();
    act(() => void navigate(view, CHECKOUT));
    expect(onOpenCheckout).toHaveBeenCalledTimes(opens.checkout ? 1 : 0);
  });
});

test("a foreign child frame's top navigation cannot open a sign-in for another client", async () => {
  // The view does not say which frame started a top navigation: the address must return to the
  // shop, or it is another OAuth client's consent under the shop's name.
  const { view } = await showShopPage();
  let answer: boolean | undefined;
  act(() => void (answer = view.onShouldStartLoadWithRequest(topFrame(FOREIGN_CLIENT))));
  // Refused outright: the view does not load the address, and no session opens for it either.
  expect(answer).toBe(false);
  expect(mockOpenAuthSession).not.toHaveBeenCalled();
  // The shop's own sign-in from such a frame returns to the shop, which refuses what it never began.
  act(() => void view.onShouldStartLoadWithRequest(topFrame(SIGN_IN)));
  // The count covers the whole test, so one call means the shop's own sign-in opened a session and
  // the foreign one before it did not.
  expect(mockOpenAuthSession).toHaveBeenCalledTimes(1);
});

test("after a foreign link that started no page (a download), the shop page's own tap opens", async () => {
  const { view } = await showShopPage();
  // Allowed, but no `onLoadStart` follows, so the shop page is still the one on screen.
  expect(view.onShouldStartLoadWithRequest(topFrame('https://files.example/a.pdf'))).toBe(true);
  // Android says the next navigation is no redirect: a new tap on the page still shown.
  act(() => void view.onShouldStartLoadWithRequest({ ...topFrame(SIGN_IN), isRedirect: false }));
  expect(mockOpenAuthSession).toHaveBeenCalledTimes(1);
});

test.each([
  ["a link to the shop's order page", 'click', false],
  ["a payment provider's POST return", 'formsubmit', true],
])(
  'in the checkout view, %s (%s) stays there: %s',
  async (_case, navigationType, staysInCheckout) => {
    const onLeaveCheckout = jest.fn();
    const { view } = await showShopPage(onLeaveCheckout);
    // Under the shop but not among the checkout addresses, so it counts as leaving. The two cases
    // differ only in navigation type: 'click' is answered false and handed over, 'formsubmit' is
    // answered true.
    const order = `${SHOP}rendeles`;
    let answer: boolean | undefined;
    act(() => {
      answer = view.onShouldStartLoadWithRequest({ url: order, isTopFrame: true, navigationType });
    });
    // Loading there keeps a POST's body; the tab would load the address again with GET.
    expect(answer).toBe(staysInCheckout);
    // The handover and the answer exclude each other: one call when the view refuses the address,
    // none when it loads it itself.
    expect(onLeaveCheckout).toHaveBeenCalledTimes(staysInCheckout ? 0 : 1);
  },
);
