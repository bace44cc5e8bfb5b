// Bookable hours, days off, free times and appointments of the stand-in
// college: the free times come from each adviser's week, days off and
// bookings, so a booking, a cancellation or a changed week shows everywhere.
const {
  DAY_MS,
  at,
  dateText,
  dayStart,
  daysAhead,
  fromDateText,
  minutesOf,
  sameDay,
  timeText,
  weekdayOf,
} = require('./dates');

/**
 * The service key ties an entry to staff: advisersFor compares it with each member's service,
 * except for 'pat', which goes by the student's tutor. bookingOverview spreads whole entries into
 * its answer, so a field added here reaches the app as well.
 */
const SERVICES = [
  {
    service: 'pat',
    label: 'Personal Academic Tutor',
    description: 'Talk through your studies and your register.',
    icon: 'school',
  },
  {
    service: 'careers',
    label: 'Careers guidance',
    description: 'Plan your next step and polish your CV.',
    icon: 'work',
  },
  {
    service: 'wellbeing',
    label: 'Wellbeing',
    description: 'A confidential talk with the wellbeing team.',
    icon: 'favorite',
  },
];

/**
 * The keys double as the list of modes book accepts; a mode without a label here is answered with
 * 400.
 */
const MODE_DISPLAY = { online: 'Online', on_campus: 'On campus' };

/**
 * A cancelled appointment stays in world.appointments with its flag set, so code that asks what is
 * booked has to come through this filter. The array is new but holds the same objects, which
 * cancel relies on when it sets the flag.
 */
function liveAppointments(world) {
  return world.appointments.filter(each => !each.cancelled);
}

/** The staff who take a service's appointments for a student. */
function advisersFor(world, student, service) {
  // The tutor is matched by id alone, whatever the campus; the other services need both the
  // service and the student's campus to match.
  if (service === 'pat') {
    return world.staff.filter(member => member.id === student.tutorId);
  }
  return world.staff.filter(
    member =>
      member.service === service && member.campuses.includes(student.campus),
  );
}

/**
 * Tells whether a day off covers an appointment running from start to end. Extra hours never
 * block, so freeSlots can pass a member's whole exception list without sorting it first.
 */
function blocks(exception, start, end) {
  if (exception.kind !== 'blocked') {
    return false;
  }
  const first = fromDateText(exception.date);
  // A one-day entry has no end date, so its own date serves as the last day too.
  const last = fromDateText(exception.end_date ?? exception.date);
  // No start time means whole days, with the last day included: for 3 to 5 March the bound lies
  // one day after the 5th, and a start on the 5th is still blocked.
  if (exception.start_time === null) {
    return start >= first && start < new Date(last.getTime() + DAY_MS);
  }
  if (!sameDay(start, first)) {
    return false;
  }
  const from = minutesOf(exception.start_time);
  const to = minutesOf(exception.end_time);
  const startMinutes = start.getHours() * 60 + start.getMinutes();
  // Counting on from the start keeps a late end above the start instead of wrapping at midnight:
  // 23:30 plus 60 minutes gives 1410 + 60 = 1470, not 30.
  const endMinutes = startMinutes + (end - start) / 60000;
  // Touching is not overlapping. With 10:00 to 11:00 blocked (600 to 660), 09:30 to 10:00 stays
  // free because 600 > 600 is false, while 09:45 to 10:15 is blocked because 585 < 660 and 615 >
  // 600.
  return startMinutes < to && endMinutes > from;
}

