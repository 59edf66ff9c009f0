import { readFile } from 'node:fs/promises';

import { isJsonObject } from '../src/models/jsonMembers';
import type { HttpGet } from '../src/platform/http/types';
import { charsetOf, decodeText } from '../src/repository/decodeText';
import type { Finding } from './Finding';
import { describeJsonSyntaxError } from './jsonSyntaxError';

export type SourceRead = {
  /** The settings document, when the source held JSON. */
  readonly document?: unknown;
  /** "data" when the document came inside its envelope, so paths lead there. */
  readonly prefix: string;
  readonly findings: readonly Finding[];
};

const note = (message: string): Finding => ({ severity: 'note', path: '', message });
const error = (path: string, message: string): Finding => ({ severity: 'error', path, message });

const describe = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : `a ${typeof value}`;

function isAscii(bytes: Uint8Array): boolean {
  return bytes.every((byte) => byte < 0x80);
}

function isUtf8(bytes: Uint8Array): boolean {
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return true;
  } catch {
    return false;
  }
}

/** The answer's facts as notes, and a warning when its text will not arrive as it was written. */
function answerFindings(status: number, contentType: string | undefined, body: Uint8Array) {
  const charset = charsetOf(contentType);
  const named = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  const findings: Finding[] = [
    note(`status ${status}`),
    note(`content type: ${contentType === undefined ? 'none' : `"${contentType}"`}`),
    note(
      named === undefined
        ? `charset: none named, so the app reads the body as ISO-8859-1`
        : `charset: "${named}", which the app reads as ${charset.toUpperCase()}`,
    ),
  ];
  if (status === 200 && charset === 'iso-8859-1' && !isAscii(body)) {
    findings.push(
      isUtf8(body)
        ? {
            severity: 'warning',
            path: '',
            message:
              'the body is UTF-8 with letters beyond ASCII, but the app reads it as ISO-8859-1: each such letter arrives as two or more wrong ones. Send "application/json; charset=utf-8"',
          }
        : note('the body is not plain ASCII: the app reads its bytes as ISO-8859-1 letters'),
    );
  }
  return findings;
}

async function readText(
  source: string,
  get: HttpGet,
): Promise<{ text?: string; findings: Finding[] }> {
  if (!/^https?:\/\//i.test(source)) {
    try {
      return {
        text: decodeText(await readFile(source), 'application/json; charset=utf-8'),
        findings: [],
      };
    } catch (failure) {
      return { findings: [error('', `cannot read ${source} as UTF-8 text: ${String(failure)}`)] };
    }
  }
  let response;
  try {
    response = await get(source);
  } catch (failure) {
    return { findings: [error('', `no answer from ${source}: ${String(failure)}`)] };
  }
  const contentType = response.header('content-type');
  const findings = answerFindings(response.status, contentType, response.body);
  if (response.status !== 200) {
    findings.push(
      error('', `status ${response.status}: the app takes only an answer with status 200`),
    );
    return { findings };
  }
  try {
    return { text: decodeText(response.body, contentType), findings };
  } catch (failure) {
    findings.push(
      error(
        '',
        `the body is not valid ${charsetOf(contentType).toUpperCase()}: ${String(failure)}`,
      ),
    );
    return { findings };
  }
}

/**
 * The document in a file or at a URL, read as the app reads the settings answer. An object with a
 * "data" member is the envelope the back end serves; anything else is the document itself.
 */
export async function readSource(source: string, get: HttpGet): Promise<SourceRead> {
  const { text, findings } = await readText(source, get);
  if (text === undefined) return { prefix: '', findings };
  return readSourceText(text, source, findings);
}

/** The document in a text already read from `source`, after the `findings` of reading it. */
export function readSourceText(
  text: string,
  source: string,
  findings: readonly Finding[] = [],
): SourceRead {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (failure) {
    return {
      prefix: '',
      findings: [...findings, error('', describeJsonSyntaxError(text, failure))],
    };
  }
  if (!isJsonObject(body) || !Object.hasOwn(body, 'data')) {
    const unwrapped =
      /^https?:/i.test(source) && isJsonObject(body)
        ? [
            note(
              'no "data" member: read as the document itself; the app\'s settings address must answer {"data": <document>}',
            ),
          ]
        : [];
    return { document: body, prefix: '', findings: [...findings, ...unwrapped] };
  }
  const data = body['data'] ?? null;
  if (!isJsonObject(data)) {
    return {
      prefix: '',
      findings: [
        ...findings,
        error(
          'data',
          `expected an object, got ${describe(data)} (the app caches it and starts as on a first start next time)`,
        ),
      ],
    };
  }
  return { document: data, prefix: 'data', findings };
}
