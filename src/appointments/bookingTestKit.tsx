// Shared by the booking tests: made-up records, with the providers and the
// loopback server's answer table passed on from the screens' common kit.
import type {
  Adviser,
  Appointment,
  BookableService,
} from '../core/api/bookingCalls';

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
