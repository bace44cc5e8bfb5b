// The app's native configuration and the address its script came from. The
// native modules are read here and nowhere else.
import { TurboModuleRegistry } from 'react-native';
import type { TurboModule } from 'react-native';

/** The constants of the native AppConfig module, as the native side gives them. */
export interface NativeAppConfig {
  apiBaseUrl?: unknown;
  versionCode?: unknown;
  osVersion?: unknown;
  device?: unknown;
}

// A legacy module reached through the interop layer answers getConstants();
// an older bridge exposes its constants as plain members.
function constantsOf(name: string): Record<string, unknown> | null {
  const module = TurboModuleRegistry.get<TurboModule>(name);
  if (module == null) {
    return null;
  }
  if (typeof module.getConstants === 'function') {
    const constants: unknown = module.getConstants();
    return typeof constants === 'object' && constants !== null
      ? (constants as Record<string, unknown>)
      : {};
  }
  return module as unknown as Record<string, unknown>;
}

/** The AppConfig constants, or null when this build has no AppConfig module. */
export function nativeAppConfig(): NativeAppConfig | null {
  const constants = constantsOf('AppConfig');
  if (constants === null) {
    return null;
  }
  return {
    apiBaseUrl: constants.apiBaseUrl,
    versionCode: constants.versionCode,
    osVersion: constants.osVersion,
    device: constants.device,
  };
}

/** The address the JavaScript bundle was loaded from, or null when unknown. */
export function bundleScriptUrl(): string | null {
  const scriptURL = constantsOf('SourceCode')?.scriptURL;
  return typeof scriptURL === 'string' ? scriptURL : null;
}
