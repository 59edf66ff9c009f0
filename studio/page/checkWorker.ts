/**
 * The check's round trip off the page's thread: a large text's request is written and sent, the
 * findings' places in the text found while the server checks, and the answer read, here, so
 * that keys typed meanwhile echo at once.
 */
import { parseTree } from 'jsonc-parser';

import { changeBetween } from './changeBetween';
import type { CheckReply, CheckRequest } from './checkMessages';
import { rangesIn } from './findingPlace';
import { FollowedText } from './FollowedText';

type WorkerScope = {
  addEventListener(type: 'message', listener: (event: MessageEvent<CheckRequest>) => void): void;
  postMessage(message: CheckReply): void;
};
const scope = self as unknown as WorkerScope;

// The server keeps the text of the last check it was asked for: once it answered one of ours,
// the next sends only what changed since (a 1 MB text is not sent again for one key).
const session = Math.random().toString(36).slice(2);
let sent = 0;
let held: { readonly id: string; readonly text: string } | undefined;
let inFlight = 0;

type Answer = { readonly status: number; readonly value: unknown };

async function post(token: string, body: unknown): Promise<Answer> {
  const response = await fetch('/api/check', {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, value: await response.json() };
}

async function ask(token: string, text: string): Promise<Answer> {
  const id = `${session}-${++sent}`;
  const base = inFlight === 0 ? held : undefined;
  inFlight += 1;
  try {
    // The same text again (an edit undone) is an empty change.
    const change = base && (changeBetween(base.text, text) ?? { from: 0, to: 0, insert: '' });
    let answer =
      base !== undefined && change !== undefined
        ? await post(token, { id, change: { base: base.id, ...change } })
        : undefined;
    // The server holds another text (another tab's, a restart): the whole text goes.
    if (answer === undefined || answer.status === 409) answer = await post(token, { id, text });
    if (answer.status === 200) held = { id, text };
    return answer;
  } finally {
    inFlight -= 1;
  }
}

// The page's text as of its latest version here: sent whole, then followed change by change.
const latest = new FollowedText();

function check(id: number, token: string, text: string) {
  const answered = ask(token, text);
  // The text's tree is read while the server checks it.
  const tree = parseTree(text);
  answered
    .then(({ status, value }) => {
      if (status !== 200) {
        scope.postMessage({ id, status, value });
        return;
      }
      const answer = value as { report: { findings: readonly { path: string }[] } };
      const paths = answer.report.findings.map((finding) => finding.path);
      const places = rangesIn(tree, paths).map((range) => range ?? null);
      scope.postMessage({ id, status, value: { ...answer, places } });
    })
    .catch((error: unknown) => scope.postMessage({ id, failure: String(error) }));
}

scope.addEventListener('message', ({ data }) => {
  if ('change' in data) {
    latest.follow(data.base, data.version, data.change);
    return;
  }
  if (data.text !== undefined) latest.take(data.version, data.text);
  const text = latest.textOf(data.version);
  if (text === undefined) scope.postMessage({ id: data.id, stale: true });
  else check(data.id, data.token, text);
});
