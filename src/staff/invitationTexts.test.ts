/*
 * Checks the texts and form rules for inviting staff: the state and issuer lines, the first
 * problem in a form, the outcome of sending, and what stays in the form afterwards. The form tests
 * start from one filled-in form and override single fields, so each case shows the effect of its
 * own change.
 */
import type { ApiError } from '../core/api/apiResult';
import type { StaffInvitation } from '../core/api/staffRecords';
import {
  EMPTY_INVITE,
  InviteForm,
  afterSent,
  inviteProblem,
  issuerLine,
  sendFailure,
  sentText,
  stateLabel,
} from './invitationTexts';

// Unknown states have no label. 'toString' is among them because a plain object lookup would find
// the inherited method of that name instead of undefined.
test.each<[unknown, string | undefined]>([
  ['pending', 'Waiting to be accepted'],
  ['accepted', 'Account created'],
  ['revoked', 'Withdrawn'],
  ['expired', 'Expired — invite again'],
  ['lapsed', undefined],
  ['toString', undefined],
  [null, undefined],
])('stateLabel(%j)', (state, label) => {
  expect(stateLabel(state)).toBe(label);
});

test('the issuer line', () => {
  expect(issuerLine({ invited_by: 'Bo Chan' } as StaffInvitation)).toBe(
    'Invited by Bo Chan',
  );
});

/**
 * Has no problem by itself, as the 'everything' case proves; a case that fails does so through its
 * override alone.
 */
const filled: InviteForm = {
  email: 'ann@veltra.ac.uk',
  name: 'Ann Lee',
  jobTitle: 'Lecturer',
  service: 'pat',
  campuses: ['Fennick'],
  academicDesk: false,
};

// One problem is reported at a time, and the name comes first when the whole form is empty. An
// academic desk stands in for a role: with service '' it still passes, here with the Fennick
// campus kept from the filled form.
test.each<[string, Partial<InviteForm>, string | null]>([
  ['nothing filled in', { ...EMPTY_INVITE }, 'Enter their name.'],
  ['a name of blanks', { name: '   ' }, 'Enter their name.'],
  ['no job title', { jobTitle: ' ' }, 'Enter their job title.'],
  ['no role', { service: '' }, 'Choose a role.'],
  ['no campus', { campuses: [] }, 'Choose at least one campus.'],
  ['the desk alone', { service: '', academicDesk: true }, null],
  ['everything', {}, null],
])('inviteProblem: %s', (_, fields, problem) => {
  expect(inviteProblem({ ...filled, ...fields })).toBe(problem);
});

// Only a real true counts as emailed. The truthy 'yes' gets the same text as false and null.
test.each<[unknown, string]>([
  [true, 'Invitation emailed to ann@veltra.ac.uk.'],
  [
    false,
    'Invitation created, but the email could not be sent to ann@veltra.ac.uk. They will need the code another way.',
  ],
  [
    'yes',
    'Invitation created, but the email could not be sent to ann@veltra.ac.uk. They will need the code another way.',
  ],
  [
    null,
    'Invitation created, but the email could not be sent to ann@veltra.ac.uk. They will need the code another way.',
  ],
])('sentText with emailed %j', (emailed, text) => {
  expect(sentText('ann@veltra.ac.uk', emailed)).toBe(text);
});

// The first server message is shown and later ones are dropped, so 'x' never appears. An empty
// message list and a network error, which has no messages, share the general text.
test.each<[ApiError, string]>([
  [
    { kind: 'http', status: 400, messages: ['Use a VELTRA address.', 'x'] },
    'Use a VELTRA address.',
  ],
  [
    { kind: 'http', status: 409, messages: ['Already invited.'] },
    'Already invited.',
  ],
  [
    { kind: 'http', status: 500, messages: [] },
    'That invitation could not be sent.',
  ],
  [{ kind: 'network' }, 'That invitation could not be sent.'],
])('sendFailure(%j)', (error, text) => {
  expect(sendFailure(error)).toBe(text);
});

// Fields that still equal what was sent are emptied, and fields changed in the meantime survive.
// Role and desk flag are kept as a pair. Campuses are kept as a whole list, so adding Brackwater
// also keeps Fennick, although Fennick had been sent.
test.each<[string, Partial<InviteForm>, InviteForm]>([
  ['nothing changed: all emptied', {}, EMPTY_INVITE],
  [
    'a name typed meanwhile is kept',
    { name: 'Bo Chan' },
    { ...EMPTY_INVITE, name: 'Bo Chan' },
  ],
  [
    'a role changed meanwhile is kept with its desk flag',
    { service: '', academicDesk: true },
    { ...EMPTY_INVITE, service: '', academicDesk: true },
  ],
  [
    'a campus added meanwhile keeps the campuses',
    { campuses: ['Brackwater', 'Fennick'] },
    { ...EMPTY_INVITE, campuses: ['Brackwater', 'Fennick'] },
  ],
])('afterSent: %s', (_, meanwhile, after) => {
  // The form as it stands now goes first, the form that was sent second.
  expect(afterSent({ ...filled, ...meanwhile }, filled)).toEqual(after);
});
