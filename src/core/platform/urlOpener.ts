import { Linking } from 'react-native';

// Addresses can come from the server; only web pages and e-mail links may open.
const OPENABLE = /^(https?:\/\/|mailto:)/i;

export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url);
}

/** Opens a web page or an e-mail link; gives false when it could not. Never rejects. */
export function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    return Promise.resolve(false);
  }
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}
