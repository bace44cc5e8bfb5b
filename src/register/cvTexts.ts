// The lines of the CV builder and of one CV version.
import type { CvDetail, CvVersionSummary } from '../core/api/cvCalls';
import { countOf, numberOf, textOf } from '../core/api/readers';
import type { TailorFor } from '../core/routeTable';
import { counted, formatDate } from './recordTexts';

function factsLine(number: unknown, statements: number | null, at: unknown) {
  const version = numberOf(number);
  return [
    version === null ? '' : `v${version}`,
    statements === null ? '' : counted(statements, 'statement'),
    formatDate(at),
  ]
    .filter(part => part !== '')
    .join(' · ');
}

/** "v2 · 3 statements · 4 Mar 2025" for a version in the list. */
export function versionMeta(
  version: Pick<CvVersionSummary, 'number' | 'statement_count' | 'created_at'>,
): string {
  return factsLine(
    version.number,
    numberOf(version.statement_count),
    version.created_at,
  );
}

/** The same line for an opened version, counting its statements. */
export function versionSubtitle(
  version: Pick<CvDetail, 'number' | 'statements' | 'created_at'>,
): string {
  const statements = Array.isArray(version.statements)
    ? version.statements.length
    : 0;
  return factsLine(version.number, statements, version.created_at);
}

export function coverageLabel(
  version: Pick<CvVersionSummary, 'coverage_percent'>,
): string {
  const percent = countOf(version.coverage_percent);
  return percent >= 100
    ? 'Holds everything you have mapped'
    : `${percent}% of what you have mapped since`;
}

/** The bar's fill in per cent, kept within the bar. */
export function coverageFill(
  version: Pick<CvVersionSummary, 'coverage_percent'>,
): number {
  return Math.min(100, Math.max(0, countOf(version.coverage_percent)));
}

/** "3 mapped statements ready to go into a version." */
export function readyLine(count: number): string {
  return `${counted(count, 'mapped statement')} ready to go into a version.`;
}

export function tailoringLine(job: TailorFor): string {
  return `Tailoring for ${textOf(job.role)} at ${textOf(job.employer)}.`;
}