/** An adviser's free start times, in order, as ISO texts. */
function freeSlots(world, member) {
  const now = world.now();
  const { days, settings } = member.availability;
  // The buffer spaces the starts but need not fit before the window closes. With 30 minutes, a
  // buffer of 10 and a window from 09:00 to 11:00, the starts are 09:00, 09:40 and 10:20; the
  // next, 11:00, would end too late.
  const step = settings.duration_minutes + settings.buffer_minutes;
  const earliest = now.getTime() + settings.minimum_notice_hours * 3600000;
  // Taken times are compared as exact text, so starts_at must keep the form toISOString gives.
  // book keeps this by storing only a text found in this function's own result.
  const taken = new Set(
    liveAppointments(world)
      .filter(each => each.staffId === member.id)
      .map(each => each.starts_at),
  );
  const slots = [];
  // Offset 0 is today, so a horizon of 14 covers today and the next 13 days.
  for (let offset = 0; offset < settings.horizon_days; offset += 1) {
    const day = dayStart(now, offset);
    const weekly = days[weekdayOf(day)];
    // The windows are copied because extra hours are pushed onto the list below; without the copy
    // they would become part of the saved week. A day that is switched off starts empty but can
    // still gain extra hours.
    const windows = weekly.enabled ? [...weekly.windows] : [];
    for (const extra of member.exceptions) {
      if (extra.kind === 'extra' && extra.date === dateText(day)) {
        windows.push(extra);
      }
    }
    for (const window of windows) {
      const end = minutesOf(window.end_time);
      for (
        let minutes = minutesOf(window.start_time);
        minutes + settings.duration_minutes <= end;
        minutes += step
      ) {
        // Minutes since midnight are split back into a clock time: 580 becomes hour 9 and minute
        // 40.
        const start = at(now, offset, Math.floor(minutes / 60), minutes % 60);
        const finish = new Date(
          start.getTime() + settings.duration_minutes * 60000,
        );
        const iso = start.toISOString();
        if (
          start.getTime() >= earliest &&
          !taken.has(iso) &&
          !member.exceptions.some(each => blocks(each, start, finish))
        ) {
          slots.push(iso);
        }
      }
    }
  }
  // Extra hours may repeat a weekly window, so the same start can turn up twice and the Set drops
  // the copy. ISO texts in UTC sort in time order, which lets callers take the first element as
  // the next free time.
  return [...new Set(slots)].sort();
}

/**
 * Drops the fields the app is not meant to get and passes on the rest, so a new internal field on
 * an appointment has to be named here too.
 */
function publicAppointment(appointment) {
  const { studentId, staffId, cancelled, ...rest } = appointment;
  return rest;
}

/**
 * Sorts a list of appointments into the periods a home screen shows, passing each through shape.
 * Upcoming counts from the start of today, so an appointment from earlier today is still in it.
 */
function buckets(world, list, shape) {
  const now = world.now();
  // filter makes a new array, so the sort does not reorder the caller's list.
  const ahead = list
    .filter(each => new Date(each.starts_at) >= dayStart(now))
    .sort((a, b) => a.starts_at.localeCompare(b.starts_at));
  // The first bound is included and the second is not, so no appointment falls in two periods: 6
  // days ahead is this week, 7 is this month, and 30 or more shows only under upcoming.
  const within = (from, to) =>
    ahead
      .filter(each => {
        const days = daysAhead(now, new Date(each.starts_at));
        return days >= from && days < to;
      })
      .map(shape);
  return {
    upcoming: ahead.map(shape),
    today: within(0, 1),
    this_week: within(1, 7),
    this_month: within(7, 30),
  };
}

function bookingOverview(world, student) {
  const mine = liveAppointments(world).filter(
    each => each.studentId === student.id,
  );
  return {
    services: SERVICES.map(service => {
      const staffed = advisersFor(world, student, service.service);
      // Each adviser gives their earliest time, those with none are dropped, and the smallest text
      // is the earliest of all. With nobody free this is undefined and goes out as null.
      const next = staffed
        .map(member => freeSlots(world, member)[0])
        .filter(Boolean)
        .sort()[0];
      return { ...service, next_free: next ?? null, advisers: staffed.length };
    }),
    campus: student.campus,
    ...buckets(world, mine, publicAppointment),
  };
}

/**
 * An adviser with no free time is still listed, with next_free as null.
 */
function advisers(world, student, service) {
  return advisersFor(world, student, service).map(member => ({
    id: member.id,
    name: member.full_name,
    job_title: member.job_title,
    next_free: freeSlots(world, member)[0] ?? null,
  }));
}

/**
 * The adviser is looked for only among those who serve this student, so an id from another campus
 * or service is refused like an unknown one.
 */
