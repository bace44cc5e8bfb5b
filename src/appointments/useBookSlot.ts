// The time step's state: the free times by day, the selected day, the chosen
// start and its booking. Only a time shown on the selected day is ever booked.
import { useEffect, useMemo, useState } from 'react';
import { bookAppointment, fetchSlots } from '../core/api/bookingCalls';
import type {
  Appointment,
  AppointmentMode,
  SlotList,
} from '../core/api/bookingCalls';
import { describeApiError } from '../core/api/errors';
import { useAction } from '../core/useAction';
import { Load, useLoad } from '../core/useLoad';
import { useBookingWrite } from './bookingChanges';
import { SlotDay, chosenTime, groupByDay } from './slotDays';

export const TAKEN =
  'Somebody just took that time. Here are the times still free.';
export const NO_TIME = 'Select a time to continue';
const DEFAULT_HORIZON_DAYS = 14;

export interface BookSlotInput {
  service: string;
  mode: AppointmentMode;
  adviserId: number;
  topic: string;
  onBooked: (appointment: Appointment) => void;
}

/**
 * The day and time picked, tied by identity to the load they were made on. When `load.data`
 * becomes another object, `stored.data` no longer matches and the picks are worked out again.
 */
interface Pick {
  /** The load these picks were made on. */
  data: SlotList | undefined;
  /**
   * Null when the load has no days; then no day is selected and nothing can be booked.
   */
  dayKey: string | null;
  chosen: string | null;
}

export interface BookSlot {
  load: Load<SlotList>;
  days: SlotDay[];
  horizon: number;
  selectedDay: SlotDay | undefined;
  chosen: string | null;
  message: string | null;
  booking: boolean;
  selectDay: (key: string) => void;
  choose: (iso: string) => void;
  confirm: () => Promise<void>;
}

/**
 * Takes the horizon from the answer only when it is a whole number above zero: 21 stays 21, while
 * 0, 10.5, "21" or a missing value gives 14.
 */
function horizonOf(data: SlotList | undefined): number {
  const days: unknown = data?.horizon_days;
  return typeof days === 'number' && Number.isInteger(days) && days > 0
    ? days
    : DEFAULT_HORIZON_DAYS;
}

export function useBookSlot({
  service,
  mode,
  adviserId,
  topic,
  onBooked,
}: BookSlotInput): BookSlot {
  // `topic` is not among the dependencies because the slots do not depend on it; it goes out with
  // the booking.
  const load = useLoad(
    token => fetchSlots(service, mode, adviserId, token),
    [service, mode, adviserId],
  );
  const days = useMemo(
    () => groupByDay(Array.isArray(load.data?.slots) ? load.data.slots : []),
    [load.data],
  );
  const action = useAction({ signOutOnRefusal: true });
  const write = useBookingWrite();
  const [message, setMessage] = useState<string | null>(null);
  const [stored, setStored] = useState<Pick>({
    data: undefined,
    dayKey: null,
    chosen: null,
  });

  // Each load selects its first day and drops a chosen time that day does not
  // show, so the button never names one time while another would be booked.
  // Worked out while drawing, and kept once drawn.
  const pick: Pick = useMemo(
    () =>
      stored.data === load.data
        ? stored
        : {
            data: load.data,
            dayKey: days[0]?.key ?? null,
            chosen: chosenTime(days[0], stored.chosen) ? stored.chosen : null,
          },
    [stored, load.data, days],
  );
  // Writes the worked-out pick back after drawing. It settles at once: when `stored` is that pick,
  // the memo returns `stored` itself and the two are equal.
  useEffect(() => {
    if (pick !== stored) {
      setStored(pick);
    }
  }, [pick, stored]);
  const selectedDay = days.find(day => day.key === pick.dayKey);

  // Another day starts with no time chosen, as the old time belongs to the day just left.
  const selectDay = (key: string) =>
    setStored({ data: load.data, dayKey: key, chosen: null });
  const choose = (iso: string) => {
    // Built on `pick`, not `stored`, which may still belong to the previous load until the effect
    // has run.
    setStored({ ...pick, chosen: iso });
    setMessage(null);
  };

  const confirm = async () => {
    // Looked up again among the selected day's times, so `startsAt` is the exact text received.
    const time = chosenTime(selectedDay, pick.chosen);
    if (time === undefined) {
      setMessage(NO_TIME);
      return;
    }
    setMessage(null);
    const result = await action.run(token =>
      write(
        bookAppointment(
          { service, mode, startsAt: time.iso, adviserId, topic },
          token,
        ),
      ),
    );
    // No result means nothing to report: the choice stays as it was.
    if (result === undefined) {
      return;
    }
    if (result.ok) {
      onBooked(result.data);
    } else if (result.error.kind === 'http' && result.error.status === 409) {
      // A 409 means the time has gone. The choice is dropped before the reload so it cannot be
      // confirmed again, and the message stays above the new times until one is chosen or confirm
      // is pressed.
      setMessage(TAKEN);
      setStored(before => ({ ...before, chosen: null }));
      load.reload();
    } else {
      setMessage(describeApiError(result.error));
    }
  };

  return {
    load,
    days,
    horizon: horizonOf(load.data),
    selectedDay,
    chosen: pick.chosen,
    message,
    booking: action.busy,
    selectDay,
    choose,
    confirm,
  };
}
