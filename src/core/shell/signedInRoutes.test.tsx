// Every signed-in route's wrapper, through a real stack: what it hands its
// screen, and where each of the screen's callbacks leaves the stack. The
// screens are stand-ins that only record the props they were given.
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { Adviser, Appointment } from '../api/bookingCalls';
import type { Job } from '../api/jobsCalls';
import { ROUTE_NAMES, RootStackParamList } from '../routeTable';
import * as StandIn from '../../../test/standIn';
import { NO_SHELL, SetShellContext, Shell, ShellContext } from './shellValue';
import { SIGNED_IN_ROUTES } from './signedInRoutes';

/**
 * Prop names and types differ from screen to screen, so values stay `unknown` and the helpers
 * below tell callbacks from data with `typeof` at run time.
 */
type Props = Record<string, unknown>;

// Jest hoists `jest.mock` calls above the imports, so this factory cannot use the imported
// bindings and requires what it needs itself. The mock keeps the real exports and adds `captured`
// and `Capturing`, which the screen mocks below and the helpers share through this one module.
jest.mock('../../../test/standIn', () => {
  const { useRoute } = require('@react-navigation/native');
  // One map serves the whole test file, because the module registry hands the same mocked module
  // to each `require` of it. `mount` empties it between tests.
  const captured = new Map<string, Props>();
  function Capturing(props: Props) {
    // The key is the route's key, not its name, so two "Book" routes in one stack keep separate
    // entries. A redraw overwrites the entry, which leaves the props of the latest render.
    captured.set(useRoute().key, props);
    return null;
  }
  return {
    ...jest.requireActual('../../../test/standIn'),
    captured,
    Capturing,
    // Whatever it is called with, the result is the same component. Screens made this way
    // therefore differ only in the route they are drawn on and the props they receive.
    standIn: () => Capturing,
  };
});
// The wrapper of "Home" draws the gate, so the props recorded for "Home" are those handed to
// `RegisterGate`. The `require` sits inside the factory because the `StandIn` import is not yet
// bound when the hoisted mocks run.
jest.mock('./RegisterGate', () => ({
  RegisterGate: require('../../../test/standIn').Capturing,
}));
// Built screens record their props the same way.
jest.mock('../../register/EmployabilityScreen', () => ({
  EmployabilityScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../register/MilestonesScreen', () => ({
  MilestonesScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../register/PathwayScreen', () => ({
  PathwayScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../register/SemesterUpdateScreen', () => ({
  SemesterUpdateScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../register/SkillsMappingScreen', () => ({
  SkillsMappingScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../register/MeScreen', () => ({
  MeScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../register/WizardScreen', () => ({
  WizardScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../register/CvScreen', () => ({
  CvScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../register/CvVersionScreen', () => ({
  CvVersionScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../register/InterviewScreen', () => ({
  InterviewScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../register/InterviewSetScreen', () => ({
  InterviewSetScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../register/CelebrationScreen', () => ({
  CelebrationScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../register/GraduateScreen', () => ({
  GraduateScreen: require('../../../test/standIn').Capturing,
}));

jest.mock('../../messaging/ChatScreen', () => ({
  ChatScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../messaging/ThreadScreen', () => ({
  ThreadScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../messaging/InboxScreen', () => ({
  InboxScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../messaging/StaffThreadScreen', () => ({
  StaffThreadScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../appointments/BookScreen', () => ({
  BookScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../appointments/UpcomingBookingsScreen', () => ({
  UpcomingBookingsScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../appointments/BookModeScreen', () => ({
  BookModeScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../appointments/BookAdviserScreen', () => ({
  BookAdviserScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../appointments/BookSlotScreen', () => ({
  BookSlotScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../appointments/BookDoneScreen', () => ({
  BookDoneScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../appointments/AppointmentScreen', () => ({
  AppointmentScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../appointments/StaffAppointmentsScreen', () => ({
  StaffAppointmentsScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../appointments/StaffAvailabilityScreen', () => ({
  StaffAvailabilityScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../appointments/StaffExceptionsScreen', () => ({
  StaffExceptionsScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../staff/StudentGroupsScreen', () => ({
  StudentGroupsScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../staff/StudentGroupScreen', () => ({
  StudentGroupScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../staff/StudentRecordScreen', () => ({
  StudentRecordScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../staff/StaffTeamScreen', () => ({
  StaffTeamScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../staff/StaffMemberScreen', () => ({
  StaffMemberScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../staff/EditStaffRoleScreen', () => ({
  EditStaffRoleScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../staff/AssignGroupScreen', () => ({
  AssignGroupScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../staff/StaffInvitationsScreen', () => ({
  StaffInvitationsScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../staff/MoveStudentScreen', () => ({
  MoveStudentScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../account/AccountDataScreen', () => ({
  AccountDataScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../account/MyDataScreen', () => ({
  MyDataScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../account/RequestDeletionScreen', () => ({
  RequestDeletionScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../account/DeletionRequestsScreen', () => ({
  DeletionRequestsScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../account/DeletionRequestScreen', () => ({
  DeletionRequestScreen: require('../../../test/standIn').Capturing,
}));
jest.mock('../../jobs/JobsScreen', () => ({
  JobsScreen: require('../../../test/standIn').Capturing,
}));

