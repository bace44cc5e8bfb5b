// Shared by the availability and days-off screen tests: made-up records, a
// loopback server answering by "METHOD /path/", providers and the alert dialog.
import { act } from '@testing-library/react-native';
import React, { ReactNode } from 'react';
import { Alert, AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ApiServer } from '../../test/apiServer';
import type { RecordedRequest, Reply } from '../../test/httpServer';
import type {
  Availability,
  AvailabilityDay,
  AvailabilityException,
} from '../core/api/availabilityCalls';
import { AuthContext, AuthContextValue } from '../core/session/auth';

export const AVAILABILITY = '/api/staff/availability/';
export const EXCEPTIONS = '/api/staff/availability/exceptions/';

export function serverDay(
  weekday: number,
  windows: [string, string, number?][] = [],
  fields: Partial<AvailabilityDay> = {},
): AvailabilityDay {
  return {
    weekday,
    enabled: true,
    windows: windows.map(([start, end, booked = 0]) => ({
      start_time: start,
      end_time: end,
      booked,
    })),
    unplaced: 0,
    ...fields,
  };
}

/** Monday 09:00–12:00, the other days on with no hours. */
export function availability(fields: Partial<Availability> = {}): Availability {
  return {
    days: [
      serverDay(0, [['09:00', '12:00']]),
      ...[1, 2, 3, 4, 5, 6].map(weekday => serverDay(weekday)),
    ],
    settings: {
      duration_minutes: 30,
      buffer_minutes: 0,
      minimum_notice_hours: 24,
      horizon_days: 14,
    },
    bookings: [],
    bookable: true,
    summary: '1 day · 3 hours a week',
    ...fields,
  };
}

export function exception(
  fields: Partial<AvailabilityException> = {},
): AvailabilityException {
  return {
    id: 1,
    date: '2025-03-03',
    end_date: null,
    start_time: null,
    end_time: null,
    kind: 'blocked',
    booked: 0,
    note: '',
    ...fields,
  };
}

export type Answer =
  | Reply
  | ((request: RecordedRequest) => Reply | Promise<Reply>);

/** Answers by "METHOD /path/" from a table the test changes as it goes; else 404. */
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

export function providersFor(auth: AuthContextValue) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </SafeAreaProvider>
    );
  };
}

export interface AlertSeen {
  title: string;
  message: string;
  buttons: string[];
}

/** Catches alert dialogs; `press` answers the latest one. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const seen = (): AlertSeen[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message: message ?? '',
      buttons: (buttons ?? []).map(button => button.text ?? ''),
    }));
  const press = (text: string) => {
    const last = spy.mock.calls[spy.mock.calls.length - 1];
    const buttons: AlertButton[] = last?.[2] ?? [];
    const button = buttons.find(each => each.text === text);
    if (button === undefined) {
      throw new Error(`watchAlerts: no "${text}" button`);
    }
    // A block body: an answer that returns a promise must not make this act async.
    act(() => {
      button.onPress?.();
    });
  };
  return { seen, press, restore: () => spy.mockRestore() };
}
