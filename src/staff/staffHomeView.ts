// How the staff home shapes itself by the record's view, and the texts of its
// tiles and cards. Pure functions over the record as the server sends it.
import {
  countText,
  listOf,
  membersOf,
  numberOf,
  textOf,
} from '../core/api/readers';
import type { StaffHome } from '../core/api/staffRecords';

/** The open deletion requests: how many wait, and how many of them are overdue. */
export interface DeletionCounts {
  waiting: number;
  overdue: number;
}

export interface HomeLayout {
  title: 'Wellbeing view' | 'Staff view';
  wellbeing: boolean;
  /** Careers, the Academic Services desk and unassigned show diary counts. */
  diary: boolean;
  /** The desk and unassigned have no bookings or availability. */
  bookingCards: boolean;
  /** Only these two views have student groups to count. */
  fetchesGroups: boolean;
  desk: boolean;
  unassigned: boolean;
}

/** Any view this app does not know is shown the tutor's way. */
export function homeLayout(view: unknown): HomeLayout {
  const wellbeing = view === 'wellbeing';
  const desk = view === 'academic_services';
  const unassigned = view === 'unassigned';
  return {
    title: wellbeing ? 'Wellbeing view' : 'Staff view',
    wellbeing,
    diary: view === 'careers' || desk || unassigned,
    bookingCards: !desk && !unassigned,
    fetchesGroups: view === 'tutor' || wellbeing,
    desk,
    unassigned,
  };
}

export interface Tile {
  label: string;
  value: string;
  /** Drawn in red. */
  alert: boolean;
}

const tile = (label: string, value: string, alert = false): Tile => ({
  label,
  value,
  alert,
});

const isAbove0 = (value: unknown) => (numberOf(value) ?? 0) > 0;

const NOT_KNOWN = '–';

/** The row of tiles; a reviewer at the desk sees the deletion counts. */
export function homeTiles(
  home: StaffHome,
  counts: DeletionCounts | null,
  reviewer: boolean,
): Tile[] {
  const layout = homeLayout(home.view);
  if (layout.wellbeing) {
    return [
      tile('At my campus', countText(home.student_count)),
      tile('Waiting', countText(home.unread_count)),
    ];
  }
  if (layout.desk && reviewer) {
    return [
      tile('Requests waiting', counts ? String(counts.waiting) : NOT_KNOWN),
      tile(
        'Overdue',
        counts ? String(counts.overdue) : NOT_KNOWN,
        (counts?.overdue ?? 0) > 0,
      ),
      tile('Messages waiting', countText(home.unread_count)),
    ];
  }
  if (layout.diary) {
    return [
      tile('Today', countText(home.today_count)),
      tile('This week', String(listOf(home.this_week).length)),
      tile('This month', String(listOf(home.this_month).length)),
    ];
  }
  return [
    tile('My students', countText(home.student_count)),
    tile(
      'Need review',
      countText(home.review_count),
      isAbove0(home.review_count),
    ),
    tile('Today', countText(home.today_count)),
  ];
}

/** "Name · Job title", with `fallback` for a missing name. */
export function staffIdentity(
  name: unknown,
  jobTitle: unknown,
  fallback: string,
): string {
  const shownName = textOf(name) === '' ? fallback : textOf(name);
  return [shownName, textOf(jobTitle)].filter(part => part !== '').join(' · ');
}

/** The member's identity, then the wellbeing view's own sentence. */
export function identityLine(home: StaffHome, wellbeing: boolean): string {
  const identity = staffIdentity(home.tutor, home.job_title, '');
  const campus = wellbeing
    ? 'Messages and appointments for the students at your campus.'
    : '';
  if (identity === '') {
    return campus;
  }
  return campus === '' ? `${identity}.` : `${identity}. ${campus}`;
}

export function messagesLine(unread: unknown): string {
  const count = numberOf(unread) ?? 0;
  return count === 0 ? 'Nothing waiting on you' : `${count} waiting on you`;
}

export function messagesLabel(unread: unknown): string {
  const count = numberOf(unread) ?? 0;
  return count === 0
    ? 'Messages. Nothing waiting.'
    : `Messages. ${count} waiting.`;
}

/** The groups' own sentence, or the student count when there is none. */
export function countLine(home: StaffHome, groups: unknown): string {
  const line = membersOf(groups).count_line;
  if (groups != null && typeof line === 'string') {
    return line;
  }
  return `${countText(home.student_count)} students`;
}

export function deletionLine(counts: DeletionCounts | null): string {
  if (counts === null) {
    return 'Students asking to delete their account';
  }
  if (counts.waiting === 0) {
    return 'Nothing waiting';
  }
  const overdue = counts.overdue > 0 ? `, ${counts.overdue} overdue` : '';
  return `${counts.waiting} waiting for review${overdue}`;
}

/** The queue's open count and the rows marked overdue. */
export function deletionCounts(queue: unknown): DeletionCounts {
  const { open, requests } = membersOf(queue);
  return {
    waiting: numberOf(open) ?? 0,
    overdue: listOf(requests).filter(row => membersOf(row).overdue === true)
      .length,
  };
}