/**
 * At run time the import yields the mocked module, but TypeScript knows only the real one's types,
 * so the added `captured` has to be reached through a cast.
 */
const captured = (StandIn as unknown as { captured: Map<string, Props> })
  .captured;

/**
 * Created once for the whole file: the navigator's components keep their identity, and only the
 * container and its initial state change from one `mount` to the next.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A bare string is a route without params. The object form holds exactly one key, the route name,
 * with the params as its value; further keys would be ignored, since only the first is read.
 */
type Entry = string | Record<string, object>;

/**
 * It is not reset between tests, which does no harm because the tests compare only its identity
 * and do not look at its calls.
 */
const setShell = jest.fn();
/**
 * Reassigned by `mount`, so the helpers must read this variable when they run rather than keep a
 * copy of the ref from an earlier stack.
 */
let navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Starts the real wrappers on a ready-made stack with the last entry focused, so a test can begin
 * deep in a flow without clicking through it. The stack needs at least one entry, because an empty
 * one would give index -1. With the default shell no header is known.
 */
function mount(stack: Entry[], shell: Shell = NO_SHELL) {
  // Empties the record before rendering, so props left by an earlier test cannot be mistaken for
  // something this stack drew.
  captured.clear();
  navigation = createNavigationContainerRef<RootStackParamList>();
  // Turns 'Home' into { name: 'Home' } and { DeletionRequest: { id: 9 } } into { name:
  // 'DeletionRequest', params: { id: 9 } }. Leaving `params` out for a bare name matters, because
  // `stackNow` tells the two forms apart by `params` being undefined.
  const routes = stack.map(entry =>
    typeof entry === 'string'
      ? { name: entry }
      : { name: Object.keys(entry)[0], params: Object.values(entry)[0] },
  );
  // The last route gets the focus: ['Home', 'Jobs', 'Cv'] gives index 2, with the two routes below
  // it already in the history for going back.
  const initialState = { index: routes.length - 1, routes } as InitialState;
  // The shell contexts wrap the container, so route wrappers anywhere in the stack can read them.
  return render(
    <ShellContext.Provider value={shell}>
      <SetShellContext.Provider value={setShell}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {SIGNED_IN_ROUTES.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SetShellContext.Provider>
    </ShellContext.Provider>,
  );
}

/** The stack as entries: a bare name, or {name: params}. */
function rootState() {
  // The container has no root state until its navigator has rendered. Throwing here gives a clear
  // failure instead of a property error later, and narrows the type for the callers.
  const state = navigation.getRootState();
  if (state === undefined) {
    throw new Error('The stack is not ready');
  }
  return state;
}

/**
 * The inverse of `mount`'s conversion: it drops the generated route keys, so stacks can be
 * compared as plain entries. A route opened with an empty params object would come out as { Cv: {}
 * }, not 'Cv', so a bare name in an expected stack also states that no params were passed.
 */
function stackNow(): Entry[] {
  return rootState().routes.map(route =>
    route.params === undefined
      ? route.name
      : { [route.name]: route.params as object },
  );
}

/**
 * Finds the focused route's key in the navigation state and looks up what was last recorded for
 * it. The result is a snapshot of one render, so ask again after any navigation instead of keeping
 * it.
 */
function focusedProps(): Props {
  const state = rootState();
  const props = captured.get(state.routes[state.index].key);
  if (props === undefined) {
    throw new Error(`Nothing drawn on ${state.routes[state.index].name}`);
  }
  return props;
}

/**
 * Data props are compared by value, while callbacks are checked by name only. A prop passed as
 * undefined stays in this part, where `toEqual` ignores it, so an optional prop that was not
 * filled in still matches {}.
 */
const valuesOf = (props: Props) =>
  Object.fromEntries(
    Object.entries(props).filter(([, value]) => typeof value !== 'function'),
  );
/**
 * Sorted, so the order in which a wrapper writes its props does not matter. The lists in
 * `CONTRACTS` must therefore be alphabetical. A callback passed as undefined is left out, which is
 * how the group without `canOpenRecord` shows no 'onOpenStudent'.
 */
const callbacksOf = (props: Props) =>
  Object.keys(props)
    .filter(key => typeof props[key] === 'function')
    .sort();

/**
 * Looks the callback up on the screen focused at this moment, so successive calls follow the stack
 * as it changes. A name that is not a function there fails the test before anything runs.
 */
function call(name: string, ...args: unknown[]) {
  const callback = focusedProps()[name];
  if (typeof callback !== 'function') {
    throw new Error(`No ${name} on the focused screen`);
  }
  // `act` flushes the state updates and effects that the navigation causes, so the stack and the
  // recorded props are current on return. The braces drop the callback's return value, since `act`
  // would turn asynchronous if it were handed a promise.
  act(() => {
    callback(...args);
  });
}

/**
 * Used both as a callback argument and as route params. The whole object must arrive on the next
 * route, since stacks are compared deeply.
 */
const APPOINTMENT: Appointment = {
  id: 12,
  starts_at: '2025-03-04T10:00:00Z',
  service: 'careers',
  service_display: 'Careers',
  staff_name: 'Dee Adviser',
  mode: 'online',
  mode_display: 'Online',
  duration_minutes: 30,
  campus: '',
  note: '',
};
/**
 * Choosing this adviser must carry its `id` and `name` into `SLOT` as `adviserId` and
 * `adviserName`; `job_title` and `next_free` must not travel along.
 */
const ADVISER: Adviser = {
  id: 8,
  name: 'Dee Adviser',
  job_title: '',
  next_free: null,
};
/**
 * The `id` is there to be dropped: tailoring a CV for this job must pass on only `role` and
 * `employer`, and an extra key would fail the deep comparison. The cast allows the object to leave
 * out other fields of `Job`.
 */
const JOB = { id: 3, role: 'Analyst', employer: 'Acme' } as Job;
/**
 * The name and subtitle differ on purpose for the back-label tests: the label has to be 'Tutor
 * view', so a wrapper that used the name would fail.
 */
const TUTOR_SHELL: Shell = {
  tabBar: false,
  staff: true,
  header: {
    name: 'Pat Tutor',
    subtitle: 'Tutor view',
    initials: 'PT',
    opensProfile: false,
  },
};
/**
 * The params "Book" builds from `onChoose('careers', 'Careers', 'Leeds')`. The screen receives
 * `label` under another name, `serviceLabel`, and `service` is held back from it.
 */
const MODE = { service: 'careers', label: 'Careers', campus: 'Leeds' };
/**
 * The booking flow accumulates params: these are the ones of `BookMode` plus the { mode: 'online',
 * topic: 'CV' } that its `onContinue` reports.
 */
const ADVISER_STEP = { ...MODE, mode: 'online', topic: 'CV' };
/**
 * What the adviser step makes of `ADVISER_STEP` and `ADVISER`. `modeLabel` is derived there:
 * 'Online' here, 'On campus at Leeds' for mode 'on_campus' with campus 'Leeds', and plain 'On
 * campus' when the campus is empty. The service label and the campus themselves are not passed on.
 */
const SLOT = {
  service: 'careers',
  mode: 'online',
  topic: 'CV',
  adviserId: 8,
  adviserName: 'Dee Adviser',
  modeLabel: 'Online',
};
/**
 * The first three fields match the arguments of `onOpenGroup('g1', 'Year 1', 'Leeds')`.
 * `canOpenRecord` is not an argument: the wrapper copies it from the params of "StudentGroups",
 * and it decides whether the group offers `onOpenStudent`.
 */
const GROUP = {
  groupKey: 'g1',
  title: 'Year 1',
  subtitle: 'Leeds',
  canOpenRecord: true,
};
const MEMBER = { staffId: 3, name: 'Bo Staff' };

/**
 * For the routes whose only callback is the way back.
 */
const BACK = ['onBack'];

// Each route drawn on top of "Home": the values its screen gets, and its callbacks.
// prettier-ignore
const CONTRACTS: [Entry, Props, string[]][] = [
  ['Home', { reloadKey: 0 }, ['onOpenAccount', 'onOpenAppointments', 'onOpenAvailability', 'onOpenCv', 'onOpenDeletionRequests', 'onOpenEmployability', 'onOpenInvitations', 'onOpenMessages', 'onOpenStudent', 'onOpenStudents', 'onOpenTeam', 'onShell']],
  ['Book', { reloadKey: 0 }, ['onChoose', 'onOpenUpcoming']],
  ['UpcomingBookings', {}, ['onBack', 'onOpenAppointment']],
  [{ BookMode: MODE }, { serviceLabel: 'Careers', campus: 'Leeds' }, ['onBack', 'onContinue']],
  [
    { BookAdviser: ADVISER_STEP },
    {
      service: 'careers',
      serviceLabel: 'Careers',
      mode: 'online',
      campus: 'Leeds',
    },
    ['onBack', 'onChoose'],
  ],
  [{ BookSlot: SLOT }, SLOT, ['onBack', 'onBooked']],
  [{ BookDone: { appointment: APPOINTMENT } }, { appointment: APPOINTMENT }, ['onDone']],
  [{ Appointment: { appointment: APPOINTMENT } }, { appointment: APPOINTMENT }, ['onBack', 'onCancelled']],
  ['Chat', {}, ['onOpenThread']],
  [{ Thread: { kind: 'pat', title: 'My tutor' } }, { kind: 'pat' }, BACK],
  ['Jobs', {}, ['onTailorCv']],
  ['Me', {}, ['onOpenAccount']],
  ['Employability', { reloadKey: 0 }, ['onBack', 'onOpen']],
  ['Cv', {}, ['onBack', 'onOpenSkillsMapping', 'onOpenVersion']],
  [{ Cv: { tailorFor: { role: 'Analyst', employer: 'Acme' } } }, { tailorFor: { role: 'Analyst', employer: 'Acme' } }, ['onBack', 'onOpenSkillsMapping', 'onOpenVersion']],
  [{ StudentRecord: { studentRef: 's1', name: 'Ann' } }, { studentRef: 's1', name: 'Ann' }, BACK],
  [{ StudentGroups: { canOpenRecord: false } }, {}, ['onBack', 'onOpenGroup']],
  [{ StudentGroup: GROUP }, GROUP, ['onBack', 'onOpenStudent', 'onOpenThread']],
  [{ StudentGroup: { ...GROUP, canOpenRecord: false } }, { ...GROUP, canOpenRecord: false }, ['onBack', 'onOpenThread']],
  ['Inbox', { backTo: 'Staff view' }, ['onBack', 'onOpenThread']],
  ['StaffAppointments', { backTo: 'Staff view' }, BACK],
  ['StaffAvailability', { focused: true, backTo: 'Staff view', exceptionsKey: 0 }, ['onBack', 'onOpenExceptions']],
  ['StaffAvailabilityExceptions', {}, BACK],
  ['StaffInvitations', { backTo: 'Staff view' }, BACK],
  ['StaffTeam', { reloadKey: 0, backTo: 'Staff view' }, ['onBack', 'onMoveStudent', 'onOpenMember']],
  [{ StaffMember: MEMBER }, { ...MEMBER, reloadKey: 0 }, ['onAssignGroup', 'onBack', 'onEditRole']],
  [{ AssignGroup: { ...MEMBER, campuses: ['Leeds'] } }, { ...MEMBER, campuses: ['Leeds'] }, ['onAssigned', 'onBack']],
  [{ EditStaffRole: MEMBER }, MEMBER, ['onBack', 'onSaved']],
  ['MoveStudent', {}, BACK],
  [{ StaffThread: { conversationId: 5, studentName: 'Ann' } }, { conversationId: 5 }, BACK],
  [{ CvVersion: { versionId: 7, role: 'Analyst' } }, { versionId: 7, role: 'Analyst' }, BACK],
  ['Milestones', {}, BACK],
  ['SemesterUpdate', {}, ['onBack', 'onSaved']],
  ['SkillsMapping', {}, BACK],
  ['Pathway', {}, ['onBack', 'onOpenSkillsMapping']],
  ['Interview', { reloadKey: 0 }, ['onBack', 'onOpenSet']],
  ['Celebration', {}, BACK],
  ['Graduate', {}, BACK],
  ['EmployabilityProfile', {}, ['onCancel', 'onComplete']],
  [{ InterviewSet: { setId: 4, focus: 'Teamwork' } }, { setId: 4, focus: 'Teamwork' }, ['onBack', 'onSaved']],
  ['AccountData', {}, ['onBack', 'onClose', 'onOpenData']],
  ['MyData', {}, BACK],
  ['RequestDeletion', {}, BACK],
  ['DeletionRequests', { reloadKey: 0, backTo: 'Staff view' }, ['onBack', 'onOpen']],
  [{ DeletionRequest: { id: 9 } }, { id: 9 }, BACK],
];

/**
 * Reads an entry the same way `mount` does, so both agree on the route's name.
 */
const nameOf = (entry: Entry) =>
  typeof entry === 'string' ? entry : Object.keys(entry)[0];

// Guards the route table itself. Arrays are compared in order, so a route that moves, goes or
// appears in only one of the two lists fails here.
test('the stack declares the 43 routes in the table order, each with its own wrapper', () => {
  expect(SIGNED_IN_ROUTES.map(entry => entry.name)).toEqual(ROUTE_NAMES);
  expect(ROUTE_NAMES).toHaveLength(43);
  // A set drops duplicates, so two routes sharing one wrapper would give 42 instead of 43.
  expect(new Set(SIGNED_IN_ROUTES.map(entry => entry.component)).size).toBe(43);
  // Ties `CONTRACTS` to the table in both directions: a new route needs a row there, and a row for
  // a removed route fails. As sets ignore repeats, "Cv" and "StudentGroup" may have two rows each.
  expect(new Set(CONTRACTS.map(([entry]) => nameOf(entry)))).toEqual(
    new Set(ROUTE_NAMES),
  );
});

test.each(CONTRACTS)(
  '%j gets its values and callbacks',
  (entry, values, callbacks) => {
    // "Home" is mounted alone to avoid having it in the stack twice. Other routes get it below
    // them, as the bottom of the history.
    mount(nameOf(entry) === 'Home' ? [entry] : ['Home', entry]);
    const props = focusedProps();
    // With no shell header known, `backTo` must read 'Staff view' in these rows, and the return
    // counters must still be 0, because arriving does not count as a return.
    expect(valuesOf(props)).toEqual(values);
    expect(callbacksOf(props)).toEqual(callbacks);
  },
);

const EDITOR = { staffId: 3, name: 'Bo Staff' };
/**
 * The booking flow up to the adviser step, shared by the rows that continue from there. After
 * booking, the time step must be gone, so that going back from the confirmation cannot reach it
 * again.
 */
const TO_BOOK_DONE: Entry[] = [
  'Home',
  'Book',
  { BookMode: MODE },
  { BookAdviser: ADVISER_STEP },
];

// From the stack on the left, the focused screen's callback leaves the stack on the right.
// prettier-ignore
const MOVES: [string, Entry[], string, unknown[], Entry[]][] = [
  ['Home opens the account menu', ['Home'], 'onOpenAccount', [], ['Home', 'AccountData']],
  ['Home opens the hub', ['Home'], 'onOpenEmployability', [], ['Home', 'Employability']],
  ['Home opens the CV builder without params', ['Home'], 'onOpenCv', [], ['Home', 'Cv']],
  ['Home opens a student', ['Home'], 'onOpenStudent', ['s1', 'Ann'], ['Home', { StudentRecord: { studentRef: 's1', name: 'Ann' } }]],
  ['Home opens the students', ['Home'], 'onOpenStudents', [true], ['Home', { StudentGroups: { canOpenRecord: true } }]],
  ['Home opens the inbox', ['Home'], 'onOpenMessages', [], ['Home', 'Inbox']],
  ['Home opens invitations', ['Home'], 'onOpenInvitations', [], ['Home', 'StaffInvitations']],
  ['Home opens the team', ['Home'], 'onOpenTeam', [], ['Home', 'StaffTeam']],
  ['Home opens the staff bookings', ['Home'], 'onOpenAppointments', [], ['Home', 'StaffAppointments']],
  ['Home opens availability', ['Home'], 'onOpenAvailability', [], ['Home', 'StaffAvailability']],
  ['Home opens deletion requests', ['Home'], 'onOpenDeletionRequests', [], ['Home', 'DeletionRequests']],
  ['Book chooses a service', ['Home', 'Book'], 'onChoose', ['careers', 'Careers', 'Leeds'], ['Home', 'Book', { BookMode: MODE }]],
  ['Book opens upcoming bookings', ['Home', 'Book'], 'onOpenUpcoming', [], ['Home', 'Book', 'UpcomingBookings']],
  ['upcoming bookings open one', ['Home', 'UpcomingBookings'], 'onOpenAppointment', [APPOINTMENT], ['Home', 'UpcomingBookings', { Appointment: { appointment: APPOINTMENT } }]],
  ['upcoming bookings go back', ['Home', 'Book', 'UpcomingBookings'], 'onBack', [], ['Home', 'Book']],
  ['the way of meeting continues', ['Home', { BookMode: MODE }], 'onContinue', [{ mode: 'online', topic: 'CV' }], ['Home', { BookMode: MODE }, { BookAdviser: ADVISER_STEP }]],
  ['an adviser online', ['Home', { BookAdviser: ADVISER_STEP }], 'onChoose', [ADVISER], ['Home', { BookAdviser: ADVISER_STEP }, { BookSlot: SLOT }]],
  [
    'an adviser on campus',
    ['Home', { BookAdviser: { ...ADVISER_STEP, mode: 'on_campus' } }],
    'onChoose',
    [ADVISER],
    [
      'Home',
      { BookAdviser: { ...ADVISER_STEP, mode: 'on_campus' } },
      {
        BookSlot: {
          ...SLOT,
          mode: 'on_campus',
          modeLabel: 'On campus at Leeds',
        },
      },
    ],
  ],
  ['an adviser on an unnamed campus', ['Home', { BookAdviser: { ...ADVISER_STEP, mode: 'on_campus', campus: '' } }], 'onChoose', [ADVISER], ['Home', { BookAdviser: { ...ADVISER_STEP, mode: 'on_campus', campus: '' } }, { BookSlot: { ...SLOT, mode: 'on_campus', modeLabel: 'On campus' } }]],
  ['booking replaces the time by the confirmation', [...TO_BOOK_DONE, { BookSlot: SLOT }], 'onBooked', [APPOINTMENT], [...TO_BOOK_DONE, { BookDone: { appointment: APPOINTMENT } }]],
  ['"Back to home" returns to Book', [...TO_BOOK_DONE, { BookDone: { appointment: APPOINTMENT } }], 'onDone', [], ['Home', 'Book']],
  ['"Back to home" pushes Book when it is not below', ['Home', { BookDone: { appointment: APPOINTMENT } }], 'onDone', [], ['Home', { BookDone: { appointment: APPOINTMENT } }, 'Book']],
  ['a cancelled appointment returns to Book past upcoming bookings', ['Home', 'Book', 'UpcomingBookings', { Appointment: { appointment: APPOINTMENT } }], 'onCancelled', [], ['Home', 'Book']],
  ['a cancelled appointment returns to the highest Book', ['Home', 'Book', 'Jobs', 'Book', { Appointment: { appointment: APPOINTMENT } }], 'onCancelled', [], ['Home', 'Book', 'Jobs', 'Book']],
  ['an appointment goes back', ['Home', 'UpcomingBookings', { Appointment: { appointment: APPOINTMENT } }], 'onBack', [], ['Home', 'UpcomingBookings']],
  ['Chat opens a conversation', ['Home', 'Chat'], 'onOpenThread', ['pat', 'My tutor'], ['Home', 'Chat', { Thread: { kind: 'pat', title: 'My tutor' } }]],
  ['a conversation returns to Chat', ['Home', 'Chat', 'Jobs', { Thread: { kind: 'pat', title: 'My tutor' } }], 'onBack', [], ['Home', 'Chat']],
  ['a conversation from a notification pushes Chat', ['Home', { Thread: { kind: 'pat', title: 'My tutor' } }], 'onBack', [], ['Home', { Thread: { kind: 'pat', title: 'My tutor' } }, 'Chat']],
  ['Jobs tailors a CV', ['Home', 'Jobs'], 'onTailorCv', [JOB], ['Home', 'Jobs', { Cv: { tailorFor: { role: 'Analyst', employer: 'Acme' } } }]],
  ['Me opens the account menu', ['Home', 'Me'], 'onOpenAccount', [], ['Home', 'Me', 'AccountData']],
  ...(
    [
      ['milestones', 'Milestones'],
      ['semupdate', 'SemesterUpdate'],
      ['skills', 'SkillsMapping'],
      ['pathway', 'Pathway'],
      ['interview', 'Interview'],
      ['celebration', 'Celebration'],
      ['graduate', 'Graduate'],
      ['profile', 'EmployabilityProfile'],
    ] as const
  ).map(([key, route]): [string, Entry[], string, unknown[], Entry[]] => [`the hub's "${key}" row`, ['Home', 'Employability'], 'onOpen', [key], ['Home', 'Employability', route]]),
  ...['careers', 'constructor', ''].map((key): [string, Entry[], string, unknown[], Entry[]] => [`the hub ignores "${key}"`, ['Home', 'Employability'], 'onOpen', [key], ['Home', 'Employability']]),
  ['the hub goes back', ['Home', 'Employability'], 'onBack', [], ['Home']],
  ['the CV builder opens a version', ['Home', 'Cv'], 'onOpenVersion', [7, 'Analyst'], ['Home', 'Cv', { CvVersion: { versionId: 7, role: 'Analyst' } }]],
  ['the CV builder gives way to skills mapping', ['Home', 'Jobs', 'Cv'], 'onOpenSkillsMapping', [], ['Home', 'Jobs', 'SkillsMapping']],
  ['the pathway gives way to skills mapping', ['Home', 'Employability', 'Pathway'], 'onOpenSkillsMapping', [], ['Home', 'Employability', 'SkillsMapping']],
  ['a semester update saved goes back', ['Home', 'Employability', 'SemesterUpdate'], 'onSaved', [], ['Home', 'Employability']],
  ['interview practice opens a set', ['Home', 'Interview'], 'onOpenSet', [4, 'Teamwork'], ['Home', 'Interview', { InterviewSet: { setId: 4, focus: 'Teamwork' } }]],
  ['a reflection saved goes back', ['Home', 'Interview', { InterviewSet: { setId: 4, focus: 'Teamwork' } }], 'onSaved', [], ['Home', 'Interview']],
  ['the wizard of the hub completes', ['Home', 'Employability', 'EmployabilityProfile'], 'onComplete', [], ['Home', 'Employability']],
  ['the wizard of the hub is cancelled', ['Home', 'Employability', 'EmployabilityProfile'], 'onCancel', [], ['Home', 'Employability']],
  ['the account menu opens the deletion request', ['Home', 'AccountData'], 'onClose', [], ['Home', 'AccountData', 'RequestDeletion']],
  ['the account menu opens my data', ['Home', 'AccountData'], 'onOpenData', [], ['Home', 'AccountData', 'MyData']],
  ['the deletion queue opens a request', ['Home', 'DeletionRequests'], 'onOpen', [9], ['Home', 'DeletionRequests', { DeletionRequest: { id: 9 } }]],
  ['the students open a group, passing the flag on', ['Home', { StudentGroups: { canOpenRecord: false } }], 'onOpenGroup', ['g1', 'Year 1', 'Leeds'], ['Home', { StudentGroups: { canOpenRecord: false } }, { StudentGroup: { ...GROUP, canOpenRecord: false } }]],
  ['a group opens a student', ['Home', { StudentGroup: GROUP }], 'onOpenStudent', ['s1', 'Ann'], ['Home', { StudentGroup: GROUP }, { StudentRecord: { studentRef: 's1', name: 'Ann' } }]],
  ['a group opens a conversation', ['Home', { StudentGroup: GROUP }], 'onOpenThread', [5, 'Ann'], ['Home', { StudentGroup: GROUP }, { StaffThread: { conversationId: 5, studentName: 'Ann' } }]],
  ['the inbox opens a conversation', ['Home', 'Inbox'], 'onOpenThread', [5, 'Ann'], ['Home', 'Inbox', { StaffThread: { conversationId: 5, studentName: 'Ann' } }]],
  ['availability opens days off', ['Home', 'StaffAvailability'], 'onOpenExceptions', [], ['Home', 'StaffAvailability', 'StaffAvailabilityExceptions']],
  ['the team opens a member', ['Home', 'StaffTeam'], 'onOpenMember', [3, 'Bo Staff'], ['Home', 'StaffTeam', { StaffMember: EDITOR }]],
  ['the team moves a student', ['Home', 'StaffTeam'], 'onMoveStudent', [], ['Home', 'StaffTeam', 'MoveStudent']],
  ['a member opens group assignment', ['Home', { StaffMember: EDITOR }], 'onAssignGroup', [['Leeds', 'York']], ['Home', { StaffMember: EDITOR }, { AssignGroup: { ...EDITOR, campuses: ['Leeds', 'York'] } }]],
  ['a member opens the role with its own params', ['Home', { StaffMember: EDITOR }], 'onEditRole', [], ['Home', { StaffMember: EDITOR }, { EditStaffRole: EDITOR }]],
  ['an assigned group goes back', ['Home', { StaffMember: EDITOR }, { AssignGroup: { ...EDITOR, campuses: [] } }], 'onAssigned', [], ['Home', { StaffMember: EDITOR }]],
  ['a saved role goes back', ['Home', { StaffMember: EDITOR }, { EditStaffRole: EDITOR }], 'onSaved', [], ['Home', { StaffMember: EDITOR }]],
];

// Compares the whole stack, not just the top, which tells a push from a replace: from ['Home',
// 'Jobs', 'Cv'], skills mapping must leave ['Home', 'Jobs', 'SkillsMapping'] with "Cv" gone. The
// first column only names the test.
test.each(MOVES)('%s', (_, stack, callback, args, after) => {
  mount(stack);
  call(callback, ...args);
  expect(stackNow()).toEqual(after);
});

// Every route that has a way back goes one route back.
test.each(
  CONTRACTS.filter(
    ([entry, , callbacks]) =>
      callbacks.includes('onBack') && nameOf(entry) !== 'Thread',
  ),
)('%j goes back', entry => {
  // "Jobs" in between makes one step back distinguishable from a jump to the bottom, which would
  // leave only ['Home']. "Thread" is filtered out because its way back leads to "Chat", which is
  // pushed when it is not in the stack.
  mount(['Home', 'Jobs', entry]);
  call('onBack');
  expect(stackNow()).toEqual(['Home', 'Jobs']);
});

// These are the routes whose rows in `CONTRACTS` carry `backTo`. There the header is null and the
// label falls back to 'Staff view'; here it has to follow the header's subtitle.
test.each([
  'Inbox',
  'StaffAppointments',
  'StaffAvailability',
  'StaffInvitations',
  'StaffTeam',
  'DeletionRequests',
])('%s takes its back label from the view the header names', route => {
  mount(['Home', route], TUTOR_SHELL);
  expect(focusedProps().backTo).toBe('Tutor view');
});

// An empty string is neither null nor undefined, so a fallback written with `??` alone would let a
// blank label through. This case keeps the fallback covering empty text as well as an unknown
// header.
test('an empty subtitle gives the back label "Staff view"', () => {
  mount(['Home', 'Inbox'], {
    ...TUTOR_SHELL,
    header: { ...TUTOR_SHELL.header!, subtitle: '' },
  });
  expect(focusedProps().backTo).toBe('Staff view');
});

// `toBe` demands the very same function. The contract row for "Home" checks only that some
// callback named `onShell` exists, so a new arrow function around the setter would pass there and
// fail here.
test('"Home" hands the gate the navigator\'s shell setter', () => {
  mount(['Home']);
  expect(focusedProps().onShell).toBe(setShell);
});

// The third column names a callback that opens another route on top, because the counter moves
// only when the tested route loses the focus and gets it back.
test.each([
  ['Home', 'reloadKey', 'onOpenAccount'],
  ['Book', 'reloadKey', 'onOpenUpcoming'],
  ['Employability', 'reloadKey', 'onOpen'],
  ['Interview', 'reloadKey', 'onOpenSet'],
  ['StaffTeam', 'reloadKey', 'onMoveStudent'],
  ['DeletionRequests', 'reloadKey', 'onOpen'],
  ['StaffAvailability', 'exceptionsKey', 'onOpenExceptions'],
])('%s counts its returns as %s', (route, key, opens) => {
  mount(route === 'Home' ? ['Home'] : ['Home', route]);
  // The arguments must make the callback really navigate. The hub ignores unknown keys, and
  // `goBack` would then pop the hub itself instead of returning to it. "DeletionRequests" shares
  // the 'onOpen' branch and takes the same string as its id, which is enough to open the route.
  const args =
    opens === 'onOpen'
      ? ['milestones']
      : opens === 'onOpenSet'
      ? [4, 'Teamwork']
      : [];
  // Two rounds show that the value keeps growing: 0 on arrival, 1 after the first return, 2 after
  // the second. A flag that merely switched on would fail the second round.
  for (const count of [1, 2]) {
    call(opens, ...args);
    // Going back must run inside `act`, so that the focus event and the counter's new render are
    // finished before the props are read.
    act(() => navigation.goBack());
    expect(focusedProps()[key]).toBe(count);
  }
});

test('availability is focused only while it is on top', () => {
  mount(['Home', 'StaffAvailability']);
  // The key is taken while the route is on top. Once the days-off route covers it, `focusedProps`
  // would return the props of that one instead. Index 1 is the route above "Home".
  const key = rootState().routes[1].key;
  call('onOpenExceptions');
  // The covered route stays mounted and redraws when it loses the focus, so its entry in the map
  // is current. If nothing had been recorded, the optional chain would give undefined, which fails
  // `toBe(false)` too.
  expect(captured.get(key)?.focused).toBe(false);
  act(() => navigation.goBack());
  expect(captured.get(key)?.focused).toBe(true);
});
