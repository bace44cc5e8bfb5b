import { isPlainObject } from '../core/api/guards';

// Reading members that no response check tested: a missing or mistyped value
// reads as empty, so a screen shows its empty form instead of failing.

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A finite number, or 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The entries of a list that are JSON objects; none when it is not a list. */
export function objectsIn<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter(isPlainObject) as unknown as T[])
    : [];
}

/** A JSON object, or null for anything else. */
export function objectOf<T extends object>(value: unknown): Partial<T> | null {
  return isPlainObject(value) ? (value as Partial<T>) : null;
}
