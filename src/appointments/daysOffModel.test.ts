/*
 * Tests the model behind an adviser's days off and extra hours, from the form to the saved
 * entries. A form is checked by formProblem and turned into a request body by formToRequest; saved
 * entries are kept in order by withAdded and worded for the list, the messages and the removal
 * question. The tests share a few sample entries and vary them by spreading in a booking count.
 * The last group passes entries with empty or missing members through the text functions, which
 * must still produce clean sentences.
 */
import fc from 'fast-check';
import type { AvailabilityException } from '../core/api/availabilityCalls';
import { exception as entry } from './availabilityTestKit';
import { addDays } from './collegeCalendar';
import {
  addedMessage,
  alreadyRemovedMessage,
  bookedNote,
  dateRangeLabel,
  emptyForm,
  exceptionDates,
  ExceptionForm,
  exceptionsSummary,
  exceptionWhat,
  formProblem,
  formStarted,
  formToRequest,
  removedMessage,
  removeLabel,
  removeWarning,
  withAdded,
} from './daysOffModel';

/**
 * The choice is passed to emptyForm first, so a form for extra hours starts with that choice's own
 * times. The given fields then replace the defaults. With no choice given, the form behaves as a
 * day off.
 */
const form = (fields: Partial<ExceptionForm>): ExceptionForm => ({
  ...emptyForm(fields.choice),
  ...fields,
});

/**
 * Without fields, the kit's entry is a whole day off on Monday 3 March 2025 with no bookings; the
 * expected texts below rest on that.
 */
const DAY_OFF = entry();
/**
 * Both ends count, so 3 to 7 March is 5 days off.
 */
const RUN = entry({ end_date: '2025-03-07' });
const HOURS_OFF = entry({ start_time: '09:00', end_time: '12:00' });
const EXTRA = entry({
  date: '2025-03-04',
  kind: 'extra',
  start_time: '17:00',
  end_time: '19:00',
});