function book(world, student, body) {
  const service = SERVICES.find(each => each.service === body?.service);
  const member = service
    ? advisersFor(world, student, service.service).find(
        each => each.id === body.adviser,
      )
    : undefined;
  // The member test has to come first: a missing body leaves member undefined, and body.mode is
  // then never read.
  if (member === undefined || !MODE_DISPLAY[body.mode]) {
    return {
      status: 400,
      body: { detail: 'Choose a service and an adviser.' },
    };
  }
  // The free times are worked out again at the moment of booking, so a time taken, blocked or now
  // too close since the app loaded its list gives 409.
  if (!freeSlots(world, member).includes(body.starts_at)) {
    return { status: 409, body: { detail: 'That time is no longer free.' } };
  }
  // The label, name and duration are copied in, so later changes to the adviser's settings leave
  // this appointment as it was booked.
  const appointment = {
    id: world.ids.next(),
    starts_at: body.starts_at,
    service: service.service,
    service_display: service.label,
    staff_name: member.full_name,
    mode: body.mode,
    mode_display: MODE_DISPLAY[body.mode],
    duration_minutes: member.availability.settings.duration_minutes,
    campus: body.mode === 'on_campus' ? student.campus : '',
    note: typeof body.topic === 'string' ? body.topic : '',
    studentId: student.id,
    staffId: member.id,
    cancelled: false,
  };
  world.appointments.push(appointment);
  return { status: 201, body: publicAppointment(appointment) };
}

/**
 * An unknown id, another student's appointment and one already cancelled all give the same 404,
 * and that is decided before the action is looked at.
 */
function cancel(world, student, id, body) {
  const appointment = liveAppointments(world).find(
    each => each.id === id && each.studentId === student.id,
  );
  if (appointment === undefined) {
    return { status: 404, body: { detail: 'No such appointment.' } };
  }
  if (body?.action !== 'cancel') {
    return { status: 400, body: { detail: 'Unknown action.' } };
  }
  // This is the object held in world.appointments, so setting the flag is enough to make freeSlots
  // offer the time again if it still meets the other conditions.
  appointment.cancelled = true;
  return { status: 200, body: publicAppointment(appointment) };
}

/** A staff member's diary lists, as the staff home shows them. */
function staffDiary(world, member) {
  const mine = liveAppointments(world).filter(
    each => each.staffId === member.id,
  );
  // The full upcoming list is taken out, leaving today, this week and this month.
  const { upcoming, ...lists } = buckets(world, mine, each => ({
    id: each.id,
    student_name:
      world.students.find(student => student.id === each.studentId)
        ?.full_name ?? '',
    service_display: each.service_display,
    mode_display: each.mode_display,
    duration_minutes: each.duration_minutes,
    starts_at: each.starts_at,
    note: each.note,
  }));
  return lists;
}

const SHORT_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Days switched off or without windows are left out. A week may read "Mon 09:00–12:00, 13:00–15:00
 * · Wed 10:00–11:00".
 */
function weekSummary(days) {
  const offered = days.filter(day => day.enabled && day.windows.length > 0);
  if (offered.length === 0) {
    return 'No times offered yet';
  }
  return offered
    .map(
      day =>
        `${SHORT_DAYS[day.weekday]} ${day.windows
          .map(window => `${window.start_time}–${window.end_time}`)
          .join(', ')}`,
    )
    .join(' · ');
}

/**
 * Gives the saved week back with the number of coming bookings in each window, so staff can see
 * what a change of hours would touch.
 */
function availability(world, member) {
  const mine = liveAppointments(world).filter(
    each =>
      each.staffId === member.id && new Date(each.starts_at) >= world.now(),
  );
  const days = member.availability.days.map(day => {
    // Bookings are grouped by weekday alone, so those on the next Monday and the Monday after
    // count together.
    const onDay = mine.filter(
      each => weekdayOf(new Date(each.starts_at)) === day.weekday,
    );
    let placed = 0;
    const windows = day.windows.map(window => {
      const booked = onDay.filter(each => {
        // Times are compared as text, which follows the clock only while hours have two digits:
        // "09:30" sorts before "10:00", but "9:30" would not.
        const time = timeText(new Date(each.starts_at));
        return time >= window.start_time && time < window.end_time;
      }).length;
      placed += booked;
      return { ...window, booked };
    });
    // Bookings that start outside every window are left over here: 5 on the day with 3 placed
    // gives 2. They can come from extra hours or from an earlier version of the week.
    return { ...day, windows, unplaced: onDay.length - placed };
  });
  return {
    days,
    settings: member.availability.settings,
    bookings: mine.map(each => ({
      starts_at: each.starts_at,
      ends_at: new Date(
        new Date(each.starts_at).getTime() + each.duration_minutes * 60000,
      ).toISOString(),
    })),
    bookable: member.service !== '',
    summary: weekSummary(member.availability.days),
  };
}

