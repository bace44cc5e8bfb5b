// The focused route's name, kept for the whole process so that the crash screen
// can name the screen after the navigator has gone.

const UNKNOWN = 'unknown';

let remembered = UNKNOWN;

/** The navigator calls this when the stack becomes ready and on every state change. */
export function rememberRoute(name?: string): void {
  remembered = name === undefined || name === '' ? UNKNOWN : name;
}

export function currentRoute(): string {
  return remembered;
}
