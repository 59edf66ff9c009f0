import Ajv2020, { type ErrorObject } from 'ajv/dist/2020';

import schema from '../schema/settings.schema.json';
import { pointerPath } from './pathSteps';
import type { Finding } from './Finding';

const validate = new Ajv2020({ allErrors: true, allowUnionTypes: true }).compile(schema);

function finding(error: ErrorObject, document: unknown): Finding {
  const at = pointerPath(error.instancePath, document);
  if (error.keyword === 'required') {
    const member = String((error.params as { missingProperty: string }).missingProperty);
    return {
      severity: 'error',
      path: at === '' ? member : `${at}.${member}`,
      message: 'required, but absent',
    };
  }
  return { severity: 'error', path: at, message: error.message ?? error.keyword };
}

/**
 * The document's shape faults by the settings schema, all of them, in document order, one per
 * place ("must be null or must be object" where a record may be null).
 */
export function schemaErrors(document: unknown): Finding[] {
  if (validate(document)) return [];
  const byPath = new Map<string, string[]>();
  for (const error of validate.errors ?? []) {
    if (error.keyword === 'anyOf') continue;
    const found = finding(error, document);
    const messages = byPath.get(found.path) ?? [];
    if (!messages.includes(found.message)) messages.push(found.message);
    byPath.set(found.path, messages);
  }
  return [...byPath].map(([path, messages]) => ({
    severity: 'error',
    path,
    message: messages.join(' or '),
  }));
}
