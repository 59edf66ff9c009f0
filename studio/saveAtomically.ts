import { randomBytes } from 'node:crypto';
import { copyFile, lstat, open, readlink, realpath, rename, rm } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';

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

/** A save through a link that leads nowhere: it would make a file the link's owner did not name. */
export class DanglingLinkError extends Error {}

/**
 * The file a save replaces: `file` itself, or the file a symbolic link at `file` leads to (a rename
 * over the link would put a plain file in its place and leave the file it named behind).
 */
async function fileBehind(file: string): Promise<string> {
  try {
    return await realpath(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const isLink = await lstat(file).then(
    (stats) => stats.isSymbolicLink(),
    () => false,
  );
  if (!isLink) return file;
  const target = resolve(dirname(file), await readlink(file));
  throw new DanglingLinkError(
    `${file} is a link to ${target}, which does not exist: create that file or mend the link, then save again`,
  );
}

/**
 * Replaces `file` with `text` so that a reader, or a stop at any moment, sees either the old
 * file or the new one whole: the text goes to a temporary file of its own beside it, which is
 * then renamed over it. Through a symbolic link, the file it leads to is the one replaced. The old
 * file, when there was one, is kept as its previous version.
 */
export async function saveAtomically(named: string, text: string): Promise<void> {
  const file = await fileBehind(named);
  const temporary = temporaryBeside(file);
  try {
    await writeDurably(temporary, text);
    await keepPreviousVersion(file);
    await rename(temporary, file);
  } finally {
    await rm(temporary, { force: true });
  }
  await syncDirectory(dirname(file));
}
