// The staff team: the list, one member, their role, group assignment,
// invitations and moving a student, with made-up answers.
import React from 'react';
import { AssignGroupScreen } from '../../src/staff/AssignGroupScreen';
import { EditStaffRoleScreen } from '../../src/staff/EditStaffRoleScreen';
import { MoveStudentScreen } from '../../src/staff/MoveStudentScreen';
import { StaffInvitationsScreen } from '../../src/staff/StaffInvitationsScreen';
import { StaffMemberScreen } from '../../src/staff/StaffMemberScreen';
import { StaffTeamScreen } from '../../src/staff/StaffTeamScreen';
import type { Shot } from '../shot';

const nothing = () => {};
const HOUR = 3600 * 1000;
/**
 * Takes hours, so longer spans are written as products: ago(24 * 12) is twelve days ago.
 */
const ago = (hours: number) =>
  new Date(Date.now() - hours * HOUR).toISOString();

/**
 * Fills in an ordinary tutor and spreads fields last, so whatever the caller names replaces the
 * default. member(8, 'Bogdan Chanowski', { student_count: 1 }) keeps the Fennick campus and the
 * tutor view and changes only the count.
 */
const member = (
  id: number,
  name: string,
  fields: Record<string, unknown> = {},
) => ({
  id,
  name,
  student_count: 0,
  campuses: ['Fennick'],
  view: 'tutor',
  job_title: 'Lecturer in Business',
  service: 'Personal Academic Tutor',
  ...fields,
});

/**
 * The order matters, because later code takes people by position: staff[0] is Ann Okafor and
 * staff[5] is Finn Lowe. The six members cover the five views, a count of exactly one student,
 * empty job titles, two campuses and no campus at all.
 */
const TEAM = {
  staff: [
    member(7, 'Ann Okafor', {
      student_count: 48,
      job_title: 'Senior Lecturer in Business',
    }),
    member(8, 'Bogdan Chanowski', { student_count: 1 }),
    member(9, 'Cerys Ford', {
      view: 'wellbeing',
      job_title: '',
      service: 'Wellbeing Team',
      campuses: ['Brackwater', 'Ormsgate'],
    }),
    member(10, 'Dev Hart', {
      view: 'careers',
      job_title: 'Careers Adviser',
      service: 'Careers Adviser',
    }),
    member(11, 'Efua Mensah', {
      view: 'academic_services',
      job_title: '',
      service: 'Academic Services',
    }),
    member(12, 'Finn Lowe', {
      view: 'unassigned',
      job_title: 'Lecturer in Law',
      service: '',
      campuses: [],
    }),
  ],
};

/**
 * Extends Ann's list entry with the details of her own page. The counts add up at each level: 13 +
 * 11 = 24 for the first programme, plus 12 gives 36 at Fennick, plus 12 at the second campus gives
 * the 48 in her list entry. History runs newest first, from 26 hours to 12 days ago.
 */
const ANN = {
  ...TEAM.staff[0],
  campuses: ['Fennick', 'Saltmere — Harbour Row'],
  role: 'pat',
  academic_desk: true,
  can_set_role: true,
  can_assign_groups: true,
  campuses_detail: [
    {
      campus: 'Fennick',
      count: 36,
      programmes: [
        {
          programme: 'BA Business Management',
          count: 24,
          groups: [
            { label: 'Year 1 · Group A', count: 13, key: 'bm-1a' },
            { label: 'Year 1 · Group B', count: 11, key: 'bm-1b' },
          ],
        },
        {
          programme: 'BSc Accounting',
          count: 12,
          groups: [{ label: 'Year 2 · Group A', count: 12, key: 'ac-2a' }],
        },
      ],
    },
    {
      campus: 'Saltmere — Harbour Row',
      count: 12,
      programmes: [
        {
          programme: 'HND Business',
          count: 12,
          groups: [{ label: 'Year 1 · Group C', count: 12, key: 'hnd-1c' }],
        },
      ],
    },
  ],
  history: [
    { summary: 'Assigned Year 1 · Group B', by: 'Grace Mensah', at: ago(26) },
    {
      summary: 'Now also answers the Academic Services desk',
      by: 'Grace Mensah',
      at: ago(24 * 12),
    },
  ],
};

/**
 * In each group the tutors' counts plus unassigned make up count: bm-1c is 9 + 5 = 14, and ac-3a
 * is 10 + 8 + 0 = 18. The groups cover one tutor for all, a part left over, two tutors sharing and
 * nobody assigned. The first belongs wholly to Ann, which the assignment shot relies on, and the
 * last is at a campus outside her list.
 */
