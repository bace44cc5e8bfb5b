// Account-deletion requests: the student's own request and the queue that the
// reviewing staff answer. A student's request shows in the queue at once.
const { dateText, dayStart } = require('./dates');

/**
 * These statuses count as unanswered: they block a second request, allow withdrawing and
 * answering, and split the queue.
 */
const OPEN = ['pending', 'on_hold'];
const LABELS = {
  pending: 'Waiting',
  on_hold: 'On hold',
  declined: 'Declined',
  withdrawn: 'Withdrawn',
  approved: 'Approved',
};
/**
 * The keys double as the list of actions that act accepts.
 */
const EVENT_LABELS = {
  email: 'E-mail sent',
  call: 'Phone call',
  note: 'Note',
  hold: 'Put on hold',
  decline: 'Declined',
  approve: 'Approved',
};
const SHORTEST = 10;

function studentOfRequest(world, request) {
  return world.students.find(each => each.id === request.studentId);
}

function mine(request) {
  return {
    id: request.id,
    status: request.status,
    reason: request.reason,
    respond_by: request.respond_by,
    response: request.response,
    requested_at: request.requested_at,
  };
}

function latestOf(world, student) {
  const theirs = world.deletionRequests.filter(
    each => each.studentId === student.id,
  );
  // Requests are pushed in order, so the last match is the newest; null when the student has none.
  return theirs[theirs.length - 1] ?? null;
}

function myRequest(world, student) {
  const latest = latestOf(world, student);
  return { request: latest && mine(latest) };
}

function ask(world, student, body) {
  const reason = typeof body?.reason === 'string' ? body.reason.trim() : '';
  const latest = latestOf(world, student);
  // Tested before the reason, so an open request is reported even when the reason is too short. A
  // declined, withdrawn or approved request does not block a new one.
  if (latest !== null && OPEN.includes(latest.status)) {
    return {
      status: 400,
      body: { detail: 'You already have a request open.' },
    };
  }
  if (reason.length < SHORTEST) {
    return {
      status: 400,
      body: { reason: ['Give a reason of 10 characters or more.'] },
    };
  }
  // One reading of the clock serves the whole record, so its times agree. The respond_by value is
  // a local day, not an instant: asked on 2025-03-10, it is 2025-04-09.
  const now = world.now();
  world.deletionRequests.push({
    id: world.ids.next(),
    studentId: student.id,
    status: 'pending',
    reason,
    respond_by: dateText(dayStart(now, 30)),
    requested_at: now.toISOString(),
    response: '',
    decided_at: null,
    decided_by: '',
    closing_until: null,
    erased_at: null,
    events: [
      {
        at: now.toISOString(),
        kind_label: 'Request received',
        author: student.full_name,
        text: reason,
      },
    ],
  });
  return { status: 201, body: myRequest(world, student) };
}

function withdraw(world, student) {
  const latest = latestOf(world, student);
  if (latest === null || !OPEN.includes(latest.status)) {
    return { status: 400, body: { detail: 'There is no open request.' } };
  }
  // This is the world's own record, so the staff queue moves it to the answered list without
  // further work.
  latest.status = 'withdrawn';
  latest.events.push({
    at: world.now().toISOString(),
    kind_label: 'Withdrawn',
    author: student.full_name,
    text: '',
  });
  return { status: 200, body: myRequest(world, student) };
}

function studentDetails(world, student) {
  if (student === undefined) {
    return null;
  }
  const tutor = world.staff.find(each => each.id === student.tutorId);
  return {
    name: student.full_name,
    student_number: student.student_number,
    email: student.email,
    campus: student.campus,
    course: student.course,
    stage: student.stage,
    group: world.groups.find(each => each.key === student.group)?.label ?? '',
    status: student.status_display,
    tutor: tutor ? { name: tutor.full_name, email: tutor.email } : null,
    account_created: student.account_created,
  };
}

/**
 * Texts in YYYY-MM-DD form sort like dates, so overdue can compare them directly: with respond_by
 * 2025-04-09 it is false on that day and true from the next, while the request is open. Once
 * erased_at is set, the student's details are withheld.
 */
function row(world, request) {
  const student = studentOfRequest(world, request);
  return {
    id: request.id,
    status: request.status,
    status_label: LABELS[request.status] ?? request.status,
    respond_by: request.respond_by,
    overdue:
      OPEN.includes(request.status) &&
      request.respond_by < dateText(world.now()),
    student: request.erased_at ? null : studentDetails(world, student),
    reason: request.reason,
    requested_at: request.requested_at,
  };
}

function detail(world, request) {
  return {
    ...row(world, request),
    events: request.events,
    response: request.response,
    decided_at: request.decided_at,
    decided_by: request.decided_by,
    closing_until: request.closing_until,
    erased_at: request.erased_at,
  };
}

function queue(world, state) {
  const open = world.deletionRequests.filter(each =>
    OPEN.includes(each.status),
  );
  // A state other than 'open' lists the closed requests, withdrawn ones included, while the open
  // count in the answer is the same for both lists.
  const listed =
    state === 'open'
      ? open
      : world.deletionRequests.filter(each => !OPEN.includes(each.status));
  return {
    open: open.length,
    requests: listed.map(each => row(world, each)),
  };
}

function act(world, member, request, action, body) {
  const text = typeof body?.text === 'string' ? body.text.trim() : '';
  if (!EVENT_LABELS[action]) {
    return { status: 404, body: { detail: 'Unknown action.' } };
  }
  // Notes, calls and e-mails can still be logged on a closed request. An on_hold request is still
  // open, so it can be held again, declined or approved.
  const answers = ['hold', 'decline', 'approve'].includes(action);
  if (answers && !OPEN.includes(request.status)) {
    return {
      status: 400,
      body: { detail: 'This request is already answered.' },
    };
  }
  if ((action === 'hold' || action === 'decline') && text.length < SHORTEST) {
    return { status: 400, body: { text: ['Tell the student why.'] } };
  }
  const now = world.now();
  // Recorded only after the checks above, so a refused action leaves no event.
  request.events.push({
    at: now.toISOString(),
    kind_label: EVENT_LABELS[action],
    author: member.full_name,
    text,
  });
  if (action === 'hold') {
    request.status = 'on_hold';
    request.response = text;
  } else if (action === 'decline' || action === 'approve') {
    request.status = action === 'decline' ? 'declined' : 'approved';
    // An approval clears the response, including the text of an earlier hold; its own text stays
    // in the event. The closing_until day falls 30 local days ahead for an approval and is null
    // for a decline.
    request.response = action === 'decline' ? text : '';
    request.decided_at = now.toISOString();
    request.decided_by = member.full_name;
    request.closing_until =
      action === 'approve' ? dateText(dayStart(now, 30)) : null;
  }
  return { status: 200, body: detail(world, request) };
}

module.exports = { act, ask, detail, myRequest, queue, withdraw };
