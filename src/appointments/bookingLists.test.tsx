// Lists the server left out, or sent as something other than a list, are empty
// on every screen that shows bookings: nothing crashes.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { BookScreen } from './BookScreen';
import { appointment, providersFor } from './bookingTestKit';
import { StaffAppointmentsScreen } from './StaffAppointmentsScreen';
import { UpcomingBookingsScreen } from './UpcomingBookingsScreen';

/**
 * Serves two screens: it is the summary in the Book button's name and the text the upcoming list
 * shows when it has no sections.
 */
const NOTHING =
  'Nothing booked. Anything you book will show here and on your register.';

const loopback = setUpLoopbackServer();

/**
 * A single valid booking, reused in the rows so that any count above one would mean a malformed
 * value had been counted.
 */
const one = [appointment(1)];

// [case, the lists, the summary on Book, the sections of both lists]
const TABLE: [string, object, string, string[]][] = [
  ['neither list', {}, NOTHING, []],
  ['an empty today and no upcoming', { today: [] }, NOTHING, []],
  [
    'a null today',
    { today: null, this_week: one },
    '1 in the next 30 days',
    ['This week'],
  ],
  [
    'today not a list',
    { today: { id: 1 }, this_month: one },
    '1 in the next 30 days',
    ['This month'],
  ],
  [
    'a null week and month',
    { today: one, this_week: null, this_month: 'x' },
    '1 today',
    ['Today'],
  ],
  ['a null upcoming', { upcoming: null }, NOTHING, []],
  ['upcoming not a list', { upcoming: 3 }, NOTHING, []],
  [
    'items that are not records',
    { upcoming: [null, 'x', 5, ...one] },
    '1 in the next 30 days',
    ['Upcoming'],
  ],
];

/**
 * The first header on these screens is the page title, so it is cut off and the rest are the
 * section names in the order shown.
 */
const headersAfterTitle = () =>
  screen
    .getAllByRole('header')
    .slice(1)
    .map(h => h.props.children);

// Each row runs against three screens, so one malformed answer has to be read the same way by all
// of them. The rows differ in which lists are absent, null or of another type.
describe.each(TABLE)('%s', (_, lists, summary, sections) => {
  test('Book sums it up', async () => {
    // The row's lists are spread last, so they are the only booking lists in the answer; a list
    // the row does not name is missing altogether.
    loopback.answers.set('GET /api/register/appointments/', {
      body: { services: [], campus: '', ...lists },
    });
    render(
      <BookScreen
        reloadKey={0}
        onChoose={jest.fn()}
        onOpenUpcoming={jest.fn()}
      />,
      {
        wrapper: providersFor(signedInAuth()),
      },
    );
    // The summary is part of the button's accessible name. findByRole rejects when the name does
    // not turn up in time, so the wait is itself the check.
    expect(
      await screen.findByRole(
        'button',
        { name: `Upcoming bookings. ${summary}.` },
        { timeout: 10000 },
      ),
    ).toBeTruthy();
  });

  test('the upcoming list shows its sections', async () => {
    loopback.answers.set('GET /api/register/appointments/', {
      body: { services: [], campus: '', ...lists },
    });
    render(
      <UpcomingBookingsScreen
        onBack={jest.fn()}
        onOpenAppointment={jest.fn()}
      />,
      {
        wrapper: providersFor(signedInAuth()),
      },
    );
    await screen.findByText('Upcoming bookings', {}, { timeout: 10000 });
    // Compares the whole array, so an extra section for a malformed list fails as surely as a
    // missing one.
    expect(headersAfterTitle()).toEqual(sections);
    // Ties the empty text to the sections: it must be there when there are none and absent as soon
    // as there is one.
    expect(screen.queryByText(NOTHING) !== null).toBe(sections.length === 0);
  });

  test('the staff diary shows its diary sections', async () => {
    // The diary takes its bookings from the staff home answer, so the same lists are laid over
    // that answer's other fields.
    loopback.answers.set('GET /api/staff/home/', {
      body: {
        review_queue: [],
        student_count: 0,
        can_invite_staff: false,
        ...lists,
      },
    });
    render(<StaffAppointmentsScreen backTo="" onBack={jest.fn()} />, {
      wrapper: providersFor(signedInAuth()),
    });
    await screen.findByText('Upcoming bookings', {}, { timeout: 10000 });
    // The staff home has no older form: "upcoming" is never read there.
    const diary = sections.filter(section => section !== 'Upcoming');
    // In the row with stray items under "upcoming", the student list has one section while the
    // diary has none, so the expected array is empty here.
    expect(headersAfterTitle()).toEqual(diary);
    // The diary's own empty text is the shorter "Nothing booked", and it follows the filtered
    // sections, not the row's.
    expect(screen.queryByText('Nothing booked') !== null).toBe(
      diary.length === 0,
    );
  });
});
