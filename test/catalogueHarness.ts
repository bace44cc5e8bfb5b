/**
 * Test helpers for endpoint catalogues.
 *
 * `recordFetch()` replaces the global fetch with a recorder that notes each request
 * (method, path with query, body text, content type, authorization) and answers 200 with the JSON
 * that `answer` gives (an empty object unless told). Call `restore()` afterwards.
 *
 * `mutationsOf(valid)` is a fast-check arbitrary of near-valid payloads: one member
 * or element anywhere in `valid` removed, or replaced by arbitrary JSON.
 */
import fc from 'fast-check';
import type { ApiResult } from '../src/core/api/apiResult';
import type { Guard } from '../src/core/api/guards';

export interface SentRequest {
  method: string;
  /** Path and query as handed to fetch, without the base URL. */
  path: string;
  /** The body text, or undefined when none was sent. */
  body: string | undefined;
  contentType: string | null;
  authorization: string | null;
}

export interface FetchRecorder {
  sent: SentRequest[];
  answer(next: (request: SentRequest) => unknown): void;
  restore(): void;
}

function urlOf(input: unknown): string {
  if (typeof input === 'string') {
    return input;
  }
  if (input instanceof URL) {
    return input.href;
  }
  return (input as { url: string }).url;
}

export function recordFetch(
  answer: (request: SentRequest) => unknown = () => ({}),
): FetchRecorder {
  const sent: SentRequest[] = [];
  let reply = answer;
  const spy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (input, init) => {
      const headers = new Headers(init?.headers);
      const request: SentRequest = {
        method: init?.method ?? 'GET',
        // Only the origin is cut: the path stays exactly as sent, dot segments and all.
        path: urlOf(input).replace(/^[a-z]+:\/\/[^/]+/i, ''),
        body: typeof init?.body === 'string' ? init.body : undefined,
        contentType: headers.get('Content-Type'),
        authorization: headers.get('Authorization'),
      };
      sent.push(request);
      return new Response(JSON.stringify(reply(request)), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    });
  return {
    sent,
    answer(next) {
      reply = next;
    },
    restore() {
      spy.mockRestore();
    },
  };
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every place inside a JSON value, as the list of keys leading to it. */
function placesIn(
  value: Json,
  at: (string | number)[] = [],
): (string | number)[][] {
  const inner =
    value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, child]) =>
          placesIn(child, [...at, Array.isArray(value) ? Number(key) : key]),
        )
      : [];
  return at.length === 0 ? inner : [at, ...inner];
}

function changed(
  valid: Json,
  place: (string | number)[],
  replacement: Json | undefined,
): Json {
  const copy: Json = JSON.parse(JSON.stringify(valid));
  let parent = copy as Record<string | number, Json>;
  for (const key of place.slice(0, -1)) {
    parent = parent[key] as Record<string | number, Json>;
  }
  const last = place[place.length - 1];
  if (replacement !== undefined) {
    parent[last] = replacement;
  } else if (Array.isArray(parent)) {
    parent.splice(last as number, 1);
  } else {
    delete parent[last];
  }
  return copy;
}

export function mutationsOf(valid: unknown): fc.Arbitrary<unknown> {
  const places = placesIn(valid as Json);
  if (places.length === 0) {
    return fc.jsonValue();
  }
  return fc
    .tuple(
      fc.nat({ max: places.length - 1 }),
      fc.option(fc.jsonValue() as fc.Arbitrary<Json>, { nil: undefined }),
    )
    .map(([index, replacement]) =>
      changed(valid as Json, places[index], replacement),
    );
}

export type CatalogueCall = (token: string) => Promise<ApiResult<unknown>>;

/** A call, the check its answer must pass, and a valid answer to mutate. */
export type AnswerCase = [
  name: string,
  call: CatalogueCall,
  guard: Guard<unknown>,
  valid: unknown,
];

/**
 * Property tests over arbitrary answers: each call gives ok with the data exactly
 * when its check accepts, "malformed" otherwise, and no check ever throws.
 */
export function testArbitraryAnswers(calls: AnswerCase[]): void {
  let answer: unknown;
  let transport: FetchRecorder;
  beforeAll(() => {
    transport = recordFetch(() => answer);
  });
  afterAll(() => transport.restore());

  test.each(calls)(
    '%s gives ok exactly when its check passes, else "malformed"',
    async (_name, call, guard, valid) => {
      await fc.assert(
        fc.asyncProperty(
          fc.oneof(fc.jsonValue(), mutationsOf(valid)),
          async sent => {
            answer = sent;
            const received = JSON.parse(JSON.stringify(sent));
            await expect(call('access-1')).resolves.toEqual(
              guard(received)
                ? { ok: true, data: received }
                : { ok: false, error: { kind: 'malformed' } },
            );
          },
        ),
        { numRuns: 120 },
      );
    },
  );

  test('the checks never throw on values JSON cannot carry', () => {
    fc.assert(
      fc.property(fc.anything(), value => {
        for (const [, , guard] of calls) {
          expect(typeof guard(value)).toBe('boolean');
        }
      }),
    );
  });
}

/** The bearer token the request tables send with. */
export const CALL_TOKEN = 'access-1';

/** A call, and the one request it must send: method, path with query, body text. */
export type RequestCase = [
  name: string,
  call: CatalogueCall,
  method: string,
  path: string,
  body: string | undefined,
];

/** Each call sends exactly its one request, with the JSON type only when it has a body. */
export function testRequests(cases: RequestCase[]): void {
  let transport: FetchRecorder;
  beforeEach(() => {
    transport = recordFetch();
  });
  afterEach(() => transport.restore());

  test.each(cases)('%s', async (_name, call, method, path, body) => {
    await call(CALL_TOKEN);
    expect(transport.sent).toEqual([
      {
        method,
        path,
        body,
        contentType: body === undefined ? null : 'application/json',
        authorization: `Bearer ${CALL_TOKEN}`,
      },
    ]);
  });
}

/** Each call is refused before sending anything. */
export function testRefusedUnsent(cases: [string, CatalogueCall][]): void {
  let transport: FetchRecorder;
  beforeEach(() => {
    transport = recordFetch();
  });
  afterEach(() => transport.restore());

  test.each(cases)('%s', async (_name, call) => {
    await expect(call(CALL_TOKEN)).resolves.toEqual({
      ok: false,
      error: { kind: 'malformed' },
    });
    expect(transport.sent).toEqual([]);
  });
}

/** A value of the wrong type, as it could arrive from outside the type checker. */
export const invalid = <T>(value: unknown) => value as T;