describe('the add form', () => {
  // Extra hours start from 14:00–16:00 and the other two choices from 09:00–12:00. The request
  // test for extra hours relies on this, as it sets no times.
  test.each([
    ['dayoff' as const, '09:00', '12:00'],
    ['hours' as const, '09:00', '12:00'],
    ['extra' as const, '14:00', '16:00'],
  ])('an empty %s form runs from %s to %s', (choice, from, to) => {
    expect(emptyForm(choice)).toEqual({
      choice,
      several: false,
      date: null,
      until: null,
      from,
      to,
      note: '',
    });
  });

  // An untouched form asks for a date before anything else, and the question changes to the first
  // day when several days are chosen. Days are counted inclusively: first day plus 119 is a run of
  // 120 and passes, plus 120 is 121 and fails. The last day matters only while `several` is set,
  // so one left over from an earlier choice raises no problem. Equal times count as ending too
  // early.
  test.each<[string, Partial<ExceptionForm>, string | null]>([
    ['no date', {}, 'Choose a date.'],
    ['no first day of a run', { several: true }, 'Choose the first day off.'],
    ['no date for hours', { choice: 'hours' }, 'Choose a date.'],
    [
      'no last day',
      { several: true, date: '2025-03-03' },
      'Choose the last day off.',
    ],
    [
      'a run of 120 days',
      { several: true, date: '2025-03-03', until: addDays('2025-03-03', 119) },
      null,
    ],
    [
      'a run of 121 days',
      { several: true, date: '2025-03-03', until: addDays('2025-03-03', 120) },
      'A run of days off can be up to 120 days.',
    ],
    [
      'a run that ends before it starts',
      { several: true, date: '2025-03-07', until: '2025-03-03' },
      'The last day off comes before the first.',
    ],
    [
      'a run of one day',
      { several: true, date: '2025-03-03', until: '2025-03-03' },
      null,
    ],
    [
      'a last day left over from a run, on one day',
      { date: '2025-03-07', until: '2025-03-03' },
      null,
    ],
    [
      'hours off from 12:00 to 12:00',
      { choice: 'hours', date: '2025-03-03', from: '12:00', to: '12:00' },
      'The time off ends before it starts.',
    ],
    [
      'extra hours from 12:00 to 12:00',
      { choice: 'extra', date: '2025-03-03', from: '12:00', to: '12:00' },
      'The extra hours end before they start.',
    ],
    [
      'extra hours from 17:00 to 19:00',
      { choice: 'extra', date: '2025-03-03', from: '17:00', to: '19:00' },
      null,
    ],
  ])('%s', (_name, fields, problem) => {
    expect(formProblem(form(fields))).toBe(problem);
  });

  // Only a date or a note with visible characters counts as started; a note of spaces does not.
  test.each<[string, Partial<ExceptionForm>, boolean]>([
    ['fresh', {}, false],
    ['a note of spaces', { note: '   ' }, false],
    ['a note', { note: ' Open day' }, true],
    ['a date', { date: '2025-03-03' }, true],
  ])('a form with %s is started: %s', (_name, fields, started) => {
    expect(formStarted(form(fields))).toBe(started);
  });

  // A run whose last day equals its first is sent as a single day, with end_date null, and so is a
  // single day with a leftover last day. Requests with times carry no end_date at all. Notes are
  // trimmed, so one of spaces becomes an empty text.
  test.each<[string, Partial<ExceptionForm>, object]>([
    [
      'one day off',
      { date: '2025-03-03', note: '  ' },
      { date: '2025-03-03', end_date: null, kind: 'blocked', note: '' },
    ],
    [
      'a run of one day',
      { several: true, date: '2025-03-03', until: '2025-03-03' },
      { date: '2025-03-03', end_date: null, kind: 'blocked', note: '' },
    ],
    [
      'a run',
      {
        several: true,
        date: '2025-03-03',
        until: '2025-03-07',
        note: ' Leave ',
      },
      {
        date: '2025-03-03',
        end_date: '2025-03-07',
        kind: 'blocked',
        note: 'Leave',
      },
    ],
    [
      'a left-over last day on one day',
      { date: '2025-03-03', until: '2025-03-07' },
      { date: '2025-03-03', end_date: null, kind: 'blocked', note: '' },
    ],
    [
      'hours off',
      { choice: 'hours', date: '2025-03-03', from: '09:00', to: '12:00' },
      {
        date: '2025-03-03',
        kind: 'blocked',
        start_time: '09:00',
        end_time: '12:00',
        note: '',
      },
    ],
    [
      'extra hours',
      { choice: 'extra', date: '2025-03-04', note: 'Drop-in' },
      {
        date: '2025-03-04',
        kind: 'extra',
        start_time: '14:00',
        end_time: '16:00',
        note: 'Drop-in',
      },
    ],
  ])('the request for %s', (_name, fields, request) => {
    const body = formToRequest(form(fields));
    expect(body).toEqual(request);
    // Keys go in the server's order.
    expect(Object.keys(body)).toEqual(Object.keys(request));
  });
});

