import { shareContent } from './index.web';

// Jest's React Native environment has no navigator: each case gives the browser's.
afterEach(() => delete (globalThis as { navigator?: unknown }).navigator);

function abort(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

test.each([
  ['no Web Share API', undefined, { error: 'not available in the browser (no Web Share API)' }],
  ['a shared page', async () => undefined, { ok: 'shared' }],
  ['a closed sheet', async () => Promise.reject(abort()), { ok: 'dismissed' }],
  ['a refusal', async () => Promise.reject(new Error('NotAllowedError')), { error: 'NotAllowed' }],
])('%s', async (_, share, outcome) => {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
  const content = { url: 'https://shop.example/p/1', title: 'Lamp', text: 'Look' };
  const settled = await shareContent(content).then(
    (ok) => ({ ok }),
    (error: Error) => ({ error: error.message }),
  );
  if ('error' in outcome) expect((settled as { error: string }).error).toContain(outcome.error);
  else expect(settled).toEqual(outcome);
});
