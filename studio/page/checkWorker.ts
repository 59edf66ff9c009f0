/**
 * The check's round trip off the page's thread: a large text's JSON body is written and sent,
 * and the answer read, here, so that keys typed meanwhile echo at once.
 */
import type { CheckRequest, CheckReply } from './checkMessages';

type WorkerScope = {
  addEventListener(type: 'message', listener: (event: MessageEvent<CheckRequest>) => void): void;
  postMessage(message: CheckReply): void;
};
const scope = self as unknown as WorkerScope;

scope.addEventListener('message', ({ data: { id, token, text } }) => {
  fetch('/api/check', {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ text }),
  })
    .then(async (response) => {
      const value: unknown = await response.json();
      scope.postMessage({ id, status: response.status, value });
    })
    .catch((error: unknown) => scope.postMessage({ id, failure: String(error) }));
});
