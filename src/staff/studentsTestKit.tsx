// Shared by the student group and student record tests: made-up records, the
// providers, and a loopback server answering by "METHOD /path/".
import { act } from '@testing-library/react-native';
import React, { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ApiServer } from '../../test/apiServer';
import type { RecordedRequest, Reply } from '../../test/httpServer';
import type {
  GroupStudent,
  StudentGroup,
  StudentRecord,
  StudentWork,
} from '../core/api/staffRecords';
import type { Milestone } from '../core/api/registerCalls';
import { AuthContext, AuthContextValue } from '../core/session/auth';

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

/** Settles again and again until `check` holds (5 s at most), all inside act. */
export async function settleUntil(
  check: () => boolean,
  timeoutMs = 5000,
): Promise<void> {
  for (let waited = 0; !check(); waited += 25) {
    if (waited > timeoutMs) {
      throw new Error('settleUntil: the condition never held');
    }
    await settle(25);
  }
}

/** Auth and the safe area, for `render`'s wrapper or `renderStack`'s. */
export function providersFor(auth: AuthContextValue) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </SafeAreaProvider>
    );
  };
}

export function groupStudent(
  ref: string,
  name: string,
  studentNumber: string | null,
): GroupStudent {
  return { student_ref: ref, name, student_number: studentNumber };
}

export function studentGroup(
  students: GroupStudent[],
  fields: Partial<StudentGroup> = {},
): StudentGroup {
  return {
    subtitle: 'BA Business Management · Year 2',
    count: students.length,
    students,
    ...fields,
  };
}

export function milestone(id: number, fields: Partial<Milestone> = {}) {
  return {
    id,
    skill: `Skill ${id}`,
    domain: 'Communication',
    target_stage: '',
    status: 'open',
    status_display: 'Open',
    is_agreed: false,
    agreed_by_name: '',
    ...fields,
  } as Milestone;
}

export function studentRecord(fields: Partial<StudentRecord> = {}) {
  return {
    student: {
      name: 'Ana López',
      student_number: '2401234',
      campus: 'Northgate',
      status_display: 'Active',
      course: 'BA Business Management',
    },
    employment: { role: 'Barista' },
    goal: { target_role: 'Marketing assistant' },
    completeness: { steps_left: 0, outstanding: [] },
    milestones: [],
    milestones_achieved: 0,
    semester_updates: [],
    appointments: [],
    ...fields,
  } as unknown as StudentRecord;
}

export function studentWork(fields: Partial<StudentWork> = {}): StudentWork {
  return { cv_versions: [], reflections: [], skills: [], ...fields };
}

export function cvVersion(
  id: number,
  feedback: { author_name: string; body: string }[] = [],
  statements: string[] = ['Led a team of four'],
) {
  return {
    id,
    role: 'Marketing assistant',
    number: id,
    created_at: '2025-03-01T09:00:00Z',
    statements: statements.map(text => ({ text, source: 'Finance' })),
    feedback,
  };
}

export function reflection(
  id: number,
  feedback: { author_name: string; body: string }[] = [],
) {
  return {
    id,
    focus: 'Teamwork questions',
    notes: 'I rushed the second answer.',
    recorded_at: '2025-03-01T09:00:00Z',
    feedback,
  };
}
