// Addresses can come from the server; only web pages and e-mail links may open.
const OPENABLE = /^(https?:\/\/|mailto:)/i;

interface BrowserWindow {
  open?: (url: string, target?: string, features?: string) => unknown;
}

export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url);
}

/** Opens a web page in a new tab, or an e-mail link; gives false when it could not. */
export function openUrl(url: string): Promise<boolean> {
  const browser = globalThis as BrowserWindow;
  if (!isOpenableUrl(url) || typeof browser.open !== 'function') {
    return Promise.resolve(false);
  }
  try {
    browser.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}
