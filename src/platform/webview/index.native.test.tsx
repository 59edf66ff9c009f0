import { act, render, screen } from '@testing-library/react-native';

import { PlatformWebView } from './index.native';
import type { PlatformWebViewProps } from './types';

// react-native-webview is a plain view under Jest (jest.setup.ts): its props are what it is given.
function props(isClean: boolean): PlatformWebViewProps {
  return {
    url: 'https://shop.example/checkout',
    isClean,
    pullToRefresh: false,
    allowedOrigins: ['https://shop.example'],
    onCreated: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadStop: jest.fn(),
    onLoadError: jest.fn(),
    onProgress: jest.fn(),
    onShouldNavigate: () => true,
    onConsoleMessage: jest.fn(),
    onOriginChange: jest.fn(),
    onDownload: jest.fn(),
    onPermissionRequest: async () => [],
    testID: 'web-view',
  };
}

async function shown(isClean: boolean) {
  render(<PlatformWebView {...props(isClean)} />);
  await act(async () => undefined);
  return screen.getByTestId('web-view').props as Record<string, unknown>;
}

test('a clean page gets no script, no message channel and the library none of its own', async () => {
  const view = await shown(true);
  expect(view).toMatchObject({
    source: { uri: 'https://shop.example/checkout' },
    enableApplePay: true,
    paymentRequestEnabled: true,
  });
  expect(view.injectedJavaScript).toBeUndefined();
  expect(view.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(view.onMessage).toBeUndefined();
});

test.each([true, false])(
  'iOS goes back and forward by the edge swipes (clean page: %p)',
  async (isClean) => {
    expect((await shown(isClean)).allowsBackForwardNavigationGestures).toBe(true);
  },
);

test('a tab page gets the bootstrap and the message channel', async () => {
  const view = await shown(false);
  expect(view.enableApplePay).toBe(false);
  expect(view.paymentRequestEnabled).toBe(false);
  expect(view.injectedJavaScriptBeforeContentLoaded).toContain('nativeBridge');
  expect(typeof view.onMessage).toBe('function');
});
