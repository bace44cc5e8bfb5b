// The browser preview keeps "files" in memory and offers a copy to Downloads as
// an ordinary browser download.
const files = new Map<string, string>();

interface BrowserDocument {
  createElement(tag: 'a'): {
    href: string;
    download: string;
    click(): void;
  };
}

interface BrowserGlobals {
  document?: BrowserDocument;
  Blob?: new (parts: string[], options: { type: string }) => unknown;
  URL?: {
    createObjectURL?(blob: unknown): string;
    revokeObjectURL?(url: string): void;
  };
}

/** A browser download needs no permission. */
export async function mayWriteDownloads(): Promise<boolean> {
  return true;
}

export function cacheDirectory(): string {
  return '/cache';
}

export async function writeUtf8File(path: string, text: string): Promise<void> {
  files.set(path, text);
}

export async function deleteFile(path: string): Promise<void> {
  files.delete(path);
}

/** The browser numbers a taken name itself and does not say, so the name asked is given. */
export async function copyToDownloads(
  path: string,
  name: string,
  mimeType: string,
): Promise<string> {
  const text = files.get(path);
  if (text === undefined) {
    throw new Error(`No such file: ${path}`);
  }
  const { document, Blob, URL: urls } = globalThis as unknown as BrowserGlobals;
  if (!document || !Blob || !urls?.createObjectURL || !urls.revokeObjectURL) {
    throw new Error('This browser cannot save files.');
  }
  const url = urls.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  // The download starts from the address, so it stays valid a little longer.
  setTimeout(() => urls.revokeObjectURL?.(url), 1000);
  return name;
}
