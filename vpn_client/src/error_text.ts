/** The message of a caught failure, for a console line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
