// In-memory stand-in for the file bridge: a cache directory, UTF-8 files and
// the phone's Downloads collection. Jest picks it up by itself (no jest.mock
// call, which would make a second copy); tests read and steer it through
// `blobUtilControl`, imported from this file. Reset after each test.
import type { ReactNativeBlobUtil as BlobUtil } from 'react-native-blob-util';

type FileDescriptor = Parameters<
  BlobUtil['MediaCollection']['copyToMediaStore']
>[0];

export type BlobUtilOperation = 'writeFile' | 'unlink' | 'copyToMediaStore';

export interface SavedDownload {
  name: string;
  parentFolder: string;
  mimeType: string;
  mediatype: string;
  content: string;
  uri: string;
}

const CACHE_DIR = '/data/user/0/com.veltracareerapp/cache';

const files = new Map<string, string>();
const downloads: SavedDownload[] = [];
const failures = new Map<BlobUtilOperation, Error>();

function failure(operation: BlobUtilOperation): Promise<never> | null {
  const error = failures.get(operation);
  return error === undefined ? null : Promise.reject(error);
}

async function writeFileDefault(
  path: string,
  data: string | number[],
  encoding: string = 'utf8',
): Promise<void> {
  if (encoding !== 'utf8' || typeof data !== 'string') {
    throw new Error(`The file stand-in writes UTF-8 text only: ${path}`);
  }
  files.set(path, data);
}

async function unlinkDefault(path: string): Promise<void> {
  files.delete(path);
}

async function copyDefault(
  descriptor: FileDescriptor,
  mediatype: string,
  path: string,
): Promise<string> {
  const content = files.get(path);
  if (content === undefined) {
    throw new Error(`No such file: ${path}`);
  }
  const entry = descriptor as Partial<Record<string, unknown>>;
  const uri = `content://media/external/downloads/${downloads.length + 1}`;
  downloads.push({
    name: String(entry.name ?? ''),
    parentFolder: String(entry.parentFolder ?? ''),
    mimeType: String(entry.mimeType ?? ''),
    mediatype,
    content,
    uri,
  });
  return uri;
}

const impl = {
  writeFile: (path: string, data: string | number[], encoding?: string) =>
    failure('writeFile') ?? writeFileDefault(path, data, encoding),
  unlink: (path: string) => failure('unlink') ?? unlinkDefault(path),
  exists: async (path: string) => files.has(path),
  copyToMediaStore: (
    descriptor: FileDescriptor,
    mediatype: string,
    path: string,
  ) => failure('copyToMediaStore') ?? copyDefault(descriptor, mediatype, path),
};

export const writeFile = jest.fn(impl.writeFile);
export const unlink = jest.fn(impl.unlink);
export const exists = jest.fn(impl.exists);
export const copyToMediaStore = jest.fn(impl.copyToMediaStore);

export const blobUtilControl = {
  CACHE_DIR,
  /** The text of a file the app wrote, or undefined. */
  file(path: string): string | undefined {
    return files.get(path);
  },
  /** The paths of the files that exist now. */
  paths(): string[] {
    return [...files.keys()];
  },
  /** What was copied into the Downloads collection, in order. */
  downloads(): SavedDownload[] {
    return downloads.map(entry => ({ ...entry }));
  },
  /** Makes the operation reject with the error until the next reset. */
  fail(operation: BlobUtilOperation, error: Error): void {
    failures.set(operation, error);
  },
  reset(): void {
    files.clear();
    downloads.length = 0;
    failures.clear();
    writeFile.mockReset().mockImplementation(impl.writeFile);
    unlink.mockReset().mockImplementation(impl.unlink);
    exists.mockReset().mockImplementation(impl.exists);
    copyToMediaStore.mockReset().mockImplementation(impl.copyToMediaStore);
  },
};

// Registered when a test file loads the mock; a mock first loaded inside a test
// cannot add hooks, and that test resets by hand.
try {
  afterEach(() => blobUtilControl.reset());
} catch {}

const ReactNativeBlobUtil = {
  fs: {
    dirs: {
      CacheDir: CACHE_DIR,
      DocumentDir: '/data/user/0/com.veltracareerapp/files',
      DownloadDir: '/storage/emulated/0/Download',
    },
    writeFile,
    unlink,
    exists,
  },
  MediaCollection: { copyToMediaStore },
};

export default ReactNativeBlobUtil;
