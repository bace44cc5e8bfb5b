/*
 * Pins down how the API base URL is chosen, from the pure functions up to the one that keeps
 * state. The first two groups run on single values, and `resolveApiBase` on whole sets of inputs,
 * with error texts compared in full. `assertApiConfigured` takes its input from the native
 * `AppConfig` entry and remembers a success in module variables, so its tests set or omit that
 * entry and load a new copy of the module each time.
 */
import { NativeModules } from 'react-native';

import type { ApiBaseInput } from './apiBase';
import { checkedApiBase, hostFromBundleUrl, resolveApiBase } from './apiBase';

/**
 * The two messages are written out again rather than imported, so a change of wording in the
 * module fails here. `value` is the trimmed input with its letter case as given, because the
 * module quotes it before lowering anything.
 */
const NOT_PLAIN = (value: string) =>
  `The configured API base URL is not a plain http(s) address (scheme://host[:port][/path]): '${value}'.`;
const NOT_HTTPS = (value: string) =>
  `The configured API base URL '${value}' is not https. Student data does not travel in the clear; only a loopback address may use http.`;

describe('checkedApiBase', () => {
  // Scheme and host come out in lower case, while the path keeps its case and loses only its
  // trailing slashes: `/Base/Path///` becomes `/Base/Path`, and a lone `/` becomes nothing. The
  // port is matched as digits and copied as text, so `:08443` keeps its zero and `:99999` passes.
  test.each<[string, string]>([
    ['https://careers.veltra.ac.uk', 'https://careers.veltra.ac.uk'],
    [
      '  https://careers.veltra.ac.uk/api \n',
      'https://careers.veltra.ac.uk/api',
    ],
    [
      'HTTPS://Careers.VELTRA.ac.uk:8443/Base/Path///',
      'https://careers.veltra.ac.uk:8443/Base/Path',
    ],
    ['https://careers.veltra.ac.uk/', 'https://careers.veltra.ac.uk'],
    [
      'https://careers.veltra.ac.uk:08443',
      'https://careers.veltra.ac.uk:08443',
    ],
    [
      'https://careers.veltra.ac.uk:99999',
      'https://careers.veltra.ac.uk:99999',
    ],
    ['http://LOCALHOST:8000', 'http://localhost:8000'],
    ['http://127.0.0.1', 'http://127.0.0.1'],
    ['http://127.0.0.1:8000/api/', 'http://127.0.0.1:8000/api'],
    ['http://10.0.2.2/', 'http://10.0.2.2'],
    ['HTTP://10.0.2.2:8000/', 'http://10.0.2.2:8000'],
  ])('accepts %j as %j', (value, expected) => {
    expect(checkedApiBase(value)).toBe(expected);
  });

  // The shape is tested before the https rule, so user info, brackets, a query, a fragment, inner
  // spaces or a colon without digits give the first message whatever the scheme. For plain http
  // the whole host must equal a loopback entry; one that merely begins like it, or a private
  // network host, is refused.
  test.each<[string, string]>([
    ['http://careers.veltra.ac.uk', NOT_HTTPS('http://careers.veltra.ac.uk')],
    ['http://192.168.1.20:8000', NOT_HTTPS('http://192.168.1.20:8000')],
    ['  http://10.0.0.2  ', NOT_HTTPS('http://10.0.0.2')],
    ['http://127.0.0.1.example.com', NOT_HTTPS('http://127.0.0.1.example.com')],
    [
      'https://user:pw@careers.veltra.ac.uk',
      NOT_PLAIN('https://user:pw@careers.veltra.ac.uk'),
    ],
    ['https://careers@evil.example', NOT_PLAIN('https://careers@evil.example')],
    ['https://[::1]:8000', NOT_PLAIN('https://[::1]:8000')],
    [
      'https://careers.veltra.ac.uk/api?x=1',
      NOT_PLAIN('https://careers.veltra.ac.uk/api?x=1'),
    ],
    [
      'https://careers.veltra.ac.uk/#top',
      NOT_PLAIN('https://careers.veltra.ac.uk/#top'),
    ],
    ['ftp://careers.veltra.ac.uk', NOT_PLAIN('ftp://careers.veltra.ac.uk')],
    [
      'https://careers.veltra.ac.uk:80a',
      NOT_PLAIN('https://careers.veltra.ac.uk:80a'),
    ],
    [
      'https://careers.veltra.ac.uk:',
      NOT_PLAIN('https://careers.veltra.ac.uk:'),
    ],
    ['https://careers veltra.ac.uk', NOT_PLAIN('https://careers veltra.ac.uk')],
    [
      'https://careers.veltra.ac.uk/my path',
      NOT_PLAIN('https://careers.veltra.ac.uk/my path'),
    ],
    ['https://', NOT_PLAIN('https://')],
    ['careers.veltra.ac.uk', NOT_PLAIN('careers.veltra.ac.uk')],
  ])('refuses %j', (value, message) => {
    // Given an Error object, `toThrow` compares the entire message; a string would also match just
    // a part of it.
    expect(() => checkedApiBase(value)).toThrow(new Error(message));
  });
});

