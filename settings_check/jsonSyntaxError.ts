import { parse, type ParseError } from 'jsonc-parser';

/** How much of a long line (a minified document is one line) is shown either side of the fault. */
const EXCERPT_REACH = 40;

/**
 * Where JSON.parse stopped in `text`, as an offset. V8 names the position for most faults but not
 * for an unexpected token (it quotes the token and the text instead) nor at the end of the input:
 * there the token's first place from the start of the token a strict jsonc-parser read stops at
 * stands in, or the end of the text.
 */
function faultOffset(text: string, reason: string): number {
  const named = /\bat position (\d+)/.exec(reason);
  if (named !== null) return Number(named[1]);
  if (/end of JSON input/i.test(reason)) return text.trimEnd().length;
  const errors: ParseError[] = [];
  parse(text, errors, { disallowComments: true, allowTrailingComma: false });
  const from = errors[0]?.offset ?? 0;
  const token = /^Unexpected token '(.+?)'/su.exec(reason)?.[1];
  const at = token === undefined ? -1 : text.indexOf(token, from);
  return at < 0 ? from : at;
}

/** The line around `column` (1-based), cut to a readable excerpt when the line is long. */
function excerpt(line: string, column: number): string {
  if (line.length <= 2 * EXCERPT_REACH + 20) return line;
  const start = Math.max(0, column - 1 - EXCERPT_REACH);
  const end = Math.min(line.length, column - 1 + EXCERPT_REACH);
  return `${start > 0 ? '…' : ''}${line.slice(start, end)}${end < line.length ? '…' : ''}`;
}

/**
 * JSON.parse's complaint about `text` as a person finds the place: the reason, the line and
 * column (both from 1), and the text of that line.
 */
export function describeJsonSyntaxError(text: string, failure: unknown): string {
  const reason = failure instanceof Error ? failure.message : String(failure);
  const offset = Math.min(faultOffset(text, reason), text.length);
  const before = text.slice(0, offset).split(/\r\n|\r|\n/);
  const lineNumber = before.length;
  const column = (before.at(-1) ?? '').length + 1;
  const line = text.split(/\r\n|\r|\n/)[lineNumber - 1] ?? '';
  // V8's own words carry a position or a quote of the start of the text: the place says it better.
  const said = reason
    .replace(/ in JSON at position \d+.*$/, '')
    .replace(/, (\.\.\.)?".*" is not valid JSON$/s, '')
    .replace(/[\u0000-\u001f]/g, (control) => JSON.stringify(control).slice(1, -1));
  return `not JSON: ${said} at line ${lineNumber}, column ${column}: ${excerpt(line.trimEnd(), column)}`;
}
