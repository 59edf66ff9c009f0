import { createRoot } from 'react-dom/client';

import { Studio } from './Studio';
import { StudioApi } from './studioApi';

const TOKEN_KEY = 'shopframe-studio.token';

/** The token from the start line's address; kept for reloads of this tab, then off the address bar. */
function takeToken(): string | undefined {
  const fromAddress = new URLSearchParams(window.location.hash.slice(1)).get('token');
  if (fromAddress !== null) {
    window.sessionStorage.setItem(TOKEN_KEY, fromAddress);
    window.history.replaceState(null, '', window.location.pathname);
    return fromAddress;
  }
  return window.sessionStorage.getItem(TOKEN_KEY) ?? undefined;
}

async function start(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const token = takeToken();
  if (token === undefined) {
    root.render(<p>Open the address that npm run studio printed: it carries the token.</p>);
    return;
  }
  const api = new StudioApi(token);
  try {
    root.render(<Studio api={api} opened={await api.open()} />);
  } catch (error) {
    root.render(<p>The studio cannot open the document: {String(error)}</p>);
  }
}

void start();
