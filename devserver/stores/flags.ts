/*
 * Keeps feature flags in a JSON file that is read again for every request, so edits made by hand
 * take effect without a restart. The store's four operations all pass through one queue, and each
 * resolves to the complete map now in the file. Defaults come from the fixture file when the flags
 * file is missing or is reset.
 */
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** A flag is on/off, or names a variant. */
export type FlagValue = boolean | string;
export type FlagMap = Record<string, FlagValue>;

export const FIXTURE_FLAGS_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'flags.json');

export class FlagsFileError extends Error {}

/**
 * Arrays and null also have typeof "object", hence the separate checks. An empty object passes.
 */
export function isFlagMap(value: unknown): value is FlagMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((flag) => typeof flag === 'boolean' || typeof flag === 'string');
}

export type FlagStore = {
  /** Reads the flags file afresh (creating it from the defaults when missing). */
  read(): Promise<FlagMap>;
  replace(flags: FlagMap): Promise<FlagMap>;
  merge(flags: FlagMap): Promise<FlagMap>;
  /** Puts the default flags back into the file. */
  reset(): Promise<FlagMap>;
};

async function readDefaults(): Promise<FlagMap> {
  const parsed: unknown = JSON.parse(await readFile(FIXTURE_FLAGS_FILE, 'utf8'));
  if (!isFlagMap(parsed)) throw new FlagsFileError('The default flags file is not a map of flags');
  return parsed;
}

function isMissingFile(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'ENOENT';
}

export function createFlagStore(file: string): FlagStore {
  // Writes go through one queue so a PATCH never reads a half-written PUT.
  let queue: Promise<unknown> = Promise.resolve();
  const serialized = <T>(work: () => Promise<T>): Promise<T> => {
    // Passing work as both handlers runs it whether or not the operation before it failed.
    const next = queue.then(work, work);
    // The queue swallows the failure, while the caller still receives it through next.
    queue = next.catch(() => undefined);
    return next;
  };

  async function write(flags: FlagMap): Promise<FlagMap> {
    await mkdir(dirname(file), { recursive: true });
    const temporary = `${file}.${process.pid}.tmp`;
    await writeFile(temporary, `${JSON.stringify(flags, null, 2)}\n`);
    // Renaming within one directory swaps the file in whole, so a reader outside the queue sees
    // the old or the new text, not a partial one.
    await rename(temporary, file);
    return flags;
  }

  // Runs inside a queued operation, so it calls write directly; queueing again from here would
  // wait for itself forever.
  async function read(): Promise<FlagMap> {
    let text: string;
    try {
      text = await readFile(file, 'utf8');
    } catch (error) {
      // Only a missing file is replaced by the defaults. An unreadable or malformed one raises an
      // error and is left as it is.
      if (!isMissingFile(error)) throw error;
      return write(await readDefaults());
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new FlagsFileError(`The flags file ${file} is not valid JSON`);
    }
    if (!isFlagMap(parsed)) {
      throw new FlagsFileError(`The flags file ${file} must hold an object of true/false or text values`);
    }
    return parsed;
  }

  return {
    read: () => serialized(read),
    replace: (flags) => serialized(() => write({ ...flags })),
    // Given flags override stored ones and the others stay, so a merge cannot remove a flag.
    merge: (flags) => serialized(async () => write({ ...(await read()), ...flags })),
    reset: () => serialized(async () => write(await readDefaults())),
  };
}
