/*
 * Runs `saveExport` against a mocked file library whose control object lists the Downloads entries
 * and the remaining cache paths, and can make a chosen operation fail. The first group follows one
 * save from cache file to Downloads copy and then breaks each step in turn, checking both what the
 * caller is told and what is left on the phone. The second group poses as Android at different API
 * levels to pin when the storage permission is asked for and what a refusal does.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionStatus } from 'react-native';
import { blobUtilControl } from '../../__mocks__/react-native-blob-util';
import { DOWNLOADS_REFUSED, saveExport } from './saveExport';

/**
 * Months count from 0, so 2 is March. Built in UTC because the file name uses the UTC date; a
 * local date could give another day in some zones.
 */
const MARCH_5 = new Date(Date.UTC(2025, 2, 5, 14, 5));
const NAME = 'veltra-career-app-data-2025-03-05.json';
/**
 * `cv_versions` stands before `account` on purpose: the screen puts `account` first, but the file
 * must keep this order. The accented name checks that the text survives as UTF-8.
 */
const EXPORT = {
  cv_versions: [{ role: 'Analyst', created_at: '2025-03-01T09:00:00Z' }],
  account: { full_name: 'Zoë Ní Bhriain', consent: true },
};

const contents = () =>
  blobUtilControl.downloads().map(({ name, content }) => [name, content]);

describe('saving the export', () => {
  test('copies the export as sent into Downloads, names it by the UTC date, and deletes the cache file', async () => {
    const text = await saveExport(EXPORT, MARCH_5);

    expect(text).toBe(`Saved to this phone's Downloads folder as ${NAME}.`);
    expect(blobUtilControl.downloads()).toEqual([
      expect.objectContaining({
        name: NAME,
        parentFolder: '',
        mimeType: 'application/json',
        mediatype: 'Download',
      }),
    ]);
    // Two-space indents, the export's own order, non-ASCII as it is, no final newline.
    expect(blobUtilControl.downloads()[0].content).toBe(
      [
        '{',
        '  "cv_versions": [',
        '    {',
        '      "role": "Analyst",',
        '      "created_at": "2025-03-01T09:00:00Z"',
        '    }',
        '  ],',
        '  "account": {',
        '    "full_name": "Zoë Ní Bhriain",',
        '    "consent": true',
        '  }',
        '}',
      ].join('\n'),
    );
    // The cache holds only a passing copy, so nothing may remain there after a save.
    expect(blobUtilControl.paths()).toEqual([]);
  });

  // A path-like name inside the data must stay plain content and never reach the file path.
  test('never takes the name from the export', async () => {
    await saveExport(
      { account: { name: '../../evil' }, file: 'x.json' },
      MARCH_5,
    );
    expect(contents().map(([name]) => name)).toEqual([NAME]);
  });

  // 14:05 and 23:59 fall on the same UTC day, so both saves request one name. The message must
  // give the name the phone actually stored, here with " (1)", or the user would look for the
  // wrong file.
  test('a second save on one day asks for the same name, keeps the first, and names the copy the phone made', async () => {
    await saveExport({ account: 1 }, MARCH_5);
    const text = await saveExport(
      { account: 2 },
      new Date(Date.UTC(2025, 2, 5, 23, 59)),
    );

    expect(text).toBe(
      "Saved to this phone's Downloads folder as veltra-career-app-data-2025-03-05 (1).json.",
    );
    expect(contents()).toEqual([
      [NAME, '{\n  "account": 1\n}'],
      ['veltra-career-app-data-2025-03-05 (1).json', '{\n  "account": 2\n}'],
    ]);
  });

  // The write fails before the copy starts, yet the deletion in `finally` still runs.
  test('a failed write fails with its message, copies nothing and leaves no cache file', async () => {
    blobUtilControl.fail('writeFile', new Error('No space left on device'));

    await expect(saveExport(EXPORT, MARCH_5)).rejects.toThrow(
      'No space left on device',
    );
    expect(blobUtilControl.downloads()).toEqual([]);
    expect(blobUtilControl.paths()).toEqual([]);
  });

  // Here the cache file has already been written, so only the deletion in `finally` clears it. The
  // original failure must still reach the caller.
  test('a failed copy fails with its message, still deletes the cache file, and leaves no half-written entry', async () => {
    blobUtilControl.fail('writeToMediafile', new Error('Storage is full'));

    await expect(saveExport(EXPORT, MARCH_5)).rejects.toThrow(
      'Storage is full',
    );
    expect(blobUtilControl.paths()).toEqual([]);
    expect(blobUtilControl.downloads()).toEqual([]);
  });

  // By the time the deletion fails the copy is in Downloads; letting that error through would
  // report a good save as failed.
  test('a cache file that cannot be deleted does not spoil a saved copy', async () => {
    blobUtilControl.fail('unlink', new Error('Busy'));
    await expect(saveExport(EXPORT, MARCH_5)).resolves.toBe(
      `Saved to this phone's Downloads folder as ${NAME}.`,
    );
  });
});

describe('the storage permission', () => {
  afterEach(() => jest.restoreAllMocks());

  // `Platform.Version` is replaced through its getter, hence the `'get'` spy. The returned spy
  // lets a test count the permission requests.
  function onAndroid(apiLevel: number, answer: PermissionStatus) {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    return jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(() => Promise.resolve(answer));
  }

  // 28 is the last API level that asks and 29, tested below, the first that does not.
  test.each([24, 28])(
    'on API %i, is asked for at the save, and once granted the copy is saved',
    async apiLevel => {
      const request = onAndroid(apiLevel, 'granted');
      await expect(saveExport(EXPORT, MARCH_5)).resolves.toBe(
        `Saved to this phone's Downloads folder as ${NAME}.`,
      );
      expect(request).toHaveBeenCalledTimes(1);
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      );
    },
  );

  // Both refusals end alike. The empty cache shows that the permission is settled before any file
  // is written.
  test.each<PermissionStatus>(['denied', 'never_ask_again'])(
    'answered %s before API 29, fails with a plain text and writes nothing',
    async answer => {
      onAndroid(28, answer);
      await expect(saveExport(EXPORT, MARCH_5)).rejects.toThrow(
        DOWNLOADS_REFUSED,
      );
      expect(blobUtilControl.downloads()).toEqual([]);
      expect(blobUtilControl.paths()).toEqual([]);
    },
  );

  // The answer is set to a refusal, so the save could not succeed if the permission were
  // consulted.
  test.each([29, 34])('on API %i, is never asked for', async apiLevel => {
    const request = onAndroid(apiLevel, 'denied');
    await expect(saveExport(EXPORT, MARCH_5)).resolves.toContain(NAME);
    expect(request).not.toHaveBeenCalled();
  });
});
