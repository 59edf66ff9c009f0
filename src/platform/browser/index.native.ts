import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import { readWebAddress } from '../address/readAddress';
import type { CreateInAppBrowser } from './types';

export type * from './types';

const OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  // Android Custom Tab: title and share action, URL bar kept, not kept alive in recents.
  showTitle: true,
  enableDefaultShareMenuItem: true,
  showInRecents: false,
  // iOS Safari view: full screen, "Done" button, bars collapse on scroll, no reader mode.
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  dismissButtonStyle: 'done',
  enableBarCollapsing: true,
  readerMode: false,
};

/** A browser that has been shown; `closed` settles, never rejecting, once it is gone. */
type Shown = { closed: Promise<void> };

/**
 * The Custom Tab answers as soon as it is shown and never reports closing: it has closed when the
 * app, which it covered, comes back to the foreground.
 */
async function showAndroid(url: string): Promise<Shown> {
  let hasLeft = false;
  let onClosed = () => undefined as void;
  const closed = new Promise<void>((resolve) => (onClosed = resolve));
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') hasLeft = true;
    else if (hasLeft) {
      subscription.remove();
      onClosed();
    }
  });
  try {
    const { type } = await WebBrowser.openBrowserAsync(url, OPTIONS);
    if (type !== WebBrowser.WebBrowserResultType.OPENED) {
      throw new Error(`ChromeSafari browser not opened: ${type}`);
    }
  } catch (error) {
    subscription.remove();
    throw error;
  }
  return { closed };
}

/**
 * The Safari view answers only once it has been dismissed, and at once with "locked" when another
 * one is up: only a dismissal proves that it was shown, and by then it is closed.
 */
async function showIos(url: string): Promise<Shown> {
  const { type } = await WebBrowser.openBrowserAsync(url, OPTIONS);
  if (type === WebBrowser.WebBrowserResultType.LOCKED) {
    throw new Error('ChromeSafari browser is already open');
  }
  return { closed: Promise.resolve() };
}

export const createInAppBrowser: CreateInAppBrowser = () => {
  let isOpen = false;
  return {
    async open(url) {
      // A browser view shows web pages only (Safari's raises on any other scheme).
      if (readWebAddress(url) === undefined)
        throw new Error('ChromeSafari browser not opened: not a web page');
      if (isOpen) throw new Error('ChromeSafari browser is already open');
      isOpen = true;
      let shown: Shown;
      try {
        shown = await (Platform.OS === 'ios' ? showIos(url) : showAndroid(url));
      } catch (error) {
        isOpen = false;
        throw error;
      }
      console.log('ChromeSafari browser opened');
      void shown.closed.then(() => {
        isOpen = false;
        console.log('ChromeSafari browser closed');
      });
    },
  };
};