describe('the list', () => {
  // The starting list is out of order, and the result is sorted as a whole, not just around the
  // new entry: adding 4, a whole day on 4 March, gives 4, then 3 at 09:00, 1 at 13:00, and 2 on
  // the 5th. Entry 5 ties with 2 on date and lack of time, so it goes after it.
  test('withAdded puts a whole day ahead of timed entries of its date, the new one last among equals', () => {
    const list = [
      entry({ id: 1, date: '2025-03-04', start_time: '13:00' }),
      entry({ id: 2, date: '2025-03-05' }),
      entry({ id: 3, date: '2025-03-04', start_time: '09:00' }),
    ];
    const added = entry({ id: 4, date: '2025-03-04' });
    const same = entry({ id: 5, date: '2025-03-05' });
    expect(withAdded(list, added).map(each => each.id)).toEqual([4, 3, 1, 2]);
    expect(withAdded(list, same).map(each => each.id)).toEqual([3, 1, 2, 5]);
    // The list passed in must be left as it was; withAdded returns a new one.
    expect(list.map(each => each.id)).toEqual([1, 2, 3]);
  });

  test('withAdded stays sorted and loses nothing', () => {
    // With 31 dates and four possible starts, counting none, longer lists often hold entries with
    // equal keys, which the check on ties needs.
    const date = fc
      .integer({ min: 0, max: 30 })
      .map(days => addDays('2025-03-01', days));
    // fc.option sometimes yields null, which stands for a whole day here.
    const time = fc.option(fc.constantFrom('09:00', '12:30', '17:00'));
    const record = fc
      .tuple(date, time)
      .map(([day, start]) => entry({ date: day, start_time: start }));
    fc.assert(
      fc.property(fc.array(record, { minLength: 1 }), given => {
        // Numbered in the order they are added.
        const records = given.map((each, id) => ({ ...each, id }));
        const result = records.reduce<AvailabilityException[]>(
          (list, each) => withAdded(list, each),
          [],
        );
        // Sorting back by id must restore the exact input, which shows that no entry was lost,
        // doubled or altered.
        expect([...result].sort((a, b) => a.id - b.id)).toEqual(records);
        // A whole day gives the date and a space with nothing after it, which sorts ahead of the
        // same date followed by 09:00.
        const keys = result.map(
          each => `${each.date} ${each.start_time ?? ''}`,
        );
        expect(keys).toEqual([...keys].sort());
        // Equal keys keep the order they came in, the newest last.
        result.slice(1).forEach((each, at) => {
          // The slice starts at 1, so `each` is result[at + 1] and its neighbour before it is
          // result[at].
          if (keys[at + 1] === keys[at]) {
            expect(each.id).toBeGreaterThan(result[at].id);
          }
        });
      }),
    );
  });

  // null and an empty list differ: without a list the line says what the screen is for, while an
  // empty one says that nothing is coming up. Otherwise the first entry is named and the rest are
  // counted, so three entries read as one and "2 more".
  test.each<[string, AvailabilityException[] | null, string]>([
    ['no list', null, 'Block a date or add extra hours'],
    ['an empty list', [], 'None coming up'],
    ['one entry', [DAY_OFF], 'Next: Mon 3 Mar, day off'],
    [
      'three entries',
      [DAY_OFF, RUN, EXTRA],
      'Next: Mon 3 Mar, day off · 2 more',
    ],
    [
      'hours first',
      [HOURS_OFF, RUN],
      'Next: Mon 3 Mar, not available 09:00–12:00 · 1 more',
    ],
  ])('the summary of %s', (_name, list, summary) => {
    expect(exceptionsSummary(list)).toBe(summary);
  });
});

