import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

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

export const createInAppBrowser: CreateInAppBrowser = () => {
  let isOpen = false;
  return {
    async open(url) {
      if (isOpen) throw new Error('ChromeSafari browser is already open');
      isOpen = true;
      const closed = WebBrowser.openBrowserAsync(url, OPTIONS);
      console.log('ChromeSafari browser opened');
      if (Platform.OS === 'ios') {
        // iOS resolves when the user dismisses the view; Android as soon as the tab is shown.
        closed.finally(() => {
          isOpen = false;
          console.log('ChromeSafari browser closed');
        });
        return;
      }
      try {
        await closed;
      } finally {
        isOpen = false;
      }
    },
  };
};
