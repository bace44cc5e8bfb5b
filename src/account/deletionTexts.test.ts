/*
 * Pins the exact wording the deletion-request screens show, by calling the pure text functions
 * with plain objects and comparing whole strings or whole arrays. Most groups are tables: each row
 * names a case, gives the fields that matter and states the expected text, and where a base object
 * exists the fields are spread over it so that they win. Nothing is rendered and no state passes
 * between cases. Dates are turned into text in the local time zone, so the timestamps ending in Z
 * expect a zone in which they fall on the day written in the expected text.
 */
import {
  actionButtons,
  bannerLines,
  declinedTitle,
  detailLine,
  dueLine,
  eventHead,
  mailtoLink,
  rowLabel,
  sentLine,
  studentDetails,
} from './deletionTexts';

describe('e-mail links', () => {
  // The part before the "@" and the part after it are percent-encoded separately and joined by a
  // literal "@", which is why the "@" never turns into %40. "ë" becomes two escapes because it is
  // two bytes in UTF-8, while encodeURIComponent leaves the apostrophe as it is.
  test.each<[string, string]>([
    ['maya@student.veltra.ac.uk', 'mailto:maya@student.veltra.ac.uk'],
    ['o.brien+career@veltra.ac.uk', 'mailto:o.brien%2Bcareer@veltra.ac.uk'],
    ["o'brien@veltra.ac.uk", "mailto:o'brien@veltra.ac.uk"],
    ['zoë@veltra.ac.uk', 'mailto:zo%C3%AB@veltra.ac.uk'],
    ['a/b@veltra.ac.uk', 'mailto:a%2Fb@veltra.ac.uk'],
    ['ana=lopez@veltra.ac.uk', 'mailto:ana%3Dlopez@veltra.ac.uk'],
  ])('%p is linked as %p', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });

  // Three different steps give null here. A number and null fail the string check, and most texts
  // fail the address pattern, including "%3F", because "%" itself is ruled out. The lone surrogate
  // passes the pattern, and only encodeURIComponent throwing on it, caught inside mailtoLink,
  // turns it into null.
  test.each<[string, unknown]>([
    ['a copy field', 'maya@veltra.ac.uk?cc=all@veltra.ac.uk'],
    ['a body field', 'maya@veltra.ac.uk?body=Approved'],
    ['a second field', 'maya@veltra.ac.uk&bcc=x@y.z'],
    ['a fragment', 'maya@veltra.ac.uk#top'],
    ['an encoded question mark', 'maya@veltra.ac.uk%3Fcc=x@y.z'],
    ['a second recipient', 'maya@veltra.ac.uk,boss@veltra.ac.uk'],
    ['a space', 'maya osei@veltra.ac.uk'],
    ['a line break', 'maya@veltra.ac.uk\ncc: x@y.z'],
    ['a control character', 'maya\u0000@veltra.ac.uk'],
    ['two "@"', 'maya@osei@veltra.ac.uk'],
    ['no "@"', 'maya.veltra.ac.uk'],
    ['nothing before the "@"', '@veltra.ac.uk'],
    ['nothing after the "@"', 'maya@'],
    ['a lone surrogate', 'maya\ud800@veltra.ac.uk'],
    ['an empty text', ''],
    ['a number', 42],
    ['null', null],
  ])('an address with %s is no link', (_name, address) => {
    expect(mailtoLink(address)).toBeNull();
  });
});

describe("the student's request lines", () => {
  // Each row feeds one request to two functions. A date that cannot be read has to act exactly
  // like a missing one, so "soon" gives the same two texts as the row without requested_at.
  // declinedTitle does not use respond_by.
  test.each<[string, object, string, string]>([
    [
      'both dates',
      { requested_at: '2025-03-04T10:12:00Z', respond_by: '2025-04-03' },
      "Sent 4 Mar 2025. You'll have an answer by 3 Apr 2025.",
      'Your request of 4 Mar 2025 was declined',
    ],
    [
      'no sent date',
      { respond_by: '2025-04-03' },
      "You'll have an answer by 3 Apr 2025.",
      'Your request was declined',
    ],
    [
      'a sent date that is no date',
      { requested_at: 'soon', respond_by: '2025-04-03' },
      "You'll have an answer by 3 Apr 2025.",
      'Your request was declined',
    ],
  ])('with %s', (_name, request, sent, declined) => {
    expect(sentLine(request)).toBe(sent);
    expect(declinedTitle(request)).toBe(declined);
  });
});