describe('entry texts', () => {
  // The columns are the dates, what the entry is, and the label of its remove button. The label
  // puts the description in lower case and names only the first day, in its long form. A run that
  // ends on its first day reads as a single day off. When the dates do not parse, they are shown
  // as they came and the number of days is left out.
  test.each<[string, AvailabilityException, string, string, string]>([
    [
      'a day off',
      DAY_OFF,
      'Mon 3 Mar',
      'Day off',
      'Remove day off, Monday 3 March',
    ],
    [
      'a run',
      RUN,
      'Mon 3 Mar – Fri 7 Mar',
      '5 days off',
      'Remove 5 days off, Monday 3 March',
    ],
    [
      'a run ending on its first day',
      entry({ end_date: '2025-03-03' }),
      'Mon 3 Mar',
      'Day off',
      'Remove day off, Monday 3 March',
    ],
    [
      'hours off',
      HOURS_OFF,
      'Mon 3 Mar',
      'Not available 09:00–12:00',
      'Remove not available 09:00–12:00, Monday 3 March',
    ],
    [
      'extra hours',
      EXTRA,
      'Tue 4 Mar',
      'Extra hours 17:00–19:00',
      'Remove extra hours 17:00–19:00, Tuesday 4 March',
    ],
    [
      'dates that are not dates',
      entry({ date: 'soon', end_date: 'later' }),
      'soon – later',
      'Days off',
      'Remove days off, soon',
    ],
  ])('%s', (_name, record, dates, what, label) => {
    expect(exceptionDates(record)).toBe(dates);
    expect(exceptionWhat(record)).toBe(what);
    expect(removeLabel(record)).toBe(label);
  });

  test('the added message', () => {
    expect(addedMessage(EXTRA)).toBe(
      'Added: Tue 4 Mar, extra hours 17:00–19:00.',
    );
  });

  // No note is given without bookings. One student is written as a word and larger numbers as
  // figures, with the verb and the following sentence agreeing. Only time off adds that the
  // appointments stay in the diary.
  test.each<[string, AvailabilityException, string | null]>([
    ['no bookings', DAY_OFF, null],
    [
      'one in time off',
      { ...HOURS_OFF, booked: 1 },
      'One student is already booked in this time. Their appointment stays in your diary.',
    ],
    [
      'two in time off',
      { ...RUN, booked: 2 },
      '2 students are already booked in this time. Their appointments stay in your diary.',
    ],
    [
      'one in extra hours',
      { ...EXTRA, booked: 1 },
      'One student is booked in this extra time.',
    ],
    [
      'three in extra hours',
      { ...EXTRA, booked: 3 },
      '3 students are booked in this extra time.',
    ],
  ])('the booked note with %s', (_name, record, note) => {
    expect(bookedNote(record)).toBe(note);
  });

  // Without bookings, removing time off speaks of the usual hours coming back on those dates. With
  // bookings, the text depends on the kind: taking away extra hours stops new bookings, while
  // taking away time off opens the time to them.
  test.each<[string, AvailabilityException, string]>([
    [
      'a run without bookings',
      RUN,
      'Your usual hours will be offered to students again on Mon 3 Mar – Fri 7 Mar.',
    ],
    [
      'extra hours with one booking',
      { ...EXTRA, booked: 1 },
      'One student is booked in this extra time. Removing it stops new bookings; that appointment stays in your diary.',
    ],
    [
      'extra hours with two bookings',
      { ...EXTRA, booked: 2 },
      '2 students are booked in this extra time. Removing it stops new bookings; those appointments stay in your diary.',
    ],
    [
      'time off with bookings',
      { ...RUN, booked: 2 },
      '2 students are booked in this time already. Removing it opens the time to new bookings.',
    ],
  ])('the removal question for %s', (_name, record, warning) => {
    expect(removeWarning(record)).toBe(warning);
  });

  // A first day alone prompts for the last one, and the same day twice is marked as one day
  // instead of being repeated.
  test.each<[string | null, string | null, string]>([
    [null, null, 'First day off'],
    ['2025-03-03', null, 'Monday 3 March to… (choose the last day)'],
    ['2025-03-03', '2025-03-03', 'Monday 3 March (one day)'],
    ['2025-03-03', '2025-03-07', 'Monday 3 March to Friday 7 March'],
  ])('the label for %p to %p', (first, last, label) => {
    expect(dateRangeLabel(first, last)).toBe(label);
  });
});

