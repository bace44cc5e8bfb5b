// The platform's secure credential store: one user name and secret per service.
import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

export interface Credential {
  username: string;
  password: string;
}

/** The entry kept under the service, or null when there is none. Store faults reject. */
export async function getCredential(
  service: string,
): Promise<Credential | null> {
  const found = await getGenericPassword({ service });
  if (found === false) {
    return null;
  }
  return { username: found.username, password: found.password };
}

/** Writes the entry, replacing any earlier one under the same service. */
export async function setCredential(
  service: string,
  username: string,
  password: string,
): Promise<void> {
  const saved = await setGenericPassword(username, password, { service });
  // The store reports some failures as false rather than rejecting.
  if (saved === false) {
    throw new Error('The secure store did not save the entry.');
  }
}

/** Removes the entry; removing one that is not there is not an error. */
export async function removeCredential(service: string): Promise<void> {
  await resetGenericPassword({ service });
}
