/** One call: the exported function's name, then its arguments (JSON values). */
export type ZoneCall = [name: string, ...args: unknown[]];

export interface ZoneRun {
  results: unknown[];
  /** The child's offset from UTC in minutes on 15 January 2025, to show the zone took. */
  offset: number;
}

/**
 * Calls functions of a module in a Node process whose TZ is `zone`. The module may
 * import only other modules of the app by relative paths (type imports aside);
 * `sourcePath` is relative to the working directory or absolute.
 */
export function callInZone(
  zone: string,
  sourcePath: string,
  calls: ZoneCall[],
): ZoneRun;
