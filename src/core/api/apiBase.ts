// The REST server's address, resolved once from the native configuration. A
// missing or unsafe address stops start-up rather than sending data elsewhere.
import { Platform } from 'react-native';

import { bundleScriptUrl, nativeAppConfig } from '../platform/appConfig';

/** The time limit of one request attempt. */
export const API_TIMEOUT_MS = 5000;

/** The only hosts that may be reached over plain http. */
export const LOOPBACK_HOSTS: readonly string[] = [
  '127.0.0.1',
  'localhost',
  '10.0.2.2',
];

export interface ApiBaseInput {
  /** `apiBaseUrl` of the native configuration; undefined when there is none. */
  configured?: unknown;
  /** True in a build that loads its code from a development server. */
  development: boolean;
  /** The host that serves a development build its code, or null. */
  bundleHost: string | null;
  platform: string;
}

const DEVELOPMENT_PORT = 8000;

// scheme :// host [:port] [/path]; the host excludes user info and IPv6 literals.
const PLAIN_ADDRESS = /^(https?):\/\/([^/:?#@\s[\]]+)(:[0-9]+)?(\/[^?#\s]*)?$/i;

/** Checks and normalises a configured base URL, or throws the start-up error. */
export function checkedApiBase(text: string): string {
  const value = text.trim();
  const parts = PLAIN_ADDRESS.exec(value);
  if (parts === null) {
    throw new Error(
      `The configured API base URL is not a plain http(s) address (scheme://host[:port][/path]): '${value}'.`,
    );
  }
  const scheme = parts[1].toLowerCase();
  const host = parts[2].toLowerCase();
  const port = parts[3] ?? '';
  const path = (parts[4] ?? '').replace(/\/+$/, '');
  if (scheme === 'http' && !LOOPBACK_HOSTS.includes(host)) {
    throw new Error(
      `The configured API base URL '${value}' is not https. Student data does not travel in the clear; only a loopback address may use http.`,
    );
  }
  return `${scheme}://${host}${port}${path}`;
}

/** The host of the address a development build loaded its code from, or null. */
export function hostFromBundleUrl(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const scheme = ['http://', 'https://'].find(start => value.startsWith(start));
  if (scheme === undefined) {
    return null;
  }
  const rest = value.slice(scheme.length);
  const end = rest.search(/[/:]/);
  const host = end === -1 ? rest : rest.slice(0, end);
  return host === '' || /[[\]]/.test(host) ? null : host;
}

/** The whole rule: the base URL for these inputs, or the start-up error. */
export function resolveApiBase(input: ApiBaseInput): string {
  const configured =
    typeof input.configured === 'string' ? input.configured.trim() : '';
  if (configured !== '') {
    return checkedApiBase(configured);
  }
  if (input.development) {
    const host =
      input.bundleHost ??
      (input.platform === 'android' ? '10.0.2.2' : '127.0.0.1');
    return `http://${host}:${DEVELOPMENT_PORT}`;
  }
  if (input.configured === undefined) {
    throw new Error(
      `This release build has no way to receive an API base URL on ${input.platform}: there is no AppConfig native module. Android and iOS both have one; this platform does not.`,
    );
  }
  const example =
    input.platform === 'ios'
      ? 'ios/Local.xcconfig.example'
      : 'android/api.properties.example';
  throw new Error(
    `This release build has no API base URL built in. See ${example} — a release is refused rather than pointed at localhost.`,
  );
}

/**
 * The resolved base URL: empty until the first `assertApiConfigured`, which the
 * entry point calls before anything is shown (and the client before its first
 * request), and the same for the life of the process afterwards.
 */
export let API_BASE_URL = '';

let resolved = false;

/**
 * The resolved base URL. The first call resolves it from the native
 * configuration; a configuration error is thrown to the caller, and the next
 * call tries again.
 */
export function assertApiConfigured(): string {
  if (!resolved) {
    const config = nativeAppConfig();
    API_BASE_URL = resolveApiBase({
      configured: config?.apiBaseUrl,
      development: __DEV__,
      bundleHost: hostFromBundleUrl(bundleScriptUrl()),
      platform: Platform.OS,
    });
    resolved = true;
  }
  return API_BASE_URL;
}
