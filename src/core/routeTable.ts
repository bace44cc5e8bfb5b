// The signed-in stack's routes, in the order the stack declares them, and the
// parameters each one keeps. Screens never see these: route wrappers read them
// and hand the screen its own values.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { Adviser, Appointment, AppointmentMode } from './api/bookingCalls';
import type { Shell } from './shell/shellValue';

export const ROUTE_NAMES = [
  'Home',
  'Book',
  'UpcomingBookings',
  'BookMode',
  'BookAdviser',
  'BookSlot',
  'BookDone',
  'Appointment',
  'Chat',
  'Thread',
  'Jobs',
  'Me',
  'Employability',
  'Cv',
  'StudentRecord',
  'StudentGroups',
  'StudentGroup',
  'Inbox',
  'StaffAppointments',
  'StaffAvailability',
  'StaffAvailabilityExceptions',
  'StaffInvitations',
  'StaffTeam',
  'StaffMember',
  'AssignGroup',
  'EditStaffRole',
  'MoveStudent',
  'StaffThread',
  'CvVersion',
  'Milestones',
  'SemesterUpdate',
  'SkillsMapping',
  'Pathway',
  'Interview',
  'Celebration',
  'Graduate',
  'EmployabilityProfile',
  'InterviewSet',
  'AccountData',
  'MyData',
  'RequestDeletion',
  'DeletionRequests',
  'DeletionRequest',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The job a new CV version is tailored to, copied from the jobs board. */
export interface TailorFor {
  role: string;
  employer: string;
}

export interface CvParams {
  /** Absent when the CV builder is opened from the student home. */
  tailorFor?: TailorFor;
}

export interface CvVersionParams {
  versionId: number;
  role: string;
}

export interface InterviewSetParams {
  setId: number;
  focus: string;
}

export interface DeletionRequestParams {
  id: number;
}

export interface BookModeParams {
  service: string;
  label: string;
  /** The student's campus from the booking overview; may be empty. */
  campus: string;
}

export interface BookAdviserParams extends BookModeParams {
  mode: AppointmentMode;
  /** May be empty. */
  topic: string;
}

export interface BookSlotParams {
  service: string;
  mode: AppointmentMode;
  topic: string;
  adviserId: Adviser['id'];
  adviserName: string;
  modeLabel: string;
}

export interface AppointmentParams {
  appointment: Appointment;
}

export interface ThreadParams {
  /** "pat", "academic_services" or "wellbeing". */
  kind: string;
  /** Kept with the route; the screen shows the title it loads. */
  title: string;
}

export interface StudentRecordParams {
  studentRef: string;
  /** Shown while the record loads. */
  name: string;
}

export interface StudentGroupsParams {
  canOpenRecord: boolean;
}

export interface StudentGroupParams {
  groupKey: string;
  title: string;
  subtitle: string;
  canOpenRecord: boolean;
}

export interface StaffMemberParams {
  staffId: number;
  /** Shown until the member is loaded. */
  name: string;
}

export interface AssignGroupParams extends StaffMemberParams {
  campuses: string[];
}

export interface StaffThreadParams {
  conversationId: number;
  /** Kept with the route; the screen shows the name it loads. */
  studentName: string;
}

/** The navigator's param list: undefined for a route without params. */
export type RootStackParamList = {
  Home: undefined;
  Book: undefined;
  UpcomingBookings: undefined;
  BookMode: BookModeParams;
  BookAdviser: BookAdviserParams;
  BookSlot: BookSlotParams;
  BookDone: AppointmentParams;
  Appointment: AppointmentParams;
  Chat: undefined;
  Thread: ThreadParams;
  Jobs: undefined;
  Me: undefined;
  Employability: undefined;
  Cv: CvParams | undefined;
  StudentRecord: StudentRecordParams;
  StudentGroups: StudentGroupsParams;
  StudentGroup: StudentGroupParams;
  Inbox: undefined;
  StaffAppointments: undefined;
  StaffAvailability: undefined;
  StaffAvailabilityExceptions: undefined;
  StaffInvitations: undefined;
  StaffTeam: undefined;
  StaffMember: StaffMemberParams;
  AssignGroup: AssignGroupParams;
  EditStaffRole: StaffMemberParams;
  MoveStudent: undefined;
  StaffThread: StaffThreadParams;
  CvVersion: CvVersionParams;
  Milestones: undefined;
  SemesterUpdate: undefined;
  SkillsMapping: undefined;
  Pathway: undefined;
  Interview: undefined;
  Celebration: undefined;
  Graduate: undefined;
  EmployabilityProfile: undefined;
  InterviewSet: InterviewSetParams;
  AccountData: undefined;
  MyData: undefined;
  RequestDeletion: undefined;
  DeletionRequests: undefined;
  DeletionRequest: DeletionRequestParams;
};

/** The routes whose screens get no `onBack`: the tab roots, "BookDone" and the wizard of the hub. */
export const ROUTES_WITHOUT_BACK: readonly RouteName[] = [
  'Home',
  'Book',
  'BookDone',
  'Chat',
  'Jobs',
  'Me',
  'EmployabilityProfile',
];

/** The staff routes whose back label names the user's view. */
export const STAFF_BACK_ROUTES: readonly RouteName[] = [
  'Inbox',
  'StaffAppointments',
  'StaffAvailability',
  'StaffInvitations',
  'StaffTeam',
  'DeletionRequests',
];

const STAFF_BACK_FALLBACK = 'Staff view';

/** The back label of a staff route: the view the header names, or "Staff view". */
export function staffBackLabel(shell: Shell): string {
  const subtitle = shell.header?.subtitle ?? '';
  return subtitle === '' ? STAFF_BACK_FALLBACK : subtitle;
}

/** What the stack hands a route's wrapper. */
export type RouteProps<R extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** One route of the signed-in stack and the wrapper it mounts. */
export interface RouteEntry {
  name: RouteName;
  // The stack hands each wrapper its own route's props; `routeEntry` checks the pairing.
  component: ComponentType<any>;
}

export function routeEntry<R extends RouteName>(
  name: R,
  component: ComponentType<RouteProps<R>>,
): RouteEntry {
  return { name, component };
}

/** Whether a name from elsewhere (a tab, a notification) is one of the routes. */
export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}
