// Shared by the data-rights screen tests: made-up records, a session whose
// token the test can refresh, and a loopback server answering by "METHOD /path/".
import { act, render, RenderResult } from '@testing-library/react-native';
import React, { ReactNode, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ApiServer } from '../../test/apiServer';
import { deferred } from '../../test/deferred';
import type { RecordedRequest, Reply } from '../../test/httpServer';
import { signedInAuth } from '../../test/render';
import { AuthContext, AuthContextValue } from '../core/session/auth';
import type {
  DeletionRequest,
  DeletionRequestDetail,
  DeletionRequestRow,
  DeletionStudent,
} from './deletionRequests';

export function myRequest(fields: Partial<DeletionRequest> = {}) {
  return {
    id: 11,
    status: 'pending',
    reason: 'I have finished my course.',
    respond_by: '2025-04-03',
    response: '',
    requested_at: '2025-03-04T10:12:00Z',
    ...fields,
  };
}

export function deletionStudent(
  fields: Partial<DeletionStudent> = {},
): DeletionStudent {
  return {
    name: 'Maya Osei',
    student_number: 'S1234567',
    email: 'maya@student.veltra.ac.uk',
    campus: 'Central',
    course: 'BA Business',
    stage: 'Level 4 · Semester 2',
    group: 'B2',
    status: 'Enrolled',
    tutor: { name: 'Pat Okafor', email: 'pat.okafor@veltra.ac.uk' },
    account_created: '2024-09-20T08:00:00Z',
    ...fields,
  };
}

export function queueRow(
  id: number,
  fields: Partial<DeletionRequestRow> = {},
): DeletionRequestRow {
  return {
    id,
    status: 'pending',
    status_label: 'Waiting',
    respond_by: '2025-04-03',
    overdue: false,
    student: deletionStudent(),
    reason: 'I have finished my course.',
    requested_at: '2025-03-04T10:12:00Z',
    ...fields,
  };
}

export function requestDetail(
  fields: Partial<DeletionRequestDetail> = {},
): DeletionRequestDetail {
  return {
    ...queueRow(11),
    events: [
      {
        at: '2025-03-04T10:12:00Z',
        kind_label: 'Request sent',
        author: '',
        text: '',
      },
    ],
    response: '',
    decided_at: null,
    decided_by: '',
    closing_until: null,
    erased_at: null,
    ...fields,
  };
}

export type Answer =
  | Reply
  | ((request: RecordedRequest) => Reply | Promise<Reply>);

/** Answers by "METHOD /path/" from a table the test changes as it goes; 404 otherwise. */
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

/** An answer the test lets go when it chooses. */
export function heldAnswer(body: unknown, status = 200) {
  const gate = deferred<void>();
  const answer: Answer = async () => {
    await gate.promise;
    return { status, body };
  };
  return { answer, release: () => gate.resolve() };
}

/** Lets answers on their way over loopback arrive and be applied. */
export async function settle(ms = 100): Promise<void> {
  await act(async () => {
    await new Promise<void>(resolve => setTimeout(() => resolve(), ms));
  });
}

export function requestsTo(server: ApiServer, method: string, path: string) {
  return server.requests.filter(
    request => request.method === method && request.url === path,
  );
}

export interface SignedInView extends RenderResult {
  auth: () => AuthContextValue;
  /** The session's access token is refreshed to this one. */
  refreshToken: (access: string) => void;
}

/** Renders in a signed-in session (token "a1") whose token the test can refresh. */
export function renderSignedIn(ui: React.ReactElement): SignedInView {
  const signOut = jest.fn(async () => undefined);
  let latest = signedInAuth('a1', { signOut });
  let setAuth: (auth: AuthContextValue) => void = () => {};

  function Session({ children }: { children: ReactNode }) {
    const [auth, set] = useState(latest);
    setAuth = set;
    return (
      <SafeAreaProvider>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </SafeAreaProvider>
    );
  }

  const view = render(ui, { wrapper: Session });
  return {
    ...view,
    auth: () => latest,
    refreshToken: access => {
      latest = signedInAuth(access, { signOut });
      act(() => setAuth(latest));
    },
  };
}

/** The safe area and a session, for `renderStack`'s wrapper. */
export function sessionProviders(auth: AuthContextValue) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </SafeAreaProvider>
    );
  };
}

/** Presses a button of the last alert shown, by its text. */
export function answerAlert(alert: jest.SpyInstance, text: string): void {
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as {
    text: string;
    onPress?: () => void;
  }[];
  const button = buttons.find(candidate => candidate.text === text);
  if (button === undefined) {
    throw new Error(`answerAlert: no button "${text}"`);
  }
  act(() => button.onPress?.());
}
