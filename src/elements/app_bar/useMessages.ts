import { useEffect, useRef, useState } from 'react';

import { useNavigation } from '../../helpers/reactNavigation';
import { useObservable } from '../../helpers/useObservable';
import type { CartChanges } from './CartChanges';
import { fetchMessages } from './fetchMessages';
import { MessageCount } from './MessageCount';

/**
 * Number of the back end's notifications, asked again on every rebuild of the home screen while
 * it is in view and whenever it shows again (the notification list closing among others). The
 * home screen loaded behind the splash screen asks once it shows. A page's cart report asks too, as
 * the rebuild of the home screen it once was did.
 */
export function useMessages(fetch = fetchMessages, cartChanges?: CartChanges): number {
  const [messages] = useState(() => new MessageCount(fetch));
  const { version } = useObservable(messages);
  // A render that only shows a new answer is the bar's own: asking again would never stop.
  const answered = useRef(version);
  const navigation = useNavigation();

  useEffect(() => {
    if (version !== answered.current) {
      answered.current = version;
      return;
    }
    if (navigation.isFocused()) void messages.reloadMessages();
  });

  useEffect(
    () => navigation.addListener('focus', () => void messages.reloadMessages()),
    [navigation, messages],
  );

  useEffect(() => {
    if (cartChanges === undefined) return;
    const ask = () => {
      if (navigation.isFocused()) void messages.reloadMessages();
    };
    cartChanges.addListener(ask);
    return () => cartChanges.removeListener(ask);
  }, [cartChanges, navigation, messages]);

  return messages.count;
}
