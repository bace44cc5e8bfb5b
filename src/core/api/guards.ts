// Response checks, composed from a few small tests. Record types are declared as
// interfaces beside their checks; `record<T>` ties each tested member to its type.

export type Guard<T> = (value: unknown) => value is T;

type MemberChecks<T> = { [K in keyof T]?: Guard<T[K]> };

export const isText: Guard<string> = (value): value is string =>
  typeof value === 'string';

export const isNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isBoolean: Guard<boolean> = (value): value is boolean =>
  typeof value === 'boolean';

export const isNull: Guard<null> = (value): value is null => value === null;

// JSON has no undefined, so a member is present exactly when it is not undefined.
export const isPresent: Guard<unknown> = (value): value is unknown =>
  value !== undefined;

/** A JSON object or list, not null: the bare "it is an object" test. */
export const isObjectLike: Guard<object> = (value): value is object =>
  typeof value === 'object' && value !== null;

/** A JSON object that is neither null nor a list. */
export const isPlainObject: Guard<Record<string, unknown>> = (
  value,
): value is Record<string, unknown> =>
  isObjectLike(value) && !Array.isArray(value);

export const isList: Guard<unknown[]> = (value): value is unknown[] =>
  Array.isArray(value);

export function listOf<T>(item: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(item);
}

export function nullOr<T>(guard: Guard<T>): Guard<T | null> {
  return (value): value is T | null => value === null || guard(value);
}

/** Absent, or passing the guard. */
export function optional<T>(guard: Guard<T>): Guard<T | undefined> {
  return (value): value is T | undefined => value === undefined || guard(value);
}

export function either<A, B>(a: Guard<A>, b: Guard<B>): Guard<A | B> {
  return (value): value is A | B => a(value) || b(value);
}

export function oneOf<const T extends readonly (string | number)[]>(
  ...values: T
): Guard<T[number]> {
  return (value): value is T[number] =>
    (values as readonly unknown[]).includes(value);
}

/**
 * An object (never a list) whose named members pass their checks. Members that
 * are not named are not tested and are read as the server sends them.
 */
export function record<T>(checks: MemberChecks<T>): Guard<T> {
  const entries = Object.entries(checks) as [string, Guard<unknown>][];
  return (value): value is T =>
    isPlainObject(value) &&
    entries.every(([name, check]) => check(value[name]));
}

/**
 * A shallow check (a list, an object) typed as the record it holds; the untested
 * inside is read as the server sends it.
 */
export function readAs<T>(check: Guard<unknown>): Guard<T> {
  return check as Guard<T>;
}
