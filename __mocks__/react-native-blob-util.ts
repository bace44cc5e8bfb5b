// In-memory stand-in for the file bridge: a cache directory, UTF-8 files and
// the phone's Downloads collection, which names a copy itself when the name is
// taken, as Android's media store does. Jest picks it up by itself (no
// jest.mock call, which would make a second copy); tests read and steer it
// through `blobUtilControl`, imported from this file. Reset after each test.
import type { ReactNativeBlobUtil as BlobUtil } from 'react-native-blob-util';

type FileDescriptor = Parameters<
  BlobUtil['MediaCollection']['createMediafile']
>[0];

export type BlobUtilOperation =
  | 'writeFile'
  | 'unlink'
  | 'stat'
  | 'createMediafile'
  | 'writeToMediafile';

export interface SavedDownload {
  name: string;
  parentFolder: string;
  mimeType: string;
  mediatype: string;
  /** Empty until written. */
  content: string;
  uri: string;
  /** Where the entry's file lies on the phone. */
  path: string;
}

const CACHE_DIR = '/data/user/0/com.veltracareerapp/cache';
const DOWNLOAD_DIR = '/storage/emulated/0/Download';

const files = new Map<string, string>();
const downloads: SavedDownload[] = [];
const failures = new Map<BlobUtilOperation, Error>();
let entries = 0;

function failure(operation: BlobUtilOperation): Promise<never> | null {
  const error = failures.get(operation);
  return error === undefined ? null : Promise.reject(error);
}

function downloadAt(path: string): SavedDownload | undefined {
  return downloads.find(entry => entry.uri === path || entry.path === path);
}

/** "a.json", "a (1).json", …: the media store's way with a taken name. */
function freeName(name: string, folder: string): string {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  const taken = (candidate: string) =>
    downloads.some(
      entry => entry.name === candidate && entry.parentFolder === folder,
    );
  let candidate = name;
  for (let number = 1; taken(candidate); number += 1) {
    candidate = `${stem} (${number})${extension}`;
  }
  return candidate;
}

function addEntry(
  name: string,
  parentFolder: string,
  mimeType: string,
  mediatype: string,
  content: string,
): SavedDownload {
  entries += 1;
  const chosen = freeName(name, parentFolder);
  const folder =
    parentFolder === '' ? DOWNLOAD_DIR : `${DOWNLOAD_DIR}/${parentFolder}`;
  const entry = {
    name: chosen,
    parentFolder,
    mimeType,
    mediatype,
    content,
    uri: `content://media/external/downloads/${entries}`,
    path: `${folder}/${chosen}`,
  };
  downloads.push(entry);
  return entry;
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
  const entry = downloadAt(path);
  if (entry !== undefined) {
    downloads.splice(downloads.indexOf(entry), 1);
  }
}

async function statDefault(path: string) {
  const entry = downloadAt(path);
  const content = entry?.content ?? files.get(path);
  if (content === undefined) {
    throw new Error(
      `failed to stat path \`${path}\` because it does not exist`,
    );
  }
  return {
    filename: entry?.name ?? path.slice(path.lastIndexOf('/') + 1),
    path: entry?.path ?? path,
    type: 'file' as const,
    size: content.length,
    lastModified: 0,
  };
}

async function createDefault(
  descriptor: FileDescriptor,
  mediatype: string,
): Promise<string> {
  const given = descriptor as Partial<Record<string, unknown>>;
  return addEntry(
    String(given.name ?? ''),
    String(given.parentFolder ?? ''),
    String(given.mimeType ?? ''),
    mediatype,
    '',
  ).uri;
}

async function writeToDefault(uri: string, path: string): Promise<string> {
  const entry = downloadAt(uri);
  const content = files.get(path);
  if (entry === undefined || content === undefined) {
    throw new Error(`No such file ('${path}')`);
  }
  entry.content = content;
  return 'Success';
}

const impl = {
  writeFile: (path: string, data: string | number[], encoding?: string) => {
    const failed = failure('writeFile');
    if (failed !== null && typeof data === 'string') {
      // A write that fails part-way leaves what it got through.
      files.set(path, data.slice(0, Math.floor(data.length / 2)));
    }
    return failed ?? writeFileDefault(path, data, encoding);
  },
  unlink: (path: string) => failure('unlink') ?? unlinkDefault(path),
  exists: async (path: string) =>
    files.has(path) || downloadAt(path) !== undefined,
  stat: (path: string) => failure('stat') ?? statDefault(path),
  createMediafile: (descriptor: FileDescriptor, mediatype: string) =>
    failure('createMediafile') ?? createDefault(descriptor, mediatype),
  writeToMediafile: (uri: string, path: string) =>
    failure('writeToMediafile') ?? writeToDefault(uri, path),
};

export const writeFile = jest.fn(impl.writeFile);
export const unlink = jest.fn(impl.unlink);
export const exists = jest.fn(impl.exists);
export const stat = jest.fn(impl.stat);
export const createMediafile = jest.fn(impl.createMediafile);
export const writeToMediafile = jest.fn(impl.writeToMediafile);

export const blobUtilControl = {
  CACHE_DIR,
  DOWNLOAD_DIR,
  /** The text of a file the app wrote, or undefined. */
  file(path: string): string | undefined {
    return files.get(path);
  },
  /** The paths of the cache files that exist now. */
  paths(): string[] {
    return [...files.keys()];
  },
  /** What the Downloads collection holds, in the order it was added. */
  downloads(): SavedDownload[] {
    return downloads.map(entry => ({ ...entry }));
  },
  /** Puts a file into Downloads, as if saved before. */
  addDownload(name: string, content: string = '{}'): void {
    addEntry(name, '', 'application/json', 'Download', content);
  },
  /** Makes the operation reject with the error until the next reset. */
  fail(operation: BlobUtilOperation, error: Error): void {
    failures.set(operation, error);
  },
  reset(): void {
    files.clear();
    downloads.length = 0;
    failures.clear();
    entries = 0;
    writeFile.mockReset().mockImplementation(impl.writeFile);
    unlink.mockReset().mockImplementation(impl.unlink);
    exists.mockReset().mockImplementation(impl.exists);
    stat.mockReset().mockImplementation(impl.stat);
    createMediafile.mockReset().mockImplementation(impl.createMediafile);
    writeToMediafile.mockReset().mockImplementation(impl.writeToMediafile);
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
      DownloadDir: DOWNLOAD_DIR,
      LegacyDownloadDir: DOWNLOAD_DIR,
    },
    writeFile,
    unlink,
    exists,
    stat,
  },
  MediaCollection: { createMediafile, writeToMediafile },
};

export default ReactNativeBlobUtil;
