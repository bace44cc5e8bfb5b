// Shared by the booking tests: made-up records, the providers, and a loopback
// server answering by "METHOD /path/".
import { act } from '@testing-library/react-native';
import React, { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ApiServer } from '../../test/apiServer';
import type { RecordedRequest, Reply } from '../../test/httpServer';
import type {
  Adviser,
  Appointment,
  BookableService,
} from '../core/api/bookingCalls';
import { AuthContext, AuthContextValue } from '../core/session/auth';

export function appointment(
  id: number,
  fields: Partial<Appointment> = {},
): Appointment {
  return {
    id,
    starts_at: '2030-03-05T14:30:00Z',
    service: 'careers',
    service_display: 'Careers',
    staff_name: 'Ann Adviser',
    mode: 'online',
    mode_display: 'Online',
    duration_minutes: 30,
    campus: '',
    note: '',
    ...fields,
  };
}

export function service(
  fields: Partial<BookableService> = {},
): BookableService {
  return {
    service: 'careers',
    label: 'Careers',
    description: 'Plan your next step.',
    icon: 'work',
    next_free: '2030-03-05T09:00:00Z',
    advisers: 2,
    ...fields,
  };
}

export function adviser(id: number, fields: Partial<Adviser> = {}): Adviser {
  return {
    id,
    name: `Adviser ${id}`,
    job_title: 'Careers adviser',
    next_free: '2030-03-05T09:00:00Z',
    ...fields,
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