describe('hostFromBundleUrl', () => {
  test.each<[unknown, string | null]>([
    ['http://192.168.1.20:8081/index.bundle?platform=android', '192.168.1.20'],
    ['https://metro.example/index.bundle', 'metro.example'],
    ['http://devbox', 'devbox'],
    ['HTTP://192.168.1.20:8081/index.bundle', null],
    ['http://[::1]:8081/index.bundle', null],
    ['http://:8081/index.bundle', null],
    ['file:///data/app/index.android.bundle', null],
    [null, null],
    [undefined, null],
    [8081, null],
  ])('gives %p the host %p', (value, expected) => {
    expect(hostFromBundleUrl(value)).toBe(expected);
  });
});

describe('resolveApiBase', () => {
  // Neither base sets `configured`, so a row that omits it stands for a platform without the
  // native module, which is a different case from an empty or null value.
  const release = { development: false, bundleHost: null };
  const development = { development: true, bundleHost: null };

  // A configured address wins even when a bundle host is known. Blank text and non-strings such as
  // 42 count as not configured; a development build then joins the bundle host to port 8000, or
  // without one picks the host by platform, where `ios` and `web` share the same result.
  test.each<[ApiBaseInput, string]>([
    [
      {
        ...release,
        configured: ' https://careers.veltra.ac.uk/ ',
        platform: 'android',
      },
      'https://careers.veltra.ac.uk',
    ],
    [
      {
        ...development,
        configured: 'https://careers.veltra.ac.uk',
        bundleHost: '192.168.1.20',
        platform: 'android',
      },
      'https://careers.veltra.ac.uk',
    ],
    [
      {
        ...development,
        configured: '',
        bundleHost: '192.168.1.20',
        platform: 'android',
      },
      'http://192.168.1.20:8000',
    ],
    [
      { ...development, configured: '   ', platform: 'android' },
      'http://10.0.2.2:8000',
    ],
    [{ ...development, platform: 'android' }, 'http://10.0.2.2:8000'],
    [
      { ...development, configured: 42, platform: 'ios' },
      'http://127.0.0.1:8000',
    ],
    [
      { ...development, configured: '', platform: 'web' },
      'http://127.0.0.1:8000',
    ],
  ])('resolves %p to %j', (input, expected) => {
    expect(resolveApiBase(input)).toBe(expected);
  });

  // A release without an address fails in two ways: null or blank text names the example file to
  // fill in, while undefined says that the platform cannot supply a value. The last row shows that
  // a refused address is an error in development too, not a reason to fall back.
  test.each<[ApiBaseInput, string]>([
    [
      { ...release, configured: '  ', platform: 'android' },
      'This release build has no API base URL built in. See android/api.properties.example — a release is refused rather than pointed at localhost.',
    ],
    [
      { ...release, configured: '', platform: 'ios' },
      'This release build has no API base URL built in. See ios/Local.xcconfig.example — a release is refused rather than pointed at localhost.',
    ],
    [
      { ...release, configured: null, platform: 'android' },
      'This release build has no API base URL built in. See android/api.properties.example — a release is refused rather than pointed at localhost.',
    ],
    [
      { ...release, platform: 'android' },
      'This release build has no way to receive an API base URL on android: there is no AppConfig native module. Android and iOS both have one; this platform does not.',
    ],
    [
      { ...release, platform: 'web' },
      'This release build has no way to receive an API base URL on web: there is no AppConfig native module. Android and iOS both have one; this platform does not.',
    ],
    [
      {
        ...development,
        configured: ' http://careers.veltra.ac.uk ',
        platform: 'android',
      },
      NOT_HTTPS('http://careers.veltra.ac.uk'),
    ],
  ])('refuses %p', (input, message) => {
    expect(() => resolveApiBase(input)).toThrow(new Error(message));
  });
});

