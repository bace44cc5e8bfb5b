// Shared by the staff-team tests: made-up records and a watch on the alerts,
// with the providers and the loopback server's answer table passed on from the
// screens' common kit.
import { Alert, AlertButton } from 'react-native';
import type {
  CollegeGroup,
  MoveGroup,
  MoveOptions,
  TeamMember,
  TeamMemberDetail,
} from './teamRecords';

import { pressAlertButton } from '../../test/screenKit';

export {
  answerBy,
  providersFor,
  renderSignedIn,
  requestsTo,
  settle,
  settleUntil,
} from '../../test/screenKit';
export type { Answer } from '../../test/screenKit';

export function teamMember(
  id: number,
  fields: Partial<TeamMember> = {},
): TeamMember {
  return {
    id,
    name: `Member ${id}`,
    student_count: 0,
    campuses: ['Fennick'],
    view: 'tutor',
    job_title: 'Lecturer',
    service: 'Personal Academic Tutor',
    ...fields,
  };
}

export function memberDetail(
  id: number,
  fields: Partial<TeamMemberDetail> = {},
): TeamMemberDetail {
  return {
    ...teamMember(id),
    campuses_detail: [],
    role: 'pat',
    academic_desk: false,
    ...fields,
  };
}

export function collegeGroup(
  key: string,
  fields: Partial<CollegeGroup> = {},
): CollegeGroup {
  return {
    key,
    count: 12,
    tutors: [],
    unassigned: 0,
    programme: 'Business',
    label: `Group ${key}`,
    campus: 'Fennick',
    ...fields,
  };
}

export function moveGroup(
  group: string,
  fields: Partial<MoveGroup> = {},
): MoveGroup {
  return {
    group,
    label: `Group ${group}`,
    count: 20,
    refused: '',
    tutor: { name: 'Bo Chan' },
    ...fields,
  };
}

export function moveOptions(
  name: string,
  fields: Partial<MoveOptions['student']> = {},
  groups: MoveGroup[] = [moveGroup('B')],
): MoveOptions {
  return {
    student: {
      name,
      label: 'Group A',
      student_number: '2301',
      programme: 'Business',
      campus: 'Fennick',
      tutor: 'Ann Lee',
      ...fields,
    },
    groups,
  };
}

/** Records the alerts a screen asks, and answers them as the user would. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const last = () => {
    const calls = spy.mock.calls;
    if (calls.length === 0) {
      throw new Error('No alert was asked');
    }
    const [title, message, buttons] = calls[calls.length - 1];
    return { title, message, buttons: (buttons ?? []) as AlertButton[] };
  };
  return {
    spy,
    last,
    /** Presses the named button of the last alert. */
    answer: (text: string, alert = last()) =>
      pressAlertButton(alert.buttons, text),
    restore: () => spy.mockRestore(),
  };
}
