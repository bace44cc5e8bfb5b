// The app's only logger. It writes warnings with fixed texts; callers pass the
// error as detail, never tokens, passwords, codes or personal data.
export function warn(text: string, detail?: unknown): void {
  if (detail === undefined) {
    console.warn(text);
  } else {
    console.warn(text, detail instanceof Error ? detail.message : detail);
  }
}
