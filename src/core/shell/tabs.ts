// The five bottom tabs of a student whose register is finished, and which
// routes belong to which tab.
import type { IconName } from '../../controls/icons';

export type TabKey = 'home' | 'book' | 'chat' | 'jobs' | 'me';

export interface TabSpec {
  key: TabKey;
  icon: IconName;
  label: string;
  /** Where a press on the tab returns to. */
  route: string;
}

const TAB_ROWS: TabSpec[] = [
  { key: 'home', icon: 'home', label: 'Home', route: 'Home' },
  { key: 'book', icon: 'event', label: 'Book', route: 'Book' },
  { key: 'chat', icon: 'chat_bubble', label: 'Chat', route: 'Chat' },
  { key: 'jobs', icon: 'work', label: 'Jobs', route: 'Jobs' },
  { key: 'me', icon: 'person', label: 'Me', route: 'Me' },
];

/** In the order the bar shows them. */
export const TABS: readonly Readonly<TabSpec>[] = Object.freeze(
  TAB_ROWS.map(row => Object.freeze(row)),
);

/** Every route not named here has no tab, and shows no tab bar. */
export const ROUTE_TABS: Readonly<Record<string, TabKey>> = Object.freeze({
  Home: 'home',
  Employability: 'home',
  Milestones: 'home',
  SemesterUpdate: 'home',
  SkillsMapping: 'home',
  Pathway: 'home',
  Interview: 'home',
  Celebration: 'home',
  Graduate: 'home',
  Cv: 'home',
  CvVersion: 'home',
  Book: 'book',
  BookMode: 'book',
  BookAdviser: 'book',
  BookSlot: 'book',
  BookDone: 'book',
  Appointment: 'book',
  Chat: 'chat',
  Thread: 'chat',
  Jobs: 'jobs',
  Me: 'me',
  AccountData: 'me',
});

export function tabForRoute(route?: string | null): TabKey | null {
  // Own keys only: "toString" is not a route with a tab.
  if (
    typeof route !== 'string' ||
    !Object.prototype.hasOwnProperty.call(ROUTE_TABS, route)
  ) {
    return null;
  }
  return ROUTE_TABS[route];
}

/** The tab bar never shows over the keyboard, nor on a route without a tab. */
export function showsTabs(
  route?: string | null,
  keyboardShown: boolean = false,
): boolean {
  return !keyboardShown && tabForRoute(route) !== null;
}