describe('records the check lets through with gaps', () => {
  // Matches a leaked undefined, NaN or null, a comma, colon or dash followed directly by a full
  // stop or comma, and a dash at either end. "Removed: ." would be caught, as would "– Fri 7 Mar".
  const STRAY = /\b(undefined|NaN|null)\b|[,:–] *[.,]|– *$|^ *–/;

  // Each: dates, what, the summary, the added and removed texts, and the
  // remove button's label.
  test.each<[string, AvailabilityException, string[]]>([
    [
      'extra hours without their times',
      entry({ kind: 'extra' }),
      [
        'Mon 3 Mar',
        'Extra hours',
        'Next: Mon 3 Mar, extra hours',
        'Added: Mon 3 Mar, extra hours.',
        'Removed: Mon 3 Mar.',
        'Remove extra hours, Monday 3 March',
      ],
    ],
    [
      'hours off without an end',
      entry({ start_time: '09:00' }),
      [
        'Mon 3 Mar',
        'Not available',
        'Next: Mon 3 Mar, not available',
        'Added: Mon 3 Mar, not available.',
        'Removed: Mon 3 Mar.',
        'Remove not available, Monday 3 March',
      ],
    ],
    [
      'an empty start time on time off',
      entry({ start_time: '', end_time: '' }),
      [
        'Mon 3 Mar',
        'Day off',
        'Next: Mon 3 Mar, day off',
        'Added: Mon 3 Mar, day off.',
        'Removed: Mon 3 Mar.',
        'Remove day off, Monday 3 March',
      ],
    ],
    [
      'an empty last day',
      entry({ end_date: '' }),
      [
        'Mon 3 Mar',
        'Day off',
        'Next: Mon 3 Mar, day off',
        'Added: Mon 3 Mar, day off.',
        'Removed: Mon 3 Mar.',
        'Remove day off, Monday 3 March',
      ],
    ],
    [
      'an empty date',
      entry({ date: '' }),
      [
        '',
        'Day off',
        'Next: day off',
        'Added: day off.',
        'Removed.',
        'Remove day off',
      ],
    ],
    [
      'a run with an empty first day',
      entry({ date: '', end_date: '2025-03-07' }),
      [
        'Fri 7 Mar',
        'Days off',
        'Next: Fri 7 Mar, days off',
        'Added: Fri 7 Mar, days off.',
        'Removed: Fri 7 Mar.',
        'Remove days off',
      ],
    ],
    [
      'a run that ends before it starts',
      entry({ date: '2025-03-07', end_date: '2025-03-03' }),
      [
        'Fri 7 Mar – Mon 3 Mar',
        'Days off',
        'Next: Fri 7 Mar – Mon 3 Mar, days off',
        'Added: Fri 7 Mar – Mon 3 Mar, days off.',
        'Removed: Fri 7 Mar – Mon 3 Mar.',
        'Remove days off, Friday 7 March',
      ],
    ],
  ])('%s', (_name, record, texts) => {
    // The order must follow the expected texts in each row, since the two arrays are compared
    // position by position. An empty text counts as a gap here: an empty start time still means a
    // day off, and an empty last day no run. A start without an end is still time off for part of
    // a day, but is shown without times.
    const made = [
      exceptionDates(record),
      exceptionWhat(record),
      exceptionsSummary([record]),
      addedMessage(record),
      removedMessage(record),
      removeLabel(record),
    ];
    expect(made).toEqual(texts);
    // The already-removed message and the removal question have no expected text in the table, so
    // here they are checked only for stray words and punctuation.
    for (const text of [
      ...made,
      alreadyRemovedMessage(record),
      removeWarning(record),
    ]) {
      expect(text).not.toMatch(STRAY);
    }
  });

  // Without a date the sentence needs another subject, as it would otherwise begin with a blank.
  test.each([
    ['without a date', entry({ date: '' }), 'That had already been removed.'],
    ['with one', entry(), 'Mon 3 Mar had already been removed.'],
  ])('already removed, %s', (_name, record, text) => {
    expect(alreadyRemovedMessage(record)).toBe(text);
  });

  // With no dates to name, the closing "on …" is dropped and the full stop follows "again"
  // directly.
  test('the usual-hours warning of a record without dates ends cleanly', () => {
    expect(removeWarning(entry({ date: '' }))).toBe(
      'Your usual hours will be offered to students again.',
    );
  });
});
