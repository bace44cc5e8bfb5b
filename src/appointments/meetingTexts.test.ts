import { modeLabel } from './modeLabel';
import {
  MODES,
  TOPICS,
  meetingIntro,
  noAdvisersLine,
  whereLine,
} from './meetingTexts';
import { appointmentWhere } from './appointmentTexts';

test('the ways of meeting and the topics, in order', () => {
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
  expect(noAdvisersLine(mode, campus)).toBe(expected);
});
