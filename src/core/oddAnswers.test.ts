// Answers that pass their checks but leave members out, or send them as
// something else: each screen text built from one leaves the part out rather
// than print "undefined", "NaN" or a clause that ends in nothing.
import { bannerLines, rowLabel, sentLine } from '../account/deletionTexts';
import { settingsLine } from '../appointments/availabilityTexts';
import { noTimesLine, slotLead } from '../appointments/slotDays';
import type { AvailabilitySettings } from './api/availabilityCalls';
import { changeLine } from '../staff/memberTexts';

// What the checks let through: only the length of the settings is checked, and
// a deletion request's `respond_by` is any text.
const onlyLength = { duration_minutes: 30 } as AvailabilitySettings;
const blankDue = {
  status: 'pending',
  status_label: 'Waiting',
  respond_by: '',
  requested_at: '2025-03-04T10:12:00Z',
  overdue: false,
  student: { name: 'Maya Osei' },
};
const dueNoDate = { ...blankDue, respond_by: 'next week' };

const FAULTS = /undefined|NaN|null|\bby \.|by $|\s\.$|^\.|·\s*·/;

test.each<[string, string]>([
  [
    'the time slot lead of an adviser without a name',
    slotLead(undefined, 'Online'),
  ],
  [
    'the no-times card of an adviser without a name',
    noTimesLine(undefined, 14),
  ],
  ['the settings line with only a length', settingsLine(onlyLength)],
  [
    'the settings line with settings sent as texts',
    settingsLine({
      duration_minutes: 45,
      buffer_minutes: '10',
      minimum_notice_hours: null,
      horizon_days: 'soon',
    } as unknown as AvailabilitySettings),
  ],
  ['a request sent without an answer-by date', sentLine(blankDue)],
  ['a queue row without an answer-by date', rowLabel(blankDue)],
  ['a queue row whose answer-by is no date', rowLabel(dueNoDate)],
  [
    'the review banner without an answer-by date',
    bannerLines(blankDue).join(' '),
  ],
  [
    'an overdue review banner without an answer-by date',
    bannerLines({ ...blankDue, overdue: true }).join(' '),
  ],
  [
    'a team change by nobody named, with a date-only time',
    changeLine(undefined, '2025-03-04'),
  ],
])('%s reads "%s"', (_what, text) => {
  expect(text).not.toMatch(FAULTS);
});

test.each<[string, string, string]>([
  ['an adviser without a name', slotLead(undefined, 'Online'), 'Online'],
  [
    'no free times without a name',
    noTimesLine(undefined, 14),
    'This adviser has no free times in the next fortnight. Try another adviser, or check again in a few days.',
  ],
  ['settings with only a length', settingsLine(onlyLength), '30 min'],
  [
    'a request without an answer-by date',
    sentLine(blankDue),
    'Sent 4 Mar 2025.',
  ],
  ['its queue row', rowLabel(blankDue), 'Maya Osei. Waiting.'],
  ['its banner', bannerLines(blankDue).join(' '), 'Asked 4 Mar 2025.'],
])('%s: exactly "%s"', (_what, text, expected) => {
  expect(text).toBe(expected);
});
