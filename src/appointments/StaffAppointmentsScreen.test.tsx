/*
 * Runs the staff diary screen against a loopback HTTP server and checks what is shown, spoken and
 * requested. A test first stores its answer for the home request, then renders, then waits for the
 * page title, since that title appears only once the load has succeeded. The cases cover grouping
 * and labels, malformed fields, an empty diary, failed loads and the wording of the back button.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { providersFor, requestsTo, settleUntil } from './bookingTestKit';
import { StaffAppointmentsScreen } from './StaffAppointmentsScreen';

const HOME = '/api/staff/home/';

const loopback = setUpLoopbackServer();

// Tests run in Europe/London; Thursday 6 March 2030.
const entry = (id: number, fields: object = {}) => ({
  id,
  student_name: `Student ${id}`,
  service_display: 'Careers',
  note: '',
  starts_at: '2030-03-07T09:30:00Z',
  mode_display: 'On campus',
  duration_minutes: 30,
  ...fields,
});

/**
 * Wraps the given lists in the other fields of a home answer. Has to run before the render,
 * because the screen asks for the data when it mounts.
 */
function answerHome(lists: object) {
  loopback.answers.set(`GET ${HOME}`, {
    body: {
      view: 'careers',
      review_queue: [],
      student_count: 0,
      can_invite_staff: false,
      ...lists,
    },
  });
}

/**
 * Waits for the title, so the queries that follow run against loaded data. The long timeout leaves
 * room for a real HTTP round trip.
 */
async function showDiary(auth = signedInAuth()) {
  render(<StaffAppointmentsScreen backTo="Careers" onBack={jest.fn()} />, {
    wrapper: providersFor(auth),
  });
  await screen.findByText('Upcoming bookings', {}, { timeout: 10000 });
}

test('each section in order, the day only outside Today, the note on its own line', async () => {
  answerHome({
    today: [entry(1, { starts_at: '2030-03-06T09:30:00Z', note: 'CV review' })],
    this_week: [],
    this_month: [
      entry(2, { starts_at: '2030-03-20T14:00:00Z', mode_display: 'Online' }),
    ],
  });
  await showDiary();
  // The week's list is empty, so its heading must be missing and "This month" follows "Today"
  // directly.
  expect(screen.getAllByRole('header').map(h => h.props.children)).toEqual([
    'Upcoming bookings',
    'Today',
    'This month',
  ]);
  expect(screen.getByText('09:30 · On campus · 30 minutes')).toBeTruthy();
  expect(screen.getByText('About: CV review')).toBeTruthy();
  // Outside Today the same kind of line starts with the day: 2030-03-20T14:00Z reads "Wed 20 Mar ·
  // 14:00", as London is still on UTC then.
  expect(
    screen.getByText('Wed 20 Mar · 14:00 · Online · 30 minutes'),
  ).toBeTruthy();
  expect(
    screen.getByLabelText(
      'Student 1. Careers. 09:30 · On campus · 30 minutes. About CV review.',
    ),
  ).toBeTruthy();
  // Without a note the spoken label ends after the line; nothing can be pressed.
  expect(
    screen.getByLabelText(
      'Student 2. Careers. Wed 20 Mar · 14:00 · Online · 30 minutes.',
    ),
  ).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('a time that does not parse leaves the mode and duration, in any section', async () => {
  // Sends one list and leaves out the other two, which also shows that absent lists do not break
  // the page.
  answerHome({ this_week: [entry(3, { starts_at: 'later' })] });
  await showDiary();
  expect(screen.getByText('This week')).toBeTruthy();
  expect(screen.getByText('On campus · 30 minutes')).toBeTruthy();
});

test('members that are not texts read as empty', async () => {
  answerHome({
    today: [entry(4, { note: 12, student_name: null, mode_display: {} })],
  });
  await showDiary();
  // The null name becomes empty text, so the label starts with the full stop that follows it. The
  // object given as mode drops out together with its separator.
  expect(screen.getByLabelText('. Careers. 09:30 · 30 minutes.')).toBeTruthy();
  expect(screen.queryByText(/^About/)).toBeNull();
});

test('nothing booked: the empty card and no section', async () => {
  answerHome({ today: [], this_week: [], this_month: [] });
  await showDiary();
  expect(screen.getByText('Nothing booked')).toBeTruthy();
  expect(
    screen.getByText(
      'Students who book with you in the next 30 days will appear here.',
    ),
  ).toBeTruthy();
  // The one header left is the page title.
  expect(screen.getAllByRole('header')).toHaveLength(1);
});

test('a refused load signs out; another failure shows "Try again"', async () => {
  loopback.answers.set(`GET ${HOME}`, { status: 403, body: {} });
  const auth = signedInAuth();
  render(<StaffAppointmentsScreen backTo="" onBack={jest.fn()} />, {
    wrapper: providersFor(auth),
  });
  // A 403 never shows the title, so this waits for the sign-out instead of using showDiary.
  await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1), {
    timeout: 10000,
  });
  // Removes the first screen so that the button found next can only belong to the second render.
  screen.unmount();

  loopback.answers.set(`GET ${HOME}`, { status: 500, body: {} });
  render(<StaffAppointmentsScreen backTo="" onBack={jest.fn()} />, {
    wrapper: providersFor(signedInAuth()),
  });
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  // Both renders share one server, so the total is two: the refused request and the failed one. A
  // third would mean a load repeats by itself.
  await settleUntil(
    () => requestsTo(loopback.server, 'GET', HOME).length === 2,
  );
});

test.each([
  ['Careers', 'Back to Careers'],
  ['', 'Back to Staff view'],
  [undefined, 'Back to Staff view'],
])('the back label for %p reads %p', async (backTo, label) => {
  // No lists at all is enough here, as the title shows for an empty diary too.
  answerHome({});
  const onBack = jest.fn();
  const Screen = () => (
    <StaffAppointmentsScreen backTo={backTo as string} onBack={onBack} />
  );
  // The back button belongs to the navigation header, so the screen has to be rendered inside a
  // stack.
  renderStack({ Screen }, { wrapper: providersFor(signedInAuth()) });
  await screen.findByText('Upcoming bookings', {}, { timeout: 10000 });
  expect(await screen.findByRole('button', { name: label })).toBeTruthy();
});