describe('queue rows', () => {
  // The word "Group" is added only when there is a group. Were it added first, an empty group
  // would leave a bare "Group" that the filter for empty parts lets through. With no parts at all
  // the line is an empty text, without stray dots.
  test.each<[string, object, string]>([
    [
      'everything',
      { student_number: 'S1', campus: 'Central', group: 'B2' },
      'S1 · Central · Group B2',
    ],
    [
      'no student number',
      { student_number: null, campus: 'Central', group: 'B2' },
      'Central · Group B2',
    ],
    [
      'an empty student number',
      { student_number: '', campus: 'Central', group: '' },
      'Central',
    ],
    [
      'no campus',
      { student_number: 'S1', campus: '', group: 'B2' },
      'S1 · Group B2',
    ],
    [
      'a null group',
      { student_number: 'S1', campus: 'Central', group: null },
      'S1 · Central',
    ],
    ['nothing', { student_number: null, campus: '', group: '' }, ''],
  ])('the detail line with %s', (_name, student, line) => {
    expect(detailLine(student)).toBe(line);
  });

  // It has neither status nor overdue, so every case states its own status, and the other fields
  // can be replaced one at a time.
  const row = {
    status_label: 'Waiting',
    respond_by: '2025-04-03',
    requested_at: '2025-03-04T10:12:00Z',
    student: { name: 'Maya Osei' },
  };

  // Status is looked at before overdue, so an approved request with overdue set still reads
  // "Approved · asked 4 Mar 2025". Only pending and on_hold requests reach the due-date wording,
  // and an answered one takes its text from status_label, not from status.
  test.each<[string, object, string]>([
    ['open', { status: 'pending', overdue: false }, 'Answer by 3 Apr 2025'],
    ['on hold', { status: 'on_hold', overdue: false }, 'Answer by 3 Apr 2025'],
    [
      'overdue',
      { status: 'pending', overdue: true },
      'Overdue: was due 3 Apr 2025',
    ],
    [
      'declined',
      { status: 'declined', status_label: 'Declined', overdue: false },
      'Declined · asked 4 Mar 2025',
    ],
    [
      'approved late',
      { status: 'approved', status_label: 'Approved', overdue: true },
      'Approved · asked 4 Mar 2025',
    ],
    [
      'answered without a date',
      { status: 'approved', status_label: 'Approved', requested_at: '' },
      'Approved',
    ],
  ])('the due line of a request %s', (_name, fields, line) => {
    expect(dueLine({ ...row, ...fields })).toBe(line);
  });

  test('a row is announced by name, status and due line, and "Account erased" once the student is gone', () => {
    expect(rowLabel({ ...row, status: 'pending', overdue: false })).toBe(
      'Maya Osei. Waiting. Answer by 3 Apr 2025.',
    );
    // "Approved" is expected twice: rowLabel writes the status label itself, and the due line of
    // an answered request starts with the same label. The null student is what gives "Account
    // erased"; the status plays no part in that.
    expect(
      rowLabel({
        ...row,
        student: null,
        status: 'approved',
        status_label: 'Approved',
      }),
    ).toBe('Account erased. Approved. Approved · asked 4 Mar 2025.');
  });
});

