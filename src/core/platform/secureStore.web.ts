// The browser preview keeps credentials in memory only, so a reload signs out.
import type { Credential } from './secureStore';

export type { Credential } from './secureStore';

const entries = new Map<string, Credential>();

export async function getCredential(
  service: string,
): Promise<Credential | null> {
  const found = entries.get(service);
  return found === undefined ? null : { ...found };
}

export async function setCredential(
  service: string,
  username: string,
  password: string,
): Promise<void> {
  entries.set(service, { username, password });
}

export async function removeCredential(service: string): Promise<void> {
  entries.delete(service);
}
