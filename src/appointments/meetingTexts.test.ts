/*
 * Compares the sentences students read about how and where a meeting happens as whole strings, so
 * a change of wording fails here. One table of mode and campus pairs runs through whereLine,
 * appointmentWhere and modeLabel, which keeps the three in step. Later tables pass values of the
 * wrong type, because whereLine and adviserStepLine take unknown.
 */
import { modeLabel } from './modeLabel';
import {
  adviserStepLine,
  MODES,
  TOPICS,
  meetingIntro,
  noAdvisersLine,
  whereLine,
} from './meetingTexts';
import { appointmentWhere } from './appointmentTexts';

test('the ways of meeting and the topics, in order', () => {
  // The icon is not compared, so it can change without failing this test; order, keys and texts
  // cannot.
  expect(MODES.map(mode => [mode.key, mode.label, mode.detail])).toEqual([
    ['online', 'Online', 'video call'],
    ['on_campus', 'On campus', ''],
  ]);
  expect(TOPICS).toEqual([
    'CV review',
    'Career goal',
    'Module support',
    'Something else',
  ]);
});

test.each([
  [
    'Northgate',
    'Online appointments happen by video call; on-campus ones take place at Northgate.',
  ],
  [
    '',
    'Online appointments happen by video call; on-campus ones take place at your campus.',
  ],
])('meetingIntro(%p)', (campus, expected) => {
  expect(meetingIntro(campus)).toBe(expected);
});

describe.each([
  ['online', 'Northgate', 'Online, by video call', 'Online'],
  ['online', '', 'Online, by video call', 'Online'],
  [
    'on_campus',
    'Northgate',
    'On campus at Northgate',
    'On campus at Northgate',
  ],
  ['on_campus', '', 'On campus', 'On campus'],
  ['in_person', 'Northgate', 'Online, by video call', 'Online'],
])('mode %p at %p', (mode, campus, where, label) => {
  test('whereLine and appointmentWhere name the place', () => {
    expect(whereLine(mode, campus)).toBe(where);
    // The table's mode is a plain string, and the cast gets it past the parameter's type. That
    // lets 'in_person' show that an unlisted mode reads as online even when a campus is given.
    expect(appointmentWhere({ mode: mode as never, campus })).toBe(where);
  });
  test('the mode label of the time step', () => {
    expect(modeLabel(mode, campus)).toBe(label);
  });
});

test.each([
  [
    'on_campus',
    '',
    'Nobody in this service takes appointments on campus. Try meeting online.',
  ],
  [
    'on_campus',
    'Northgate',
    'Nobody in this service is at Northgate. Try meeting online instead.',
  ],
  [
    'online',
    'Northgate',
    'Nobody has been assigned to this service yet. Registry can tell you when.',
  ],
  [
    'online',
    '',
    'Nobody has been assigned to this service yet. Registry can tell you when.',
  ],
])('noAdvisersLine(%p, %p)', (mode, campus, expected) => {
  // Both online rows expect one sentence, since the campus is only looked at once the mode is
  // 'on_campus'.
  expect(noAdvisersLine(mode, campus)).toBe(expected);
});

test.each<[string, unknown, unknown, string]>([
  ['a campus that is null', 'on_campus', null, 'On campus'],
  ['a campus that is a number', 'on_campus', 7, 'On campus'],
  ['no mode at all', undefined, 'Northgate', 'Online, by video call'],
])('whereLine with %s', (_name, mode, campus, expected) => {
  expect(whereLine(mode, campus)).toBe(expected);
  // Guards against a missing value being printed inside the sentence, as a bare template string
  // would do.
  expect(whereLine(mode, campus)).not.toMatch(/\b(undefined|NaN|null)\b/);
});

test.each<[unknown, string]>([
  ['Careers', 'Careers · On campus at Northgate'],
  ['', 'On campus at Northgate'],
  [undefined, 'On campus at Northgate'],
])('the adviser step names the service %p and the place', (label, line) => {
  // A missing label must take its separator with it, so the line never starts with " · ".
  expect(adviserStepLine(label, 'on_campus', 'Northgate')).toBe(line);
});
