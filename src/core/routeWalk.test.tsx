// Every route of the signed-in stack, drawn with valid parameters by its real
// wrapper and screen against the stand-in college: each shows what it loaded
// (not the place-holder, not the error state), and passes the accessibility
// sweep: every control has a role and a name, and no two share a name unless
// the screen repeats one on purpose.
import { screen } from '@testing-library/react-native';

import { sweepProblems } from '../../test/a11ySweep';
import { SLOW, startCollege } from '../../test/college';
import { PASSWORD } from '../../test/collegeServer';
import type { CollegeServer } from '../../test/collegeServer';
import {
  renderRoute,
  STAFF_SHELL,
  STUDENT_SHELL,
} from '../../test/routeHarness';
import { signIn } from './api/authCalls';
import { bookAppointment, fetchSlots } from './api/bookingCalls';
import type { Appointment } from './api/bookingCalls';
import { ROUTE_NAMES } from './routeTable';
import type { RouteName } from './routeTable';
import type { Tokens } from './session/tokenStore';
import { STAND_IN_TEXT } from '../../test/standIn';

/**
 * Filled once in beforeAll and shared by the tests below, so nothing may read these while the
 * module is still loading.
 */
let college: CollegeServer;
let student: Tokens;
let staff: Tokens;
let booked: Appointment;

async function pairOf(email: string): Promise<Tokens> {
  const result = await signIn(email, PASSWORD);
  if (!result.ok) {
    throw new Error(`cannot sign in as ${email}`);
  }
  return result.data;
}

/**
 * Books the first slot offered, as the student, so `student` must be set before this is called. A
 * failed slot look-up does not throw here; the check on the booking's own result is what stops the
 * set-up.
 */
async function book(service: string, adviserId: number, topic: string) {
  const slots = await fetchSlots(service, 'online', adviserId, student.access);
  const result = await bookAppointment(
    {
      service,
      mode: 'online',
      startsAt: slots.ok ? slots.data.slots[0] : '',
      adviserId,
      topic,
    },
    student.access,
  );
  if (!result.ok) {
    throw new Error(`cannot book with ${adviserId}`);
  }
  return result.data;
}

// The order matters: the college must be running before anyone signs in, and both bookings use the
// student's token. The first booking is kept because two routes take it as a parameter; the second
// matters only for being held by the college, where the staff appointments walk looks for its
// topic.
beforeAll(async () => {
  college = await startCollege({ baselineDone: true });
  student = await pairOf('ana@veltra.ac.uk');
  staff = await pairOf('pat@veltra.ac.uk');
  booked = await book('careers', 21, 'My CV');
  await book('pat', 11, 'My placement');
});
afterAll(() => college.close());
// Set again before each test because the restore after each test removes the spy.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * What one case needs: who looks, what the route is given, and what proves that it loaded.
 */
interface Walk {
  /**
   * Chooses the tokens and the shell together, so a student's tokens are not drawn inside the
   * staff shell.
   */
  who: 'student' | 'staff';
  /**
   * A function because the table below is built at load time, before beforeAll has made the
   * booking; the test calls it when it runs.
   */
  params?: () => object;
  /** A text the screen shows once it has what it loaded (or was given). */
  shows: string | RegExp;
  /** Names the screen gives more than one control on purpose. */
  shared?: string[];
}

const group = {
  groupKey: 'BRK-FDBM-L4-A',
  title: 'FdA Business Management',
  subtitle: 'Brackwater · Level 4 · Group A',
  canOpenRecord: true,
};

/**
 * The Record type makes the compiler ask for an entry for each route name, so a new route does not
 * compile here until it has a walk.
 */