const GROUPS = {
  groups: [
    {
      key: 'bm-1a',
      programme: 'BA Business Management',
      label: 'Year 1 · Group A',
      campus: 'Fennick',
      count: 13,
      tutors: [{ id: 7, name: 'Ann Okafor', count: 13 }],
      unassigned: 0,
    },
    {
      key: 'bm-1c',
      programme: 'BA Business Management',
      label: 'Year 1 · Group C',
      campus: 'Fennick',
      count: 14,
      tutors: [{ id: 8, name: 'Bogdan Chanowski', count: 9 }],
      unassigned: 5,
    },
    {
      key: 'hnd-1d',
      programme: 'HND Business',
      label: 'Year 1 · Group D',
      campus: 'Saltmere — Harbour Row',
      count: 1,
      tutors: [],
      unassigned: 1,
    },
    {
      key: 'ac-3a',
      programme: 'BSc Accounting',
      label: 'Year 3 · Group A',
      campus: 'Fennick',
      count: 18,
      tutors: [
        { id: 8, name: 'Bogdan Chanowski', count: 10 },
        { id: 12, name: 'Finn Lowe', count: 8 },
      ],
      unassigned: 0,
    },
    {
      key: 'law-1a',
      programme: 'LLB Law',
      label: 'Year 1 · Group A',
      campus: 'Brackwater',
      count: 20,
      tutors: [],
      unassigned: 20,
    },
  ],
};

/**
 * One invitation for each state: pending, expired and accepted. The expired one has no name or job
 * title, so the email is all there is to identify it by.
 */
const INVITATIONS = [
  {
    id: 31,
    email: 'h.ibrahim@veltra.ac.uk',
    full_name: 'Hana Ibrahim',
    job_title: 'Lecturer in Nursing',
    state: 'pending',
    invited_by: 'Grace Mensah',
  },
  {
    id: 30,
    email: 'j.kowalski@veltra.ac.uk',
    full_name: '',
    job_title: '',
    state: 'expired',
    invited_by: 'Ann Okafor',
  },
  {
    id: 29,
    email: 'k.osei@veltra.ac.uk',
    full_name: 'Kwame Osei',
    job_title: 'Careers Adviser',
    state: 'accepted',
    invited_by: 'Grace Mensah',
  },
];

/**
 * The member and role shots read the same path for a person, so one detailed answer serves both.
 * As staffId becomes part of that path, it has to match the key of the answer.
 */
export const shots: Shot[] = [
  {
    name: 'staff-team-list',
    // Finn Lowe is the last entry in TEAM, so waiting for him means the list has been drawn to its
    // end.
    screen: () => (
      <StaffTeamScreen
        reloadKey={0}
        backTo="Tutor view"
        onBack={nothing}
        onOpenMember={nothing}
        onMoveStudent={nothing}
      />
    ),
    answers: { 'GET /api/staff/team/': TEAM },
    waitFor: 'Finn Lowe',
  },
  {
    name: 'staff-team-member',
    screen: () => (
      <StaffMemberScreen
        staffId={7}
        name="Ann Okafor"
        reloadKey={0}
        onBack={nothing}
        onAssignGroup={nothing}
        onEditRole={nothing}
      />
    ),
    answers: { 'GET /api/staff/team/7/': ANN },
    waitFor: 'Recent changes',
  },
  {
    name: 'staff-team-role',
    // Reuses ANN, whose role and academic_desk values give the form something already chosen. The
    // name is passed as a prop as well as being in the answer.
    screen: () => (
      <EditStaffRoleScreen
        staffId={7}
        name="Ann Okafor"
        onBack={nothing}
        onSaved={nothing}
      />
    ),
    answers: { 'GET /api/staff/team/7/': ANN },
    waitFor: 'Also answers the Academic Services desk',
  },
  {
    name: 'staff-team-role-unset',
    // A null role leaves the form with no choice made, so it asks for one. Finn's list entry
    // already has no campuses, and the empty campuses_detail agrees with that.
    screen: () => (
      <EditStaffRoleScreen
        staffId={12}
        name="Finn Lowe"
        onBack={nothing}
        onSaved={nothing}
      />
    ),
    answers: {
      'GET /api/staff/team/12/': {
        ...TEAM.staff[5],
        role: null,
        academic_desk: false,
        campuses_detail: [],
      },
    },
    waitFor: 'Choose a role.',
  },
  {
    name: 'staff-team-assign',
    // The campuses repeat those in ANN and must be spelled exactly as in GROUPS, dash included, if
    // the two are to be compared. 'Already theirs' depends on staffId 7 being the tutor of group
    // bm-1a.
    screen: () => (
      <AssignGroupScreen
        staffId={7}
        name="Ann Okafor"
        campuses={['Fennick', 'Saltmere — Harbour Row']}
        onBack={nothing}
        onAssigned={nothing}
      />
    ),
    answers: { 'GET /api/staff/team/groups/': GROUPS },
    waitFor: 'Already theirs',
  },
  {
    name: 'staff-team-invitations',
    screen: () => (
      <StaffInvitationsScreen backTo="Tutor view" onBack={nothing} />
    ),
    answers: { 'GET /api/staff/invitations/': INVITATIONS },
    waitFor: 'Kwame Osei',
  },
  {
    name: 'staff-team-move',
    // Needs no answers, because the shot stops at the search form before any student has been
    // looked for.
    screen: () => <MoveStudentScreen onBack={nothing} />,
    waitFor: 'Find student',
  },
];
