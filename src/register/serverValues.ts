import { isPresentObject, listOf, numberOf } from './reading';

// Typed readings of members that no response check tested, on top of the
// register's readers: a missing or mistyped value reads as empty.

export { textOf } from './reading';

/** A finite number, or 0. */
export function countOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** The entries of a list that are JSON objects; none when it is not a list. */
export function objectsIn<T extends object>(value: unknown): T[] {
  return listOf(value).filter(isPresentObject) as T[];
}

/** A JSON object, or null for anything else. */
export function objectOf<T extends object>(value: unknown): Partial<T> | null {
  return isPresentObject(value) ? (value as Partial<T>) : null;
}
