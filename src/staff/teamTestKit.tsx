// Shared by the staff-team tests: made-up records, the providers, and a loopback
// server answering by "METHOD /path/".
import { act } from '@testing-library/react-native';
import React, { ReactNode } from 'react';
import { Alert, AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ApiServer } from '../../test/apiServer';
import type { RecordedRequest, Reply } from '../../test/httpServer';
import { AuthContext, AuthContextValue } from '../core/session/auth';
import type {
  CollegeGroup,
  MoveGroup,
  MoveOptions,
  TeamMember,
  TeamMemberDetail,
} from './teamRecords';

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

/** The safe area and auth, for `render`'s wrapper or `renderStack`'s. */
export function providersFor(auth: AuthContextValue) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </SafeAreaProvider>
    );
  };
}

export type Answer =
  | Reply
  | ((request: RecordedRequest) => Reply | Promise<Reply>);

/**
 * Points the server at a table of answers by "METHOD /path/"; the test changes
 * the table as it goes. Anything else is answered 404.
 */
export function answerBy(server: ApiServer): Map<string, Answer> {
  const table = new Map<string, Answer>();
  server.reply(request => {
    const found = table.get(`${request.method} ${request.url}`);
    if (found === undefined) {
      return { status: 404, body: { detail: 'Not found.' } };
    }
    return typeof found === 'function' ? found(request) : found;
  });
  return table;
}

export function requestsTo(server: ApiServer, method: string, path: string) {
  return server.requests.filter(
    request => request.method === method && request.url === path,
  );
}

/** Lets answers on their way over loopback arrive and be applied. */
export async function settle(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise<void>(resolve => setTimeout(() => resolve(), ms));
  });
}

/** Settles again and again until `check` holds (8 s at most), all inside act. */
export async function settleUntil(
  check: () => boolean,
  timeoutMs = 8000,
): Promise<void> {
  for (let waited = 0; !check(); waited += 25) {
    if (waited > timeoutMs) {
      throw new Error('settleUntil: the condition never held');
    }
    await settle(25);
  }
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
      act(() => {
        alert.buttons.find(button => button.text === text)?.onPress?.();
      }),
    restore: () => spy.mockRestore(),
  };
}
