import { act, render, screen } from '@testing-library/react-native';

import { ConnectivityStatus } from '../enum/connectivity_status';
import { Observable } from '../helpers/Observable';
import { AdMobService } from '../helpers/AdMobService';
import { Settings } from '../models/settings';
import { fakeAds } from '../platform/ads/fakeGoogleMobileAds.testing';
import type { PlatformWebViewProps, WebViewController } from '../platform/webview';
import { type AppState, AppStateContext } from '../state/AppStateContext';
import { WebViewElement } from './WebViewElement';
import { createWebViewKey } from '../shell/WebViewKey';

const mountedViews: PlatformWebViewProps[] = [];

// The real hosts need a device web view or a browser frame; this one records what it was given.
jest.mock('../platform/webview', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    useEffect(() => {
      mountedViews.push(props);
      props.onCreated({
        addJavaScriptHandler: jest.fn(),
        addDocumentScript: jest.fn(),
      } as unknown as WebViewController);
      // One mount, one creation, as a web view reports it.
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return <Label testID="fake-web-view">{props.url}</Label>;
  },
}));
jest.mock('../platform/location', () => ({ locationService: {} }));
jest.mock('../platform/browser', () => ({ createInAppBrowser: () => ({ open: jest.fn() }) }));
jest.mock('../platform/launcher', () => ({ launcher: {} }));
jest.mock('../platform/permissions', () => ({ requestPermission: jest.fn() }));
jest.mock('./Loader', () => ({
  Loader: ({ kind }: { kind: string }) => {
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label testID="loader">{kind}</Label>;
  },
}));

class FakeConnectivity extends Observable {
  status = ConnectivityStatus.Wifi;
  set(status: ConnectivityStatus) {
    this.status = status;
    this.notifyListeners();
  }
}

const settings = Settings.fromJson({
  settings: [
    { type: 'firstColor', value: '#112233' },
    { type: 'secondColor', value: '#445566' },
  ],
  tab: [{ id: '1', title: 'Shop', url: 'http://localhost:8099/shop/', translation: [] }],
});

function renderElement(loader = 'Circle', document = settings) {
  const connectivity = new FakeConnectivity();
  const theme = Object.assign(new Observable(), {
    isLight: true,
    darkTheme: { colors: { primary: 'white' } },
  });
  const appState = { theme, connectivity, appLanguage: new Observable() } as unknown as AppState;
  const webKey = createWebViewKey();
  const view = render(
    <AppStateContext.Provider value={appState}>
      <WebViewElement
        webKey={webKey}
        url="http://localhost:8099/shop/"
        loader={loader}
        loaderColor="#ff0000"
        pullRefresh="true"
        customCss=""
        customJavascript=""
        nativeApplication={[]}
        settings={document}
        userAgent={undefined}
      />
    </AppStateContext.Provider>,
  );
  return { connectivity, webKey, view };
}

beforeEach(() => {
  mountedViews.length = 0;
  fakeAds.reset();
  AdMobService.reset();
});

describe('WebViewElement', () => {
  test('going offline shows the offline screen; coming back creates a new web view for url', () => {
    const { connectivity, webKey } = renderElement();
    expect(screen.getByTestId('fake-web-view')).toHaveTextContent('http://localhost:8099/shop/');
    const first = webKey.current?.webViewController;
    expect(first).toBeDefined();
    expect(mountedViews[0].allowedOrigins).toEqual(['http://localhost:8099']);

    act(() => connectivity.set(ConnectivityStatus.Offline));
    expect(screen.queryByTestId('fake-web-view')).toBeNull();
    expect(screen.getByTestId('offline-screen')).toBeOnTheScreen();
    expect(webKey.current?.webViewController).toBeUndefined();

    act(() => connectivity.set(ConnectivityStatus.Cellular));
    expect(screen.queryByTestId('offline-screen')).toBeNull();
    expect(mountedViews).toHaveLength(2);
    expect(mountedViews[1].url).toBe('http://localhost:8099/shop/');
    expect(webKey.current?.webViewController).toBeDefined();
    expect(webKey.current?.webViewController).not.toBe(first);
  });

  test('the indicator follows isLoading, and never shows for "empty"', () => {
    const { webKey } = renderElement();
    expect(screen.getByTestId('loader')).toHaveTextContent('Circle');
    act(() => {
      webKey.current!.isLoading = false;
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    screen.unmount();

    renderElement('empty');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('the key lets go of the state when the element goes', () => {
    const { webKey, view } = renderElement();
    expect(webKey.current).toBeDefined();
    view.unmount();
    expect(webKey.current).toBeUndefined();
  });

  test('ads: the banner under the page, kept hidden offline; one interstitial start per element', async () => {
    // The interstitial timer is never stopped: fake timers keep it out of the test process.
    jest.useFakeTimers();
    const withAds = Settings.fromJson({
      settings: [
        { type: 'ad_banner', value: 'true' },
        { type: 'admob_key_ad_banner_ios', value: 'banner-unit' },
        { type: 'ad_interstitial', value: 'true' },
        { type: 'admob_key_ad_interstitial_ios', value: 'interstitial-unit' },
        { type: 'admob_dealy', value: '60' },
      ],
    });
    const { connectivity } = renderElement('Circle', withAds);
    await act(async () => undefined);
    await act(async () => fakeAds.banners.at(-1)?.onAdLoaded?.({ width: 320, height: 50 }));
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: 320, height: 50 });

    act(() => connectivity.set(ConnectivityStatus.Offline));
    expect(screen.getByTestId('offline-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    // Back online the same banner shows at once: it was kept, not requested again.
    act(() => connectivity.set(ConnectivityStatus.Wifi));
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ height: 50 });

    expect(fakeAds.interstitials.map((ad) => ad.adUnitId)).toEqual(['interstitial-unit']);
    expect(new Set(fakeAds.banners.map((banner) => banner.unitId))).toEqual(
      new Set(['banner-unit']),
    );
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