function saveAvailability(world, member, body) {
  // Anything but a list becomes an empty one, which then fails the length check and ends in a 400
  // instead of an error.
  const days = Array.isArray(body?.days) ? body.days : [];
  // The seven days must come in order, since freeSlots finds a day by its position and not by its
  // weekday field.
  const valid =
    days.length === 7 &&
    days.every(
      (day, index) =>
        day.weekday === index &&
        Array.isArray(day.windows) &&
        day.windows.every(
          window =>
            /^\d\d:\d\d$/.test(window.start_time) &&
            /^\d\d:\d\d$/.test(window.end_time) &&
            window.start_time < window.end_time,
        ),
    );
  if (!valid || typeof body.settings?.duration_minutes !== 'number') {
    return { status: 400, body: { detail: 'These hours cannot be saved.' } };
  }
  // Days and windows are rebuilt from the known fields, so the booked and unplaced counts that
  // availability adds are not stored when the app sends them back. The old week is replaced whole;
  // bookings already made stay.
  member.availability = {
    days: days.map(day => ({
      weekday: day.weekday,
      enabled: day.enabled === true,
      windows: day.windows.map(window => ({
        start_time: window.start_time,
        end_time: window.end_time,
      })),
    })),
    settings: { ...body.settings },
  };
  return { status: 200, body: availability(world, member) };
}

/**
 * Adds to an entry the number of live bookings that fall in its time.
 */
function exceptionOf(world, member, exception) {
  const first = fromDateText(exception.date);
  const booked = liveAppointments(world).filter(each => {
    if (each.staffId !== member.id) {
      return false;
    }
    const start = new Date(each.starts_at);
    const end = new Date(start.getTime() + each.duration_minutes * 60000);
    // The kind is overridden because blocks answers false for extra hours, and the bookings inside
    // those are to be counted as well.
    return blocks({ ...exception, kind: 'blocked' }, start, end);
  }).length;
  return { ...exception, date: dateText(first), booked };
}

function exceptions(world, member) {
  return member.exceptions.map(each => exceptionOf(world, member, each));
}

function addException(world, member, body) {
  const dated = /^\d{4}-\d\d-\d\d$/;
  // The presence of the key, not its value, makes an entry one with hours.
  const hours = 'start_time' in (body ?? {});
  // The comparison is negated so that a missing end time, which compares as false, is refused too.
  // Extra entries must have hours, because freeSlots uses them as windows.
  if (
    !dated.test(body?.date ?? '') ||
    !['blocked', 'extra'].includes(body.kind) ||
    (hours && !(body.start_time < body.end_time)) ||
    (!hours && body.kind !== 'blocked')
  ) {
    return { status: 400, body: { detail: 'Check the dates and times.' } };
  }
  // An entry with hours covers one day and gets no end date; one without has null times, which is
  // how blocks recognises whole days.
  const exception = {
    id: world.ids.next(),
    date: body.date,
    end_date: hours ? null : body.end_date ?? null,
    start_time: hours ? body.start_time : null,
    end_time: hours ? body.end_time : null,
    kind: body.kind,
    note: typeof body.note === 'string' ? body.note : '',
  };
  // Bookings already inside the blocked time are not cancelled; the answer only counts them.
  member.exceptions.push(exception);
  return { status: 201, body: exceptionOf(world, member, exception) };
}

function removeException(member, id) {
  const index = member.exceptions.findIndex(each => each.id === id);
  if (index === -1) {
    return { status: 404, body: { detail: 'No such entry.' } };
  }
  member.exceptions.splice(index, 1);
  return { status: 200, body: { removed: true } };
}

module.exports = {
  addException,
  advisers,
  availability,
  book,
  bookingOverview,
  cancel,
  exceptions,
  freeSlots,
  liveAppointments,
  publicAppointment,
  removeException,
  saveAvailability,
  staffDiary,
};
