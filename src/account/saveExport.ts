// Saves the personal-data export as a JSON file in the phone's Downloads.
import {
  cacheDirectory,
  copyToDownloads,
  deleteFile,
  mayWriteDownloads,
  writeUtf8File,
} from '../core/platform/fileBridge';
import { exportFileName } from './exportSections';

const JSON_TYPE = 'application/json';

export const DOWNLOADS_REFUSED =
  "The app may not save to Downloads on this phone. Allow it storage in the phone's settings, then try again.";

async function deleteQuietly(path: string): Promise<void> {
  try {
    await deleteFile(path);
  } catch {
    // A cache file left behind is the system's to clear.
  }
}

/**
 * Writes the export as sent (two-space indents, no final newline) to the cache,
 * copies it into Downloads and deletes the cache file. Gives the success text,
 * naming the file the phone stored it under; rejects with the file operation's
 * failure, or with `DOWNLOADS_REFUSED`, writing nothing, when the phone withholds
 * the permission. The name comes only from the date, never from the export.
 */
export async function saveExport(
  data: object,
  date: Date = new Date(),
): Promise<string> {
  if (!(await mayWriteDownloads())) {
    throw new Error(DOWNLOADS_REFUSED);
  }
  const name = exportFileName(date);
  const text = JSON.stringify(data, null, 2);
  const path = `${cacheDirectory()}/${name}`;
  let stored: string;
  try {
    await writeUtf8File(path, text);
    stored = await copyToDownloads(path, name, JSON_TYPE);
  } finally {
    await deleteQuietly(path);
  }
  return `Saved to this phone's Downloads folder as ${stored}.`;
}
