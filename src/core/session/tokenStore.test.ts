import {
  getGenericPassword,
  keychainControl,
  setGenericPassword,
} from '../../../__mocks__/react-native-keychain';
import { deferred } from '../../../test/deferred';
import { SECURE_STORE_SERVICE } from '../settings';
import {
  clearTokens,
  loadTokens,
  refreshAccessToken,
  saveTokens,
  setTokenRefresher,
} from './tokenStore';

afterEach(() => setTokenRefresher(null));

describe('the stored pair', () => {
  test.each<[string, string | null, unknown]>([
    ['no entry', null, null],
    ['a secret that is not JSON', 'access=a', null],
    ['the secret "null"', 'null', null],
    ['a JSON list', '["a","r"]', null],
    ['an object without refresh', '{"access":"a"}', null],
    ['an access that is a number', '{"access":1,"refresh":"r"}', null],
    [
      'a valid pair',
      '{"access":"a","refresh":"r"}',
      { access: 'a', refresh: 'r' },
    ],
    [
      'a sign-in answer with extra members',
      '{"access":"a","refresh":"r","user":{"role":"student"}}',
      { access: 'a', refresh: 'r', user: { role: 'student' } },
    ],
  ])('loads %s as %p', async (_name, secret, expected) => {
    if (secret !== null) {
      keychainControl.seed(SECURE_STORE_SERVICE, 'tokens', secret);
    }
    await expect(loadTokens()).resolves.toEqual(expected);
  });

  test('a failing store loads as none', async () => {
    jest.mocked(getGenericPassword).mockRejectedValueOnce(new Error('locked'));
    await expect(loadTokens()).resolves.toBeNull();
  });

  test('is saved under the user name "tokens" with every member, and removed', async () => {
    await saveTokens({ access: 'a1', refresh: 'r1', extra: 3 } as never);
    expect(keychainControl.entry(SECURE_STORE_SERVICE)).toEqual({
      username: 'tokens',
      password: '{"access":"a1","refresh":"r1","extra":3}',
    });
    await saveTokens({ access: 'a2', refresh: 'r2' });
    await expect(loadTokens()).resolves.toEqual({
      access: 'a2',
      refresh: 'r2',
    });
    await clearTokens();
    expect(keychainControl.entry(SECURE_STORE_SERVICE)).toBeUndefined();
  });

  test('a removal asked for during a slow save lands after it', async () => {
    const slow = deferred<void>();
    jest
      .mocked(setGenericPassword)
      .mockImplementationOnce(async (username, password, options) => {
        await slow.promise;
        keychainControl.seed(options?.service ?? '', username, password);
        return { service: options?.service ?? '', storage: 'keychain' };
      });
    const saving = saveTokens({ access: 'a', refresh: 'r' });
    const clearing = clearTokens();
    slow.resolve();
    await Promise.all([saving, clearing]);
    expect(keychainControl.entry(SECURE_STORE_SERVICE)).toBeUndefined();
  });
});

describe('refreshAccessToken', () => {
  test('gives none with no refresher, leaving nothing in flight', async () => {
    await expect(refreshAccessToken('a')).resolves.toBeNull();
    const refresher = jest.fn(async () => 'new');
    setTokenRefresher(refresher);
    await expect(refreshAccessToken('a')).resolves.toBe('new');
  });

  test('callers during one refresh share it, whatever token they pass', async () => {
    const answer = deferred<string | null>();
    const refresher = jest.fn(() => answer.promise);
    setTokenRefresher(refresher);
    const waiting = [
      refreshAccessToken('first'),
      refreshAccessToken('second'),
      refreshAccessToken('third'),
    ];
    answer.resolve('new');
    await expect(Promise.all(waiting)).resolves.toEqual(['new', 'new', 'new']);
    expect(refresher.mock.calls).toEqual([['first']]);
  });

  test('a caller right after a refresh settled starts a new one', async () => {
    const refresher = jest
      .fn<Promise<string | null>, [string]>()
      .mockResolvedValueOnce('one')
      .mockResolvedValueOnce('two');
    setTokenRefresher(refresher);
    await expect(refreshAccessToken('a')).resolves.toBe('one');
    await expect(refreshAccessToken('one')).resolves.toBe('two');
    expect(refresher).toHaveBeenCalledTimes(2);
  });

  test('a failing refresher fails every caller that shared it, then clears', async () => {
    setTokenRefresher(async () => {
      throw new Error('broken');
    });
    const waiting = [refreshAccessToken('a'), refreshAccessToken('b')];
    for (const one of waiting) {
      await expect(one).rejects.toThrow('broken');
    }
    setTokenRefresher(async () => 'again');
    await expect(refreshAccessToken('a')).resolves.toBe('again');
  });
});
