// Readers for the members of the staff records that no check tests: a value of
// the wrong kind reads as empty, so a screen never trips over it.

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A finite number, or null. */
export function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A count as shown: its decimal text, or empty. */
export function countText(value: unknown): string {
  const count = numberOf(value);
  return count === null ? '' : String(count);
}

/** A list, or an empty one. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** An object's members, or none: never null, never a list. */
export function membersOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
