import Ajv2020, { type ErrorObject } from 'ajv/dist/2020';

import schema from '../schema/settings.schema.json';
import { pointerPath } from './documentPath';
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

/** The document's shape faults by the settings schema, all of them, in document order. */
export function schemaErrors(document: unknown): Finding[] {
  if (validate(document)) return [];
  return (validate.errors ?? []).map((error) => finding(error, document));
}