describe('assertApiConfigured', () => {
  const modules = NativeModules as Record<string, unknown>;
  // The `modules` object outlives each test. Without this removal the fallback test, which sets no
  // entry, could pick up the address of the test before it.
  afterEach(() => {
    delete modules.AppConfig;
  });

  // A fresh copy of the module, as at a new launch of the app.
  const freshModule = (): typeof import('./apiBase') => {
    let loaded: typeof import('./apiBase') | undefined;
    // The callback runs at once with a module registry of its own, so `require` evaluates the file
    // again with `resolved` false and `loaded` is set before the return below.
    jest.isolateModules(() => {
      loaded = require('./apiBase');
    });
    return loaded as typeof import('./apiBase');
  };

  test('resolves from the native configuration once and keeps the result as API_BASE_URL', () => {
    // Kept as a whole object because `API_BASE_URL` is reassigned by the first call; a
    // destructured copy would stay empty.
    const module = freshModule();
    expect(module.API_BASE_URL).toBe('');
    // Setting this after the load works because the configuration is read by the call, not while
    // the module is evaluated.
    modules.AppConfig = { apiBaseUrl: ' https://Careers.veltra.ac.uk/api/ ' };
    expect(module.assertApiConfigured()).toBe(
      'https://careers.veltra.ac.uk/api',
    );
    expect(module.API_BASE_URL).toBe('https://careers.veltra.ac.uk/api');
    // With `resolved` now true the native value is not read again, so this new address must have
    // no effect.
    modules.AppConfig = { apiBaseUrl: 'https://elsewhere.example' };
    expect(module.assertApiConfigured()).toBe(
      'https://careers.veltra.ac.uk/api',
    );
    expect(module.API_BASE_URL).toBe('https://careers.veltra.ac.uk/api');
  });

  test('falls back to the Android emulator host in a development build without a URL', () => {
    const { assertApiConfigured } = freshModule();
    // Rests on the test environment reporting a development build on `android` with no bundle
    // host.
    expect(assertApiConfigured()).toBe('http://10.0.2.2:8000');
  });

  test('passes a configuration error to the caller', () => {
    const { assertApiConfigured } = freshModule();
    modules.AppConfig = { apiBaseUrl: 'http://careers.veltra.ac.uk' };
    expect(() => assertApiConfigured()).toThrow(
      new Error(NOT_HTTPS('http://careers.veltra.ac.uk')),
    );
  });

  test('a refused configuration leaves API_BASE_URL unset', () => {
    const module = freshModule();
    modules.AppConfig = { apiBaseUrl: 'http://careers.veltra.ac.uk' };
    expect(() => module.assertApiConfigured()).toThrow();
    // The error leaves `resolveApiBase` before the assignment completes, so neither the address
    // nor `resolved` changes.
    expect(module.API_BASE_URL).toBe('');
  });
});
