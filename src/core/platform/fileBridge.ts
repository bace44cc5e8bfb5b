// The phone's files: the app's cache directory, UTF-8 files in it, and copies
// into the public Downloads collection.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

// Android 10 brought the media store that names a copy itself when the name is
// taken, and lets an app add to Downloads without a permission. Before it, the
// library writes straight into the public folder and reuses a file of the same name.
const MEDIA_STORE_NAMES_COPIES = 29;

function beforeMediaStore(): boolean {
  return (
    Platform.OS === 'android' &&
    Number(Platform.Version) < MEDIA_STORE_NAMES_COPIES
  );
}

/**
 * Whether the app may add a file to Downloads. Before Android 10 that needs the
 * storage permission, asked for here, when the user saves; later versions and
 * other platforms need nothing.
 */
export async function mayWriteDownloads(): Promise<boolean> {
  if (!beforeMediaStore()) {
    return true;
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
// Enough tries for any real Downloads folder; past this the copy fails.
const MOST_NAME_TRIES = 100;

/** The app's own cache directory, without a trailing "/". */
export function cacheDirectory(): string {
  return ReactNativeBlobUtil.fs.dirs.CacheDir.replace(/\/+$/, '');
}

export function writeUtf8File(path: string, text: string): Promise<void> {
  return ReactNativeBlobUtil.fs.writeFile(path, text, 'utf8');
}

export function deleteFile(path: string): Promise<void> {
  return ReactNativeBlobUtil.fs.unlink(path);
}

/** "name.json", "name (1).json", "name (2).json", … */
function numberedName(name: string, number: number): string {
  if (number === 0) {
    return name;
  }
  const dot = name.lastIndexOf('.');
  return dot > 0
    ? `${name.slice(0, dot)} (${number})${name.slice(dot)}`
    : `${name} (${number})`;
}

/** Before the media store named copies itself: the first name not yet in Downloads. */
async function freeLegacyName(name: string): Promise<string> {
  const folder = ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir.replace(
    /\/+$/,
    '',
  );
  for (let number = 0; number < MOST_NAME_TRIES; number += 1) {
    const candidate = numberedName(name, number);
    if (!(await ReactNativeBlobUtil.fs.exists(`${folder}/${candidate}`))) {
      return candidate;
    }
  }
  throw new Error(`Downloads already holds too many copies of ${name}.`);
}

/** The file an entry of the collection stands for, when the phone will say. */
async function fileOf(
  uri: string,
): Promise<{ path: string; name: string } | null> {
  try {
    const found = await ReactNativeBlobUtil.fs.stat(uri);
    return found.type === 'file' && found.filename !== ''
      ? { path: found.path, name: found.filename }
      : null;
  } catch {
    return null;
  }
}

/**
 * Copies the file to the top level of Downloads under the name and MIME type,
 * never over a file already there. Gives the name the copy was stored under,
 * which the phone may have numbered. A failed copy leaves no entry behind.
 */
export async function copyToDownloads(
  path: string,
  name: string,
  mimeType: string,
): Promise<string> {
  const asked = beforeMediaStore() ? await freeLegacyName(name) : name;
  const { MediaCollection } = ReactNativeBlobUtil;
  const uri = await MediaCollection.createMediafile(
    { name: asked, parentFolder: '', mimeType },
    'Download',
  );
  const file = await fileOf(uri);
  try {
    await MediaCollection.writeToMediafile(uri, path);
  } catch (error) {
    // Only a plain file is removed: never anything the path might resolve to.
    if (file !== null) {
      await ReactNativeBlobUtil.fs.unlink(file.path).catch(() => undefined);
    }
    throw error;
  }
  return file?.name ?? asked;
}
