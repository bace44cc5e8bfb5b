import type { ApiResult } from './apiResult';
import { notSent } from './apiResult';

// Values from outside never change which endpoint a request reaches: every value
// placed in a path is checked or percent-encoded, and a value that fails leaves the
// whole path unbuilt (null), so that no request is sent.

type Piece = string | null;

/** A record id: a safe, non-negative whole number. */
export function id(value: unknown): Piece {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0
    ? String(value)
    : null;
}

/** Any text, percent-encoded as one path segment or query value. */
export function encoded(value: unknown): Piece {
  if (typeof value !== 'string') {
    return null;
  }
  try {
    return encodeURIComponent(value);
  } catch {
    // A lone surrogate cannot be encoded.
    return null;
  }
}

/**
 * A free-text path segment (a group key, a student reference): percent-encoded,
 * and never empty, "." or "..", which would collapse or climb the path.
 */
export function segment(value: unknown): Piece {
  const piece = encoded(value);
  return piece === '' || piece === '.' || piece === '..' ? null : piece;
}

/** One of a closed set of texts (a kind, a state, an action name). */
export function member(value: unknown, allowed: readonly string[]): Piece {
  return typeof value === 'string' && allowed.includes(value)
    ? encoded(value)
    : null;
}

/** Joins a path from its fixed parts and checked pieces; null when any piece failed. */
export function path(
  parts: TemplateStringsArray,
  ...pieces: Piece[]
): string | null {
  let built = parts[0];
  for (let i = 0; i < pieces.length; i += 1) {
    const piece = pieces[i];
    if (piece === null) {
      return null;
    }
    built += piece + parts[i + 1];
  }
  return built;
}

/** Sends through `send` when the path was built, and otherwise answers without a request. */
export function sendTo<T>(
  built: string | null,
  send: (builtPath: string) => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  return built === null ? notSent<T>() : send(built);
}
