// The student's identity line, shared by the student's own screens, the tutor's
// record of a student and the staff conversation.

/**
 * The parts that are texts and not empty, in the order given, joined with " · ".
 * Anything else (null, absent, a value of another kind) is left out.
 */
export function studentLine(...parts: unknown[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' · ');
}
