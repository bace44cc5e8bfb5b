// Reads what the booking answers carry beyond their checks: lists that may be
// missing or not lists at all, items that may not be records, texts that may not
// be texts. Nothing here throws on what the server sent.
import type { Appointment, BookingOverview } from '../core/api/bookingCalls';
import { recordsIn } from '../core/api/readers';

/** The overview's bookings, every list read as a list of records. */
export interface BookingLists {
  /** The answer carries the diary lists: `upcoming` is then not read. */
  hasToday: boolean;
  today: Appointment[];
  this_week: Appointment[];
  this_month: Appointment[];
  upcoming: Appointment[];
}

export function bookingLists(
  overview: Partial<BookingOverview> | null | undefined,
): BookingLists {
  const source = (overview ?? {}) as Record<string, unknown>;
  return {
    hasToday: source.today !== undefined,
    today: recordsIn(source.today),
    this_week: recordsIn(source.this_week),
    this_month: recordsIn(source.this_month),
    upcoming: recordsIn(source.upcoming),
  };
}
