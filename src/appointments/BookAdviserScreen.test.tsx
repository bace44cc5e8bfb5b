/*
 * Renders the adviser step against a loopback server that answers one exact query, then checks the
 * rows, the choice and the texts for an empty list. The show() helper sets the answer before
 * rendering, because the screen starts loading as soon as it is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import type { AppointmentMode } from '../core/api/bookingCalls';
import { BookAdviserScreen } from './BookAdviserScreen';
import { adviser, providersFor, requestsTo } from './bookingTestKit';

const ADVISERS = '/api/register/appointments/advisers/';

const loopback = setUpLoopbackServer();

/**
 * The list is unknown on purpose, so a test can send entries that are not advisers.
 */
async function show(
  list: unknown,
  {
    mode = 'online',
    campus = 'Northgate',
    service = 'careers',
    serviceLabel = 'Careers',
  } = {},
) {
  // Answers are keyed by path and query together, so this must match the screen's own encoding
  // character for character: "careers & more" becomes careers%20%26%20more.
  const query = `?service=${encodeURIComponent(service)}&mode=${mode}`;
  loopback.answers.set(`GET ${ADVISERS}${query}`, { body: list });
  const onChoose = jest.fn();
  render(
    <BookAdviserScreen
      service={service}
      serviceLabel={serviceLabel}
      mode={mode as AppointmentMode}
      campus={campus}
      onBack={jest.fn()}
      onChoose={onChoose}
    />,
    { wrapper: providersFor(signedInAuth()) },
  );
  // The heading is drawn inside the loaded content, so finding it means the reply has arrived and
  // tests can query at once.
  await screen.findByText('Who would you like to see?', {}, { timeout: 10000 });
  return onChoose;
}

test('lists the advisers; only one with a free time can be chosen', async () => {
  const free = adviser(7, {
    name: 'Ann Adviser',
    next_free: '2030-03-06T09:00:00Z',
  });
  // One adviser with a free time, one without, and two entries that are no records at all.
  const onChoose = await show([
    free,
    adviser(8, { name: 'Bo', job_title: '', next_free: null }),
    null,
    'not an adviser',
  ]);
  expect(screen.getByText('Careers · Online, by video call')).toBeTruthy();
  expect(screen.getByText('AA')).toBeTruthy();
  // With an empty job title its place in the spoken name stays, which gives the two full stops in
  // a row.
  const bo = screen.getByRole('button', { name: 'Bo. . No times offered yet' });
  expect(bo).toBeDisabled();
  fireEvent.press(bo);
  fireEvent.press(
    screen.getByRole('button', {
      name: 'Ann Adviser. Careers adviser. Next free: Wed 09:00',
    }),
  );
  // One call in total: the press on Bo did nothing, and Ann's passed on her whole record rather
  // than an id.
  expect(onChoose.mock.calls).toEqual([[free]]);
  // Two buttons for four entries: null and the bare string were dropped without a row.
  expect(screen.getAllByRole('button')).toHaveLength(2);
});

test('the service and mode go into the query encoded', async () => {
  await show([], { service: 'careers & more', mode: 'on_campus' });
  expect(
    requestsTo(
      loopback.server,
      'GET',
      `${ADVISERS}?service=careers%20%26%20more&mode=on_campus`,
    ),
  ).toHaveLength(1);
});

// The empty text depends on the way of meeting and, on campus, on whether a campus is known. The
// online row has a campus too, to show that it is ignored there.
test.each([
  [
    'online',
    'Northgate',
    'Careers · Online, by video call',
    'Nobody has been assigned to this service yet. Registry can tell you when.',
  ],
  [
    'on_campus',
    'Northgate',
    'Careers · On campus at Northgate',
    'Nobody in this service is at Northgate. Try meeting online instead.',
  ],
  [
    'on_campus',
    '',
    'Careers · On campus',
    'Nobody in this service takes appointments on campus. Try meeting online.',
  ],
])('nobody for %p at %p', async (mode, campus, line, empty) => {
  await show([], { mode, campus });
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByText(empty)).toBeTruthy();
});

test('a name without letters shows "?"', async () => {
  await show([adviser(1, { name: '—' })]);
  expect(screen.getByText('?')).toBeTruthy();
});

test('a service without a name leaves the line with the way of meeting alone', async () => {
  await show([], { serviceLabel: '' });
  expect(screen.getByText('Online, by video call')).toBeTruthy();
  // Also rules out a line that begins with the separator left over from the missing service name.
  expect(screen.queryByText(/^ · /)).toBeNull();
});
