// The personal-data export as the My data screen shows it: sections with
// readable titles, labels and values. The saved copy keeps the export as sent.
import { isObjectLike } from '../core/api/guards';
import { MONTH_SHORT } from '../core/calendarNames';
import { clockTime, parseInstant } from '../core/diary';

export interface ExportSection {
  /** The section's key in the export. */
  key: string;
  title: string;
  /** A list's elements, an object alone, or nothing for null and scalars. */
  rows: unknown[];
}

const FIXED_TITLES: Readonly<Record<string, string>> = {
  account: 'Account',
  student_record: 'Student record',
  cv_versions: 'CV versions',
};

// Held whether or not they have rows; other sections only once they do.
const HELD_SECTIONS = ['account', 'student_record'];

const NOTHING = '—';
const DATE_START = /^\d{4}-\d{2}-\d{2}/;

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function sectionTitle(key: string): string {
  return Object.prototype.hasOwnProperty.call(FIXED_TITLES, key)
    ? FIXED_TITLES[key]
    : capitalised(key.replace(/_/g, ' '));
}

export function fieldLabel(key: string): string {
  return capitalised(key.replace(/_at$/, '').replace(/_/g, ' '));
}

function rowsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) {
    return value;
  }
  return isObjectLike(value) ? [value] : [];
}

/** "account" and "student_record" first, then the export's own order. */
export function exportSections(data: object): ExportSection[] {
  const record = data as Record<string, unknown>;
  const keys = Object.keys(record);
  const ordered = [
    ...HELD_SECTIONS.filter(key => keys.includes(key)),
    ...keys.filter(key => !HELD_SECTIONS.includes(key)),
  ];
  return ordered.map(key => ({
    key,
    title: sectionTitle(key),
    rows: rowsOf(record[key]),
  }));
}

/** "5 Mar 2025", with ", 14:05" when the text holds a time; null when it is no date. */
function dateValue(text: string): string | null {
  if (!DATE_START.test(text)) {
    return null;
  }
  // A date alone is read as that calendar date, so it shows so in every zone.
  const instant = parseInstant(text);
  // An offset can carry year 0 back into year -1, which has no four-digit form.
  if (instant === null || instant.getFullYear() < 0) {
    return null;
  }
  const date = `${instant.getDate()} ${
    MONTH_SHORT[instant.getMonth()]
  } ${String(instant.getFullYear()).padStart(4, '0')}`;
  return text.length > 10 ? `${date}, ${clockTime(instant)}` : date;
}

function listValue(list: unknown[]): string {
  if (list.length === 0) {
    return NOTHING;
  }
  if (list.some(element => isObjectLike(element) || element === null)) {
    return list.length === 1
      ? '1 item (in the saved copy)'
      : `${list.length} items (in the saved copy)`;
  }
  return list.map(element => String(element)).join(', ');
}

export function fieldValue(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return NOTHING;
  }
  if (typeof value === 'boolean') {
    return value ? 'Yes' : 'No';
  }
  if (typeof value === 'string') {
    return dateValue(value) ?? value;
  }
  if (Array.isArray(value)) {
    return listValue(value);
  }
  if (isObjectLike(value)) {
    return 'See the saved copy';
  }
  return String(value);
}

/** The count line of a section's card; empty when there is nothing to say. */
export function sectionCount(section: ExportSection): string {
  const count = section.rows.length;
  if (HELD_SECTIONS.includes(section.key)) {
    return count === 0 ? 'Nothing held' : '';
  }
  if (count === 0) {
    return 'Nothing yet';
  }
  const lowered = section.title.toLowerCase();
  const noun =
    count === 1 ? lowered.replace(/ies$/, 'y').replace(/s$/, '') : lowered;
  return `${count} ${noun}`;
}

/** "veltra-career-app-data-2025-03-05.json" for any moment of that UTC day. */
export function exportFileName(date: Date = new Date()): string {
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `veltra-career-app-data-${year}-${month}-${day}.json`;
}
