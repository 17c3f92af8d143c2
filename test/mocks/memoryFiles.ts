// Stand-in for src/platform/files in unit tests: the same operations over an in-memory map of
// "file://" addresses to base64 contents. Every operation is a jest.fn, so a test can make one
// fail (`jest.mocked(readFileAsBase64).mockRejectedValueOnce(...)`). Use it with
//   jest.mock('<path to>/platform/files', () => jest.requireActual('<path to>/test/mocks/memoryFiles'));
// and call `memoryFiles.reset()` before each test.
import type { FileInfo } from '../../src/platform/files.types';
import { decodedByteLength, joinFileUri, missingFileError } from '../../src/platform/files.types';

export { joinFileUri };

const contents = new Map<string, string>();
const restores: Array<() => void> = [];

// A mock whose own behaviour reset() puts back after a test has overridden it.
function operation<Args extends unknown[], Result>(implementation: (...args: Args) => Result) {
  const mock = jest.fn(implementation);
  restores.push(() => {
    mock.mockReset();
    mock.mockImplementation(implementation);
  });
  return mock;
}

export const documentDirectory = operation(() => 'file:///test/documents/');
export const cacheDirectory = operation(() => 'file:///test/cache/');

export const getFileInfo = operation(async (uri: string): Promise<FileInfo> => {
  const base64 = contents.get(uri);
  return base64 === undefined ? { exists: false, size: null } : { exists: true, size: decodedByteLength(base64) };
});

export const fileExists = operation(async (uri: string) => contents.has(uri));

export const copyFile = operation(async (from: string, to: string) => {
  const base64 = contents.get(from);
  if (base64 === undefined) throw missingFileError(from);
  contents.set(to, base64);
});

export const writeFileFromBase64 = operation(async (uri: string, base64: string) => {
  contents.set(uri, base64);
});

export const readFileAsBase64 = operation(async (uri: string) => {
  const base64 = contents.get(uri);
  if (base64 === undefined) throw missingFileError(uri);
  return base64;
});

export const deleteFileIfExists = operation(async (uri: string) => {
  contents.delete(uri);
});

/** Test controls: put or remove files, list them, and start over. */
export const memoryFiles = {
  put(uri: string, base64: string): void {
    contents.set(uri, base64);
  },
  remove(uri: string): void {
    contents.delete(uri);
  },
  has(uri: string): boolean {
    return contents.has(uri);
  },
  uris(): string[] {
    return [...contents.keys()];
  },
  /** Empties the files and gives every operation back its own behaviour. */
  reset(): void {
    contents.clear();
    restores.forEach((restore) => restore());
  },
};
