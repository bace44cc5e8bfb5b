// Shared by the booking tests: made-up records, with the providers and the
// loopback server's answer table passed on from the screens' common kit.
import type {
  Adviser,
  Appointment,
  BookableService,
} from '../core/api/bookingCalls';
import { deferred } from '../../test/deferred';
import type { Answer } from '../../test/screenKit';

export {
  answerBy,
  providersFor,
  requestsTo,
  settle,
  settleUntil,
} from '../../test/screenKit';
export type { Answer } from '../../test/screenKit';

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

export const OVERVIEW = '/api/register/appointments/';

export interface BookingServer {
  /** The student's bookings as the server holds them now. */
  booked: () => Appointment[];
  /**
   * Holds the next booking or cancellation: it is made on the server, and
   * answered, only once released.
   */
  holdNextWrite: () => () => void;
}

/**
 * The student's bookings as the server keeps them: the overview lists them this
 * week, a booking adds one and a cancellation takes it away. Answers go through
 * the test's table; `slots` are the free times of adviser 7 for online careers.
 */
export function bookingServer(
  answers: Map<string, Answer>,
  start: Appointment[],
  slots: string[] = [],
): BookingServer {
  let booked = [...start];
  let nextId = 40;
  const holds: Promise<void>[] = [];
  const made = async () => {
    await holds.shift();
  };
  const cancellable = (id: number) =>
    answers.set(`PUT ${OVERVIEW}${id}/`, async () => {
      await made();
      const gone = booked.find(each => each.id === id);
      booked = booked.filter(each => each.id !== id);
      return gone === undefined ? { status: 404 } : { body: gone };
    });
  start.forEach(each => cancellable(each.id));
  answers.set(`GET ${OVERVIEW}`, () => ({
    body: { services: [service()], campus: '', today: [], this_week: booked },
  }));
  answers.set(`POST ${OVERVIEW}`, async request => {
    await made();
    const body = JSON.parse(request.body);
    const added = appointment(nextId, { starts_at: body.starts_at });
    nextId += 1;
    booked = [...booked, added];
    cancellable(added.id);
    return { status: 201, body: added };
  });
  answers.set(
    'GET /api/register/appointments/advisers/?service=careers&mode=online',
    { body: [adviser(7, { name: 'Ann Adviser' })] },
  );
  answers.set(
    'GET /api/register/appointments/slots/?service=careers&mode=online&adviser=7',
    { body: { slots } },
  );
  return {
    booked: () => booked,
    holdNextWrite: () => {
      const held = deferred<void>();
      holds.push(held.promise);
      return () => held.resolve();
    },
  };
}