describe('an answer-by date the server left blank or sent as no date', () => {
  // respond_by is absent on purpose of the table below, where each row supplies it.
  const open = {
    status: 'pending',
    status_label: 'Waiting',
    requested_at: '2025-03-04T10:12:00Z',
    overdue: false,
    student: { name: 'Maya Osei' },
  };

  // After the fields come the results of sentLine, rowLabel and bannerLines, in that order. With
  // neither date the banner must be an empty array, not an array holding an empty text, since a
  // line is added only when it has content. In the overdue row the banner drops the asking date,
  // while sentLine, which does not look at overdue, still shows it.
  test.each<[string, object, string, string, string[]]>([
    [
      'empty',
      { respond_by: '' },
      'Sent 4 Mar 2025.',
      'Maya Osei. Waiting.',
      ['Asked 4 Mar 2025.'],
    ],
    [
      'not a date',
      { respond_by: 'soon' },
      'Sent 4 Mar 2025.',
      'Maya Osei. Waiting.',
      ['Asked 4 Mar 2025.'],
    ],
    [
      'empty, with no asking date either',
      { respond_by: '', requested_at: '' },
      '',
      'Maya Osei. Waiting.',
      [],
    ],
    [
      'empty, and overdue',
      { respond_by: '', overdue: true },
      'Sent 4 Mar 2025.',
      'Maya Osei. Waiting. Overdue.',
      ['Overdue.'],
    ],
  ])('%s: the clause is left out', (_name, fields, sent, label, banner) => {
    const request = { ...open, ...fields };
    expect(sentLine(request)).toBe(sent);
    expect(rowLabel(request)).toBe(label);
    expect(bannerLines(request)).toEqual(banner);
  });
});

