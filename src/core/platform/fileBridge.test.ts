import { blobUtilControl } from '../../../__mocks__/react-native-blob-util';
import {
  cacheDirectory,
  copyToDownloads,
  deleteFile,
  writeUtf8File,
} from './fileBridge';

describe('file bridge', () => {
  test('writes a UTF-8 file in the cache, copies it to the top of Downloads and deletes it', async () => {
    const path = `${cacheDirectory()}/veltra-career-app-data-2025-03-05.json`;
    await writeUtf8File(path, '{"name":"Zoë"}');
    await copyToDownloads(
      path,
      'veltra-career-app-data-2025-03-05.json',
      'application/json',
    );
    await deleteFile(path);

    expect(blobUtilControl.downloads()).toEqual([
      expect.objectContaining({
        name: 'veltra-career-app-data-2025-03-05.json',
        parentFolder: '',
        mimeType: 'application/json',
        mediatype: 'Download',
        content: '{"name":"Zoë"}',
      }),
    ]);
    expect(blobUtilControl.paths()).toEqual([]);
  });

  test('passes a failed copy on with its message', async () => {
    blobUtilControl.fail('copyToMediaStore', new Error('Storage is full'));
    await writeUtf8File(`${cacheDirectory()}/a.json`, '{}');
    await expect(
      copyToDownloads(
        `${cacheDirectory()}/a.json`,
        'a.json',
        'application/json',
      ),
    ).rejects.toThrow('Storage is full');
  });
});
