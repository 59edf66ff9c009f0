import { useEffect, useRef, useState } from 'react';

import { fetchMessages } from './fetchMessages';

/** Number of the back end's notifications, fetched once; a failed fetch is tried again at the next render. */
export function useMessages(fetch = fetchMessages): number {
  const [messages, setMessages] = useState<readonly unknown[]>([]);
  const state = useRef({ loadMessages: true, inFlight: false });

  useEffect(() => {
    const reloadMessages = async () => {
      if (!state.current.loadMessages || state.current.inFlight) return;
      state.current.inFlight = true;
      try {
        const list = await fetch();
        if (list === undefined) return;
        state.current.loadMessages = false;
        setMessages(list);
      } finally {
        state.current.inFlight = false;
      }
    };
    reloadMessages().catch((error: unknown) =>
      console.log('Notification list not loaded: ' + String(error)),
    );
  });

  return messages.length;
}
