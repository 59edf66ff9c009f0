import { randomBytes } from 'node:crypto';
import { copyFile, open, rename, rm } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

/** Where the version before the last save is kept, beside the file. */
export const previousVersionOf = (file: string) => `${file}.previous`;

const temporaryBeside = (file: string) =>
  join(dirname(file), `.${basename(file)}.${randomBytes(6).toString('hex')}.tmp`);

async function writeDurably(path: string, text: string): Promise<void> {
  const handle = await open(path, 'wx', 0o644);
  try {
    await handle.writeFile(text, 'utf8');
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/** Makes the directory's renames durable; some file systems cannot sync a directory. */
async function syncDirectory(folder: string): Promise<void> {
  const handle = await open(folder, 'r').catch(() => undefined);
  await handle?.sync().catch(() => undefined);
  await handle?.close();
}

/** Copies `file`, when there is one, to its previous version, itself replaced whole. */
async function keepPreviousVersion(file: string): Promise<void> {
  const copy = temporaryBeside(file);
  try {
    await copyFile(file, copy);
    await rename(copy, previousVersionOf(file));
  } catch (error) {
    await rm(copy, { force: true });
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
}

async function replaceWhole(file: string, text: string, keepsPrevious: boolean): Promise<void> {
  const temporary = temporaryBeside(file);
  try {
    await writeDurably(temporary, text);
    if (keepsPrevious) await keepPreviousVersion(file);
    await rename(temporary, file);
  } finally {
    await rm(temporary, { force: true });
  }
  await syncDirectory(dirname(file));
}

/**
 * Replaces `file` with `text` so that a reader, or a stop at any moment, sees either the old
 * file or the new one whole: the text goes to a temporary file of its own beside it, which is
 * then renamed over it.
 */
export const writeAtomically = (file: string, text: string) => replaceWhole(file, text, false);

/** As `writeAtomically`, keeping the old file, when there was one, as its previous version. */
export const saveAtomically = (file: string, text: string) => replaceWhole(file, text, true);
