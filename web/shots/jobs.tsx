// The jobs board, with made-up jobs and events.
import React from 'react';
import { JobsScreen } from '../../src/jobs/JobsScreen';
import { answer } from '../shot';
import type { Shot } from '../shot';

/**
 * Given as onTailorCv, so asking to tailor a CV opens nothing.
 */
const nothing = () => {};
/**
 * A day in milliseconds, 86,400,000, the unit Date.now() counts in.
 */
const DAY = 24 * 3600 * 1000;
// A date in a few days, as a date alone.
const inDays = (days: number) =>
  new Date(Date.now() + days * DAY).toISOString().slice(0, 10);
// An evening in a few days at the given hour, the phone's time.
const eveningIn = (days: number, hour: number) => {
  // The fixed 24-hour steps only choose the date; the next line then sets the hour, so a clock
  // change in between does not shift the time shown. Any hour works, not just an evening one:
  // eveningIn(5, 10) is 10:00 in the morning.
  const when = new Date(Date.now() + days * DAY);
  when.setHours(hour, 0, 0, 0);
  return when.toISOString();
};

/**
 * The jobs go from full to sparse. The first has a partial match, 2 confident + 1 developing = 3;
 * the second a complete match, no closing date and interest already registered; the third has no
 * place, detail, skills or match, so the optional parts of a card are seen missing.
 */
const JOBS = [
  {
    id: 1,
    role: 'Library assistant',
    employer: 'Town Library',
    place: 'Main Street',
    category: 'veltra_paid',
    category_display: 'VELTRA paid',
    source: "the council's jobs page",
    detail:
      'Saturdays and two evenings a week, helping readers find what they need.',
    skills: ['Customer care', 'Teamwork', 'Organisation'],
    closes_on: inDays(9),
    match: { confident: 2, total: 3, developing: 1 },
    interest_registered: false,
    campus: 'Northgate',
  },
  {
    id: 2,
    role: 'Open day guide',
    employer: 'VELTRA College',
    place: 'Northgate campus',
    category: 'volunteering',
    category_display: 'Volunteering',
    source: '',
    detail: 'Show visitors round on open days.',
    skills: ['Communication', 'Confidence'],
    closes_on: null,
    match: { confident: 2, total: 2, developing: 0 },
    interest_registered: true,
    campus: 'Northgate',
  },
  {
    id: 3,
    role: 'Junior data analyst (placement)',
    employer: 'Harbour Energy',
    place: '',
    category: 'external',
    category_display: 'External',
    source: 'the Careers team',
    detail: '',
    skills: [],
    closes_on: inDays(21),
    match: null,
    interest_registered: false,
    campus: '',
  },
];

/**
 * The second event repeats its time in the detail text, so a change to the hour 18 has to be made
 * in both places.
 */
const EVENTS = [
  {
    id: 1,
    title: 'Spring careers fair',
    starts_at: eveningIn(5, 10),
    detail: 'Main hall',
  },
  {
    id: 2,
    title: 'Life as a graduate engineer',
    starts_at: eveningIn(12, 18),
    detail: 'Room 2.14, 18:00',
  },
];

const BOARD = { jobs: JOBS, events: EVENTS, campus: 'Northgate' };

/**
 * The shots share BOARD and vary what is done to it or what the server says back. Waiting for the
 * first job's role makes sure the board is there before a press looks for its button.
 */
export const shots: Shot[] = [
  {
    name: 'jobs-board',
    screen: () => <JobsScreen onTailorCv={nothing} />,
    answers: { 'GET /api/register/jobs/': BOARD },
    waitFor: 'Library assistant',
  },
  {
    name: 'jobs-interest-registered',
    // Jobs 1 and 3 are both unregistered, but the PUT answer is for job 1. The press therefore
    // relies on that job coming first on the board.
    screen: () => <JobsScreen onTailorCv={nothing} />,
    answers: {
      'GET /api/register/jobs/': BOARD,
      'PUT /api/register/jobs/1/interest/': { interest_registered: true },
    },
    waitFor: 'Library assistant',
    press: ['Register interest'],
  },
  {
    name: 'jobs-interest-failed',
    // The board is cut down to job 1, so the button pressed belongs to the job whose PUT is
    // answered with status 500. slice returns a new array and leaves JOBS whole for the other
    // shots.
    screen: () => <JobsScreen onTailorCv={nothing} />,
    answers: {
      'GET /api/register/jobs/': { ...BOARD, jobs: JOBS.slice(0, 1) },
      'PUT /api/register/jobs/1/interest/': answer(500, { detail: 'Down.' }),
    },
    waitFor: 'Library assistant',
    press: ['Register interest'],
  },
  {
    name: 'jobs-empty',
    screen: () => <JobsScreen onTailorCv={nothing} />,
    answers: {
      'GET /api/register/jobs/': { jobs: [], events: [], campus: '' },
    },
    waitFor: 'Opportunities',
  },
  {
    name: 'jobs-filter-volunteering',
    // The tab name equals the category_display of the second job, the one volunteering entry, so
    // the filtered board still has something to show.
    screen: () => <JobsScreen onTailorCv={nothing} />,
    answers: { 'GET /api/register/jobs/': BOARD },
    waitFor: 'Library assistant',
    steps: [{ pick: 'tab', name: 'Volunteering' }],
  },
];
