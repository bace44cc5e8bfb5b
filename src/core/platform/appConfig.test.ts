/*
 * Checks how native constants and the bundle address are read, by planting a module on React
 * Native's shared `NativeModules` object and calling the real functions. What one test plants
 * would be seen by the next, so each test's changes are undone afterwards.
 */
import { NativeModules } from 'react-native';

import { bundleScriptUrl, nativeAppConfig } from './appConfig';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // Removed rather than emptied: the first test needs the lookup to find nothing, and an empty
  // object would give an object instead of null.
  delete modules.AppConfig;
  jest.restoreAllMocks();
});

describe('nativeAppConfig', () => {
  test('is null when the build has no AppConfig module', () => {
    expect(nativeAppConfig()).toBeNull();
  });

  test('reads the constants a module answers through getConstants', () => {
    modules.AppConfig = {
      getConstants: () => ({
        apiBaseUrl: 'https://careers.example.ac.uk',
        versionCode: 12,
        osVersion: '34',
        device: 'Google Pixel 8',
        unrelated: true,
      }),
    };
    // `toEqual` fails on an extra member that has a value, so this also proves `unrelated` is not
    // passed on.
    expect(nativeAppConfig()).toEqual({
      apiBaseUrl: 'https://careers.example.ac.uk',
      versionCode: 12,
      osVersion: '34',
      device: 'Google Pixel 8',
    });
  });

  test('reads constants exposed as plain members, keeping missing ones absent', () => {
    modules.AppConfig = { apiBaseUrl: '' };
    // The result holds all four keys, three of them undefined; `toEqual` counts those as absent.
    expect(nativeAppConfig()).toEqual({ apiBaseUrl: '' });
  });

  test('treats constants that are not an object as none', () => {
    modules.AppConfig = { getConstants: () => null };
    // A module that is present but answers null gives an object without values, not the null that
    // means no module.
    expect(nativeAppConfig()).toEqual({});
  });
});

describe('bundleScriptUrl', () => {
  const sourceCode = modules.SourceCode as { getConstants: () => unknown };

  test.each<[string, unknown, string | null]>([
    [
      'a development server address',
      'http://192.168.1.20:8081/index.bundle?platform=android',
      'http://192.168.1.20:8081/index.bundle?platform=android',
    ],
    ['no address', null, null],
    ['a value that is not text', 42, null],
  ])('gives %s as reported', (_case, scriptURL, expected) => {
    jest.spyOn(sourceCode, 'getConstants').mockReturnValue({ scriptURL });
    expect(bundleScriptUrl()).toBe(expected);
  });
});
