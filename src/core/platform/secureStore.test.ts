/*
 * Exercises the credential functions against the keychain mock. `keychainControl` seeds and
 * inspects entries behind their back, and single library calls are overridden to act out a store
 * that refuses or fails.
 */
import { getGenericPassword, setGenericPassword } from 'react-native-keychain';

import { keychainControl } from '../../../__mocks__/react-native-keychain';
import { getCredential, removeCredential, setCredential } from './secureStore';

describe('secure store', () => {
  test('keeps one entry per service and replaces it on a second save', async () => {
    await setCredential('app.session', 'tokens', '{"access":"a1"}');
    // An entry under another service, saved between the two, shows that the replacement touches
    // only its own service.
    await setCredential('app.other', 'someone', 'secret');
    await setCredential('app.session', 'tokens', '{"access":"a2"}');

    expect(await getCredential('app.session')).toEqual({
      username: 'tokens',
      password: '{"access":"a2"}',
    });
    expect(keychainControl.entry('app.other')).toEqual({
      username: 'someone',
      password: 'secret',
    });
  });

  test('gives null for a service with no entry, also after removal', async () => {
    expect(await getCredential('app.session')).toBeNull();
    keychainControl.seed('app.session', 'tokens', 'x');
    await removeCredential('app.session');
    // The second removal finds nothing and must still resolve.
    await removeCredential('app.session');
    expect(await getCredential('app.session')).toBeNull();
  });

  test('reports a save the store refused as a failure', async () => {
    // The library resolves with false here instead of rejecting; without the check in
    // `setCredential` the caller would take the entry as saved.
    jest.mocked(setGenericPassword).mockResolvedValueOnce(false);
    await expect(setCredential('app.session', 'tokens', 'x')).rejects.toThrow(
      'The secure store did not save the entry.',
    );
    expect(keychainControl.entry('app.session')).toBeUndefined();
  });

  test('passes a failing read on to the caller', async () => {
    // The error must not turn into null, which callers read as "no entry".
    jest
      .mocked(getGenericPassword)
      .mockRejectedValueOnce(new Error('keystore unavailable'));
    await expect(getCredential('app.session')).rejects.toThrow(
      'keystore unavailable',
    );
  });
});
