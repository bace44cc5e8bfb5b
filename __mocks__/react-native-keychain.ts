// In-memory stand-in for the secure credential store, one generic password per
// service. Jest picks it up by itself (no jest.mock call, which would make a
// second copy); tests reach `keychainControl` by importing this file. The
// functions are jest mocks, so a test can make one fail with
// `jest.mocked(getGenericPassword).mockRejectedValueOnce(...)`. Everything is
// reset after each test.
import type {
  BaseOptions,
  GetOptions,
  Result,
  SetOptions,
  UserCredentials,
} from 'react-native-keychain';

export * from 'react-native-keychain/src/enums';

const DEFAULT_SERVICE = 'default';

interface Entry {
  username: string;
  password: string;
}

const entries = new Map<string, Entry>();

const serviceOf = (options?: BaseOptions): string =>
  options?.service ?? DEFAULT_SERVICE;

async function setDefault(
  username: string,
  password: string,
  options?: SetOptions,
): Promise<false | Result> {
  const service = serviceOf(options);
  entries.set(service, { username, password });
  return { service, storage: 'keychain' };
}

async function getDefault(
  options?: GetOptions,
): Promise<false | UserCredentials> {
  const service = serviceOf(options);
  const found = entries.get(service);
  return found === undefined
    ? false
    : { ...found, service, storage: 'keychain' };
}

async function hasDefault(options?: BaseOptions): Promise<boolean> {
  return entries.has(serviceOf(options));
}

async function resetDefault(options?: BaseOptions): Promise<boolean> {
  return entries.delete(serviceOf(options));
}

async function servicesDefault(): Promise<string[]> {
  return [...entries.keys()];
}

export const setGenericPassword = jest.fn(setDefault);
export const getGenericPassword = jest.fn(getDefault);
export const hasGenericPassword = jest.fn(hasDefault);
export const resetGenericPassword = jest.fn(resetDefault);
export const getAllGenericPasswordServices = jest.fn(servicesDefault);

export const keychainControl = {
  /** The entry stored under the service, as the app wrote it. */
  entry(service: string): Entry | undefined {
    const found = entries.get(service);
    return found === undefined ? undefined : { ...found };
  },
  /** Stores an entry directly, as if an earlier run of the app had saved it. */
  seed(service: string, username: string, password: string): void {
    entries.set(service, { username, password });
  },
  reset(): void {
    entries.clear();
    setGenericPassword.mockReset().mockImplementation(setDefault);
    getGenericPassword.mockReset().mockImplementation(getDefault);
    hasGenericPassword.mockReset().mockImplementation(hasDefault);
    resetGenericPassword.mockReset().mockImplementation(resetDefault);
    getAllGenericPasswordServices
      .mockReset()
      .mockImplementation(servicesDefault);
  },
};

// Registered when a test file loads the mock; a mock first loaded inside a test
// cannot add hooks, and that test resets by hand.
try {
  afterEach(() => keychainControl.reset());
} catch {}

export default {
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
};
