/*
 * Runs the save sequence of the file bridge against the in-memory blob-util mock: write to the
 * cache, copy to Downloads, delete. `blobUtilControl` seeds Downloads, makes a chosen library call
 * fail and shows what is left, so the tests can check both the name given back and the entries
 * that remain.
 */
import { Platform } from 'react-native';
import { blobUtilControl } from '../../../__mocks__/react-native-blob-util';
import {
  cacheDirectory,
  copyToDownloads,
  deleteFile,
  writeUtf8File,
} from './fileBridge';

const NAME = 'veltra-career-app-data-2025-03-05.json';
const cached = (name: string) => `${cacheDirectory()}/${name}`;

/**
 * The cache file has to be written first, since the copy reads from its path. It is left in the
 * cache; only the first test deletes it.
 */
async function saveCopy(text: string): Promise<string> {
  await writeUtf8File(cached(NAME), text);
  return copyToDownloads(cached(NAME), NAME, 'application/json');
}

describe('file bridge', () => {
  afterEach(() => jest.restoreAllMocks());

  test('writes a UTF-8 file in the cache, copies it to the top of Downloads and deletes it', async () => {
    const stored = await saveCopy('{"name":"Zoë"}');
    await deleteFile(cached(NAME));

    expect(stored).toBe(NAME);
    expect(blobUtilControl.downloads()).toEqual([
      expect.objectContaining({
        name: NAME,
        parentFolder: '',
        mimeType: 'application/json',
        mediatype: 'Download',
        content: '{"name":"Zoë"}',
      }),
    ]);
    // Deleting the cache file must not take the Downloads copy with it.
    expect(blobUtilControl.paths()).toEqual([]);
  });

  test('gives the name the phone chose when the name asked is taken, and leaves the old file alone', async () => {
    blobUtilControl.addDownload(NAME, '{"old":true}');

    const stored = await saveCopy('{"new":true}');

    // `createMediafile` gives only an address, so this name comes from the `stat` made on that
    // address.
    expect(stored).toBe('veltra-career-app-data-2025-03-05 (1).json');
    expect(
      blobUtilControl.downloads().map(({ name, content }) => [name, content]),
    ).toEqual([
      [NAME, '{"old":true}'],
      ['veltra-career-app-data-2025-03-05 (1).json', '{"new":true}'],
    ]);
  });

  test('before the media store named copies, asks for the first free name itself', async () => {
    // 28 is below the cut-off of 29, so on Android the names are probed in turn: the plain one and
    // "(1)" are taken, which leaves "(2)".
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    blobUtilControl.addDownload(NAME);
    blobUtilControl.addDownload('veltra-career-app-data-2025-03-05 (1).json');

    const stored = await saveCopy('{}');

    expect(stored).toBe('veltra-career-app-data-2025-03-05 (2).json');
  });

  test('gives the name asked when the phone does not say which it chose', async () => {
    // A failing `stat` is swallowed and must not fail the save; the answer falls back to the name
    // asked for.
    blobUtilControl.fail('stat', new Error('no such column _data'));
    expect(await saveCopy('{}')).toBe(NAME);
  });

  test('passes a failed copy on with its message and leaves no half-written entry', async () => {
    blobUtilControl.addDownload(NAME, '{"old":true}');
    // The write fails after the entry is made. As the plain name is taken, the clean-up has to
    // remove the path `stat` gave for the new entry; going by the name asked for would delete the
    // old file.
    blobUtilControl.fail('writeToMediafile', new Error('Storage is full'));

    await expect(saveCopy('{}')).rejects.toThrow('Storage is full');

    expect(
      blobUtilControl.downloads().map(({ name, content }) => [name, content]),
    ).toEqual([[NAME, '{"old":true}']]);
  });

  test('passes on an entry that could not be made', async () => {
    // Here the failure comes before any entry exists, so there is nothing to clean up and the
    // error passes straight through.
    blobUtilControl.fail(
      'createMediafile',
      new Error('File could not be created'),
    );
    await expect(saveCopy('{}')).rejects.toThrow('File could not be created');
    expect(blobUtilControl.downloads()).toEqual([]);
  });
});
