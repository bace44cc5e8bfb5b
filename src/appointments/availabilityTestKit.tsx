// Shared by the availability and days-off screen tests: made-up records and the
// alert dialog, with the providers and the loopback server's answer table
// passed on from the screens' common kit.
import { Alert } from 'react-native';
import type {
  Availability,
  AvailabilityDay,
  AvailabilityException,
} from '../core/api/availabilityCalls';
import { deferred } from '../../test/deferred';
import { answerAlert } from '../../test/screenKit';
import type { Answer } from '../../test/screenKit';

export {
  answerBy,
  providersFor,
  requestsTo,
  settle,
  settleUntil,
} from '../../test/screenKit';
export type { Answer } from '../../test/screenKit';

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

export interface DaysOffServer {
  /** The list as the server holds it now, in the order it sends it. */
  list: () => AvailabilityException[];
  /** Answers the next GET of the list with this, instead of the list. */
  nextGet: (answer: Answer) => void;
  /** Holds the next GET; once released it reads the list as it stands then. */
  holdNextGet: () => () => void;
  /** Saves the next add but answers it with a body that fails its check. */
  dropNextAdd: () => void;
}

/**
 * The days-off list as the server keeps it: a GET reads it as it stands (by
 * date), an add and a removal change it. Answers go through the test's table.
 */
export function daysOffServer(
  answers: Map<string, Answer>,
  start: AvailabilityException[],
): DaysOffServer {
  let list = [...start];
  let nextId = Math.max(0, ...start.map(each => each.id)) + 1;
  const gets: Answer[] = [];
  let drop = false;
  const sorted = () =>
    [...list].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const removable = (id: number) =>
    answers.set(`DELETE ${EXCEPTIONS}${id}/`, () => {
      list = list.filter(each => each.id !== id);
      return { body: { removed: true } };
    });
  list.forEach(each => removable(each.id));
  answers.set(`GET ${EXCEPTIONS}`, request => {
    const own = gets.shift();
    if (own === undefined) {
      return { body: sorted() };
    }
    return typeof own === 'function' ? own(request) : own;
  });
  answers.set(`POST ${EXCEPTIONS}`, request => {
    const added = exception({ ...JSON.parse(request.body), id: nextId });
    nextId += 1;
    list.push(added);
    removable(added.id);
    if (drop) {
      drop = false;
      return { status: 201, body: { saved: 'maybe' } };
    }
    return { status: 201, body: added };
  });
  return {
    list: sorted,
    nextGet: answer => gets.push(answer),
    holdNextGet: () => {
      const held = deferred<void>();
      gets.push(() => held.promise.then(() => ({ body: sorted() })));
      return () => held.resolve();
    },
    dropNextAdd: () => {
      drop = true;
    },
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
  const press = (text: string) => answerAlert(spy, text);
  return { seen, press, restore: () => spy.mockRestore() };
}