const WALKS: Record<RouteName, Walk> = {
  Home: { who: 'student', shows: 'Planning and tracking spend' },
  Book: { who: 'student', shows: 'Plan your next step and polish your CV.' },
  UpcomingBookings: { who: 'student', shows: 'Careers guidance · Cam Adviser' },
  BookMode: {
    who: 'student',
    // The campus passed here is the one the expected sentence names.
    params: () => ({
      service: 'careers',
      label: 'Careers guidance',
      campus: 'Brackwater',
    }),
    shows: /take place at Brackwater/,
  },
  BookAdviser: {
    who: 'student',
    params: () => ({
      service: 'careers',
      label: 'Careers guidance',
      campus: 'Brackwater',
      mode: 'online',
      topic: '',
    }),
    shows: 'Careers Adviser',
  },
  BookSlot: {
    who: 'student',
    // Adviser 21 already has the booking made in beforeAll, so the slots are drawn for a diary
    // that is not empty.
    params: () => ({
      service: 'careers',
      mode: 'online',
      topic: '',
      adviserId: 21,
      adviserName: 'Cam Adviser',
      modeLabel: 'Online',
    }),
    shows: 'Available',
  },
  BookDone: {
    who: 'student',
    // Read when the test runs. A plain object here would have captured `booked` while it was still
    // undefined.
    params: () => ({ appointment: booked }),
    shows: 'Appointment booked',
  },
  Appointment: {
    who: 'student',
    // The expected text is the topic given to the first booking in beforeAll.
    params: () => ({ appointment: booked }),
    shows: 'My CV',
  },
  Chat: {
    who: 'student',
    shows: 'Remember to finish your baseline this week.',
  },
  Thread: {
    who: 'student',
    params: () => ({ kind: 'pat', title: 'Personal Academic Tutor' }),
    shows: 'Welcome to your register, Ana. Ask me anything.',
  },
  // Each job's interest toggle is labelled by its state alone.
  Jobs: {
    who: 'student',
    shows: 'Harbour Foods · Brackwater',
    shared: ['Register interest'],
  },
  Me: { who: 'student', shows: '24001234 · Brackwater' },
  Employability: {
    who: 'student',
    shows: 'Retail and hospitality · Promotion in my sector',
  },
  Cv: {
    who: 'student',
    // Role and employer are both needed: the expected line joins them as "Assistant store manager
    // at Harbour Foods".
    params: () => ({
      tailorFor: { role: 'Assistant store manager', employer: 'Harbour Foods' },
    }),
    shows: 'Tailoring for Assistant store manager at Harbour Foods.',
  },
  StudentRecord: {
    who: 'staff',
    // The number, campus and status in the expected text are not among these parameters.
    params: () => ({ studentRef: 'S1001', name: 'Ana López' }),
    shows: '24001234 · Brackwater · Enrolled',
  },
  StudentGroups: {
    who: 'staff',
    params: () => ({ canOpenRecord: true }),
    shows: '2 students in 1 group',
  },
  StudentGroup: { who: 'staff', params: () => group, shows: 'Ben Carter' },
  Inbox: { who: 'staff', shows: 'Could we talk about my placement?' },
  StaffAppointments: { who: 'staff', shows: /My placement/ },
  StaffAvailability: { who: 'staff', shows: 'Appointment settings' },
  StaffAvailabilityExceptions: { who: 'staff', shows: 'Conference' },
  StaffInvitations: { who: 'staff', shows: 'jo.marsh@veltra.ac.uk' },
  StaffTeam: { who: 'staff', shows: 'Wellbeing Practitioner' },
  StaffMember: {
    who: 'staff',
    params: () => ({ staffId: 12, name: 'Wren Hale' }),
    shows: 'Student Support Officer · role not set',
  },
  AssignGroup: {
    who: 'staff',
    params: () => ({
      staffId: 11,
      name: 'Pat Tutor',
      campuses: ['Brackwater'],
    }),
    shows: /1 student · Nobody yet/,
  },
  EditStaffRole: {
    who: 'staff',
    params: () => ({ staffId: 12, name: 'Wren Hale' }),
    shows: /What Wren Hale does and where/,
  },
  MoveStudent: { who: 'staff', shows: 'Student ID' },
  StaffThread: {
    who: 'staff',
    params: () => ({ conversationId: 31, studentName: 'Ana López' }),
    shows: '24001234 · Personal Academic Tutor',
  },
  CvVersion: {
    who: 'student',
    // The expected sentence is not in the parameters, so showing the role alone would not pass.
    params: () => ({ versionId: 201, role: 'Assistant store manager' }),
    shows: 'Planned the weekly staff rota for a team of twelve',
  },
  Milestones: { who: 'student', shows: 'Towards Store manager' },
  SemesterUpdate: { who: 'student', shows: /Leadership/ },
  SkillsMapping: { who: 'student', shows: /Improve a process using data/ },
  Pathway: {
    who: 'student',
    shows: 'Why each module matters for becoming a Store manager.',
  },
  Interview: {
    who: 'student',
    shows: 'I used the STAR method for the team question.',
  },
  Celebration: { who: 'student', shows: /Add this semester’s work\./ },
  Graduate: { who: 'student', shows: 'FdA Business Management · Enrolled' },
  EmployabilityProfile: { who: 'student', shows: /Step 1 of 4/ },
  InterviewSet: {
    who: 'student',
    params: () => ({ setId: 301, focus: 'Competency questions' }),
    shows: 'Tell me about a time you led a team.',
  },
  AccountData: { who: 'student', shows: 'View and download my data' },
  MyData: { who: 'student', shows: 'ana@veltra.ac.uk' },
  RequestDeletion: {
    who: 'student',
    shows: 'Why do you want your account deleted?',
  },
  DeletionRequests: {
    who: 'staff',
    shows: '“I am leaving the course and want my data removed.”',
  },
  DeletionRequest: {
    who: 'staff',
    // Only the id is passed, so the name and address expected below must come from what the screen
    // loads.
    params: () => ({ id: 7 }),
    shows: 'Pat Tutor · pat@veltra.ac.uk',
  },
};

/**
 * The route name appears twice in a row: once as the test's title, once as the typed route. The
 * table holds one viewer per route, so Home's second viewer is added by hand. The cast is needed
 * because map would otherwise infer an array of mixed values, not a tuple.
 */
const CASES: [string, RouteName, Walk][] = [
  ...ROUTE_NAMES.map(
    name => [name, name, WALKS[name]] as [string, RouteName, Walk],
  ),
  ['Home, for staff', 'Home', { who: 'staff', shows: '2 students in 1 group' }],
];

// Waits for the loaded text first. The checks after it look once without waiting, so on a screen
// still loading they could pass or fail for the wrong reason.
test.each(CASES)('%s draws its screen', async (_title, name, walk) => {
  await renderRoute(name, walk.params?.(), {
    tokens: walk.who === 'student' ? student : staff,
    shell: walk.who === 'student' ? STUDENT_SHELL : STAFF_SHELL,
  });
  // The plural query is used because a text may rightly appear more than once, which the singular
  // one rejects.
  expect(
    (await screen.findAllByText(walk.shows, {}, SLOW)).length,
  ).toBeGreaterThan(0);
  expect(screen.queryByText(STAND_IN_TEXT)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  // Without `shared`, a repeated name counts as a problem; Jobs passes "Register interest" to
  // allow its toggles.
  expect(sweepProblems(walk.shared)).toEqual([]);
});

// Compares both ways at run time, so a walk left behind for a removed route fails too. The table
// is copied first because sort reorders an array in place.
test('the walk covers every route of the table', () => {
  expect(Object.keys(WALKS).sort()).toEqual([...ROUTE_NAMES].sort());
});