describe('the review', () => {
  // The closing and erasing dates are null because bannerLines adds their lines for any value
  // other than null or undefined. Changing these defaults would add lines to every case that does
  // not set them.
  const open = {
    status: 'pending',
    respond_by: '2025-04-03',
    requested_at: '2025-03-04T10:12:00Z',
    overdue: false,
    decided_at: null,
    decided_by: '',
    closing_until: null,
    erased_at: null,
  };

  // The answer line comes first, then the closing or erasing line. "erased" is not an open status,
  // so it takes the same "Answered" path as declined and approved. The erasing time of 03:00 UTC
  // reads as 20 Apr only where the clock is at most three hours behind UTC.
  test.each<[string, object, string[]]>([
    ['an open request', {}, ['Answer by 3 Apr 2025. Asked 4 Mar 2025.']],
    [
      'an open request without its asking date',
      { requested_at: '' },
      ['Answer by 3 Apr 2025.'],
    ],
    [
      'an overdue one',
      { overdue: true },
      ['Overdue: the College had to answer by 3 Apr 2025.'],
    ],
    [
      'a declined one',
      { status: 'declined', decided_at: '2025-03-20T12:00:00Z' },
      ['Answered 20 Mar 2025.'],
    ],
    [
      'one answered by somebody',
      {
        status: 'declined',
        decided_at: '2025-03-20T12:00:00Z',
        decided_by: 'Dana Wells',
      },
      ['Answered 20 Mar 2025 by Dana Wells.'],
    ],
    [
      'an approved one, closing',
      {
        status: 'approved',
        decided_at: '2025-03-20T12:00:00Z',
        closing_until: '2025-04-19',
      },
      [
        'Answered 20 Mar 2025.',
        'Account closed. It is erased after 19 Apr 2025 unless the student restores it.',
      ],
    ],
    [
      'an erased one',
      {
        status: 'erased',
        decided_at: '2025-03-20T12:00:00Z',
        erased_at: '2025-04-20T03:00:00Z',
      },
      [
        'Answered 20 Mar 2025.',
        'Erased 20 Apr 2025. The reason and notes were removed with it.',
      ],
    ],
  ])('the banner of %s', (_name, fields, lines) => {
    expect(bannerLines({ ...open, ...fields })).toEqual(lines);
  });

  // An empty author or date must take its separator with it, so two parts are joined by one dot
  // and no dot is left at the end.
  test.each<[object, string]>([
    [
      { kind_label: 'Note', author: 'Dana Wells', at: '2025-03-05T09:00:00Z' },
      'Note · Dana Wells · 5 Mar 2025',
    ],
    [
      { kind_label: 'Request sent', author: '', at: '2025-03-04T10:12:00Z' },
      'Request sent · 4 Mar 2025',
    ],
    [{ kind_label: 'Note', author: 'Dana Wells', at: '' }, 'Note · Dana Wells'],
  ])('event %p heads %p', (event, head) => {
    expect(eventHead(event)).toBe(head);
  });

  const student = {
    name: 'Maya Osei',
    student_number: 'S1234567',
    email: 'maya@student.veltra.ac.uk',
    campus: 'Central',
    course: 'Business',
    stage: 'Level 4',
    group: 'B2',
    status: 'Enrolled',
    tutor: { name: 'Pat Okafor', email: 'pat@veltra.ac.uk' },
    account_created: '2024-09-20T08:00:00Z',
  };

  test('the student section, with links only to plain addresses', () => {
    // Comparing the whole array fixes the order of the rows as well as their content. The phone
    // row is a constant sentence that reads nothing from the student. The tutor's value joins name
    // and address, but the link is built from the address alone.
    expect(studentDetails(student)).toEqual([
      { label: 'Student ID', value: 'S1234567', link: null },
      {
        label: 'Email',
        value: 'maya@student.veltra.ac.uk',
        link: 'mailto:maya@student.veltra.ac.uk',
      },
      {
        label: 'Phone',
        value: 'Not held in the app. Use their College record.',
        link: null,
      },
      { label: 'Campus', value: 'Central', link: null },
      { label: 'Course', value: 'Business', link: null },
      { label: 'Stage', value: 'Level 4', link: null },
      { label: 'Group', value: 'B2', link: null },
      { label: 'Status', value: 'Enrolled', link: null },
      {
        label: 'Personal Academic Tutor',
        value: 'Pat Okafor · pat@veltra.ac.uk',
        link: 'mailto:pat@veltra.ac.uk',
      },
      { label: 'Account created', value: '20 Sep 2024', link: null },
    ]);
  });

  test('what is not held, empty or unsafe', () => {
    // Every field replaced here needs its own fallback; the ones kept from the full student are
    // not checked again.
    const rows = studentDetails({
      ...student,
      student_number: null,
      email: 'maya@veltra.ac.uk?bcc=all@veltra.ac.uk',
      campus: '',
      group: null,
      tutor: null,
      account_created: 'unknown',
    });
    // Looking rows up by label keeps these checks independent of row order, which the test above
    // already fixes.
    const byLabel = Object.fromEntries(rows.map(row => [row.label, row]));
    expect(byLabel['Student ID'].value).toBe('Not held');
    // A refused address loses only its link: the text stays visible exactly as it was sent.
    expect(byLabel.Email).toEqual({
      label: 'Email',
      value: 'maya@veltra.ac.uk?bcc=all@veltra.ac.uk',
      link: null,
    });
    expect(byLabel.Campus.value).toBe('—');
    // A missing group has a word of its own, whereas a missing campus or an unreadable creation
    // date falls back to the dash.
    expect(byLabel.Group.value).toBe('Ungrouped');
    expect(byLabel['Personal Academic Tutor']).toEqual({
      label: 'Personal Academic Tutor',
      value: 'None assigned',
      link: null,
    });
    expect(byLabel['Account created'].value).toBe('—');
  });

  // The order inside each list counts, since toEqual compares position by position. A request on
  // hold loses "hold" but can still be approved or declined.
  test.each<[string, string[]]>([
    ['pending', ['approve', 'hold', 'decline']],
    ['on_hold', ['approve', 'decline']],
    ['declined', []],
    ['approved', []],
  ])(
    'a request %p can be decided by %p, and contacted always',
    (status, decide) => {
      expect(actionButtons(status)).toEqual({
        contact: ['email', 'call', 'note'],
        decide,
      });
    },
  );
});
