/*
 * Holds the tab lookup and the tab bar's visibility to one table that pairs a route name with its
 * expected tab, or null for none. The same rows drive tabForRoute, showsTabs with the keyboard up
 * and down, and the comparison with ROUTE_TABS' keys, so a new route needs a row here and a new
 * count. Inputs that are not routes are tried apart from the table, and the tab rows are compared
 * whole at the end.
 */
import { ICONS } from '../../controls/icons';
import { ROUTE_TABS, showsTabs, TABS, tabForRoute } from './tabs';

// Every signed-in route, in the stack's order, with the tab it belongs to.
const ROUTES: [string, string | null][] = [
  ['Home', 'home'],
  ['Book', 'book'],
  ['UpcomingBookings', null],
  ['BookMode', 'book'],
  ['BookAdviser', 'book'],
  ['BookSlot', 'book'],
  ['BookDone', 'book'],
  ['Appointment', 'book'],
  ['Chat', 'chat'],
  ['Thread', 'chat'],
  ['Jobs', 'jobs'],
  ['Me', 'me'],
  ['Employability', 'home'],
  ['Cv', 'home'],
  ['StudentRecord', null],
  ['StudentGroups', null],
  ['StudentGroup', null],
  ['Inbox', null],
  ['StaffAppointments', null],
  ['StaffAvailability', null],
  ['StaffAvailabilityExceptions', null],
  ['StaffInvitations', null],
  ['StaffTeam', null],
  ['StaffMember', null],
  ['AssignGroup', null],
  ['EditStaffRole', null],
  ['MoveStudent', null],
  ['StaffThread', null],
  ['CvVersion', 'home'],
  ['Milestones', 'home'],
  ['SemesterUpdate', 'home'],
  ['SkillsMapping', 'home'],
  ['Pathway', 'home'],
  ['Interview', 'home'],
  ['Celebration', 'home'],
  ['Graduate', 'home'],
  ['EmployabilityProfile', null],
  ['InterviewSet', null],
  ['AccountData', 'me'],
  ['MyData', null],
  ['RequestDeletion', null],
  ['DeletionRequests', null],
  ['DeletionRequest', null],
];

// A set folds repeated names, so a row pasted over another one brings the size down to 42.
test('the table covers the 43 routes once each', () => {
  expect(new Set(ROUTES.map(([route]) => route)).size).toBe(43);
});

describe('tabForRoute', () => {
  test.each(ROUTES)('%s belongs to %p', (route, tab) => {
    expect(tabForRoute(route)).toBe(tab);
  });

  // "home" is a tab's key, not a route: names are matched with their case. The last three are
  // inherited by plain objects, so a bare ROUTE_TABS[route] would find something for them.
  test.each([
    [undefined],
    [null],
    [''],
    ['home'],
    ['toString'],
    ['__proto__'],
    ['hasOwnProperty'],
  ])('%p has no tab', route => {
    expect(tabForRoute(route)).toBeNull();
  });

  // Finds a key in ROUTE_TABS that has no row above, which the tests by row would miss. Both sides
  // are sorted because ROUTE_TABS groups its keys by tab.
  test('ROUTE_TABS holds exactly the 22 routes with a tab', () => {
    expect(Object.keys(ROUTE_TABS).sort()).toEqual(
      ROUTES.filter(([, tab]) => tab !== null)
        .map(([route]) => route)
        .sort(),
    );
    expect(Object.keys(ROUTE_TABS)).toHaveLength(22);
  });
});

describe('showsTabs', () => {
  test.each(ROUTES)('on %s, without the keyboard', (route, tab) => {
    expect(showsTabs(route)).toBe(tab !== null);
    expect(showsTabs(route, false)).toBe(tab !== null);
  });

  test.each(ROUTES)('never on %s with the keyboard up', route => {
    expect(showsTabs(route, true)).toBe(false);
  });

  test.each([[undefined], [null], ['Unknown']])('not on %p', route => {
    expect(showsTabs(route)).toBe(false);
  });
});

test('TABS: five tabs in order, each on its own route and a known icon', () => {
  expect(TABS).toEqual([
    { key: 'home', icon: 'home', label: 'Home', route: 'Home' },
    { key: 'book', icon: 'event', label: 'Book', route: 'Book' },
    { key: 'chat', icon: 'chat_bubble', label: 'Chat', route: 'Chat' },
    { key: 'jobs', icon: 'work', label: 'Jobs', route: 'Jobs' },
    { key: 'me', icon: 'person', label: 'Me', route: 'Me' },
  ]);
  // A tab's own route must lead back to that tab, or pressing it would light up another one or
  // hide the bar.
  for (const tab of TABS) {
    expect(ICONS[tab.icon]).toBeDefined();
    expect(tabForRoute(tab.route)).toBe(tab.key);
  }
  expect(Object.isFrozen(TABS)).toBe(true);
  // Freezing an array leaves its rows open to change, so a row is checked as well.
  expect(Object.isFrozen(TABS[0])).toBe(true);
  expect(Object.isFrozen(ROUTE_TABS)).toBe(true);
});
