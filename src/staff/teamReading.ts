// Readers for the members of the team's records that no check tests: a value of
// the wrong kind reads as empty, so a screen never trips over it.

export function textIn(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A finite number, or null. */
export function numberIn(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A list, or an empty one. */
export function itemsIn(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** An object's members, or none: never null, never a list. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
