import { isWithin } from './pathSteps';
import type { Finding } from './Finding';
import { readerErrors } from './readerErrors';
import { schemaErrors } from './schemaErrors';

/**
 * The reader's faults, and the schema's where the reader named no fault at or around that place.
 * The reader decides: should the schema ever refuse what the reader accepts, that is a warning
 * about the schema, never a rejection.
 */
export function shapeErrors(document: unknown): Finding[] {
  const byReader = readerErrors(document);
  const extra = schemaErrors(document).filter(
    (found) =>
      !byReader.some(
        (error) => isWithin(found.path, error.path) || isWithin(error.path, found.path),
      ),
  );
  if (byReader.length === 0) {
    return extra.map((found) => ({
      severity: 'warning',
      path: found.path,
      message: `the schema refuses this (${found.message}) but the app accepts it: the schema needs a fix`,
    }));
  }
  return [...byReader, ...extra];
}
