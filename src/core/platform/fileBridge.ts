// The phone's files: the app's cache directory, UTF-8 files in it, and copies
// into the public Downloads collection.
import ReactNativeBlobUtil from 'react-native-blob-util';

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

/** Copies the file to the top level of Downloads under the name and MIME type. */
export async function copyToDownloads(
  path: string,
  name: string,
  mimeType: string,
): Promise<void> {
  await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
    { name, parentFolder: '', mimeType },
    'Download',
    path,
  );
}
