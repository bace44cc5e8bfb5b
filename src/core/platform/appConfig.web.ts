// The browser preview has no native configuration; its script comes from the page.
import type { NativeAppConfig } from './appConfig';

export type { NativeAppConfig } from './appConfig';

export function nativeAppConfig(): NativeAppConfig | null {
  return null;
}

export function bundleScriptUrl(): string | null {
  const page = (globalThis as { location?: { href?: unknown } }).location;
  return typeof page?.href === 'string' ? page.href : null;
}
