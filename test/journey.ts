/**
 * The pieces of an end-to-end journey: named steps, so a failure says where
 * the user was, and the accessibility sweep of every screen a step ends on.
 *
 *   const journey = startJourney();
 *   await journey.step('Sign in', async () => { ... });
 *   expect(journey.sweepFindings()).toEqual([]);
 */
import { sweepProblems } from './a11ySweep';

export interface Journey {
  /** Runs one step; its name leads any failure. Sweeps the screen it ends on. */
  step(
    name: string,
    body: () => Promise<void>,
    shared?: string[],
  ): Promise<void>;
  /** Sweeps the screen as it stands, under the step's name. */
  sweep(where: string, shared?: string[]): void;
  /** Every sweep problem met, each led by the step it was met in. */
  sweepFindings(): string[];
}

export function startJourney(): Journey {
  const findings: string[] = [];
  const sweep = (where: string, shared: string[] = []) => {
    for (const problem of sweepProblems(shared)) {
      findings.push(`${where}: ${problem}`);
    }
  };
  return {
    async step(name, body, shared) {
      try {
        await body();
      } catch (error) {
        if (error instanceof Error) {
          // Jest prints the stack, which holds the message as it was made.
          const before = error.message;
          const after = `In the step "${name}": ${before}`;
          if (error.stack?.includes(before)) {
            error.stack = error.stack.replace(before, after);
          } else {
            error.message = after;
          }
        }
        throw error;
      }
      sweep(name, shared);
    },
    sweep,
    sweepFindings: () => [...findings],
  };
}
