// Readers for the members of server records that no check tests: a value of the
// wrong kind reads as empty, so a screen never trips over what the server sent.

/** A text, or "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A finite number, or null. */
export function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A finite number, or 0. */
export function countOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** A count as shown: its decimal text, or "". */
export function countText(value: unknown): string {
  const count = numberOf(value);
  return count === null ? '' : String(count);
}

/** A list, or an empty one. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Whether the value is a JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object's members, or none: never null, never a list. */
export function membersOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A JSON object, or null for anything else. */
export function recordOf<T extends object>(value: unknown): Partial<T> | null {
  return isRecord(value) ? (value as Partial<T>) : null;
}

/** The entries of a list that are JSON objects, in order; none when it is not a list. */
export function recordsIn<T extends object>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}
