// Conversations between students and the services, both ways round: a student
// names one by its kind, staff by its id. Every new message is handed to
// `onMessage`, which the server streams to both sides.

const KINDS = {
  pat: {
    title: 'Personal Academic Tutor',
    icon: 'school',
    introduction: 'Your tutor answers within two working days.',
    quick_replies: [
      'Can we meet this week?',
      'I have a question about my register',
    ],
  },
  academic_services: {
    title: 'Academic Services',
    icon: 'account_balance',
    introduction: 'Ask the Academic Services desk about enrolment and fees.',
    quick_replies: ['I need a letter', 'A question about fees'],
  },
  wellbeing: {
    title: 'Wellbeing Team',
    icon: 'favorite',
    introduction: 'A confidential space to talk to the wellbeing team.',
    quick_replies: ['I would like to talk to someone'],
  },
};

function last(list) {
  return list[list.length - 1];
}

/**
 * The student argument is a flag for the reading side: true counts staff messages past the
 * student's mark, false the reverse. It relies on ids that rise with each message. With
 * readByStudent at 12 and staff messages 11, 14 and 15, the student has 2 unread.
 */
function unreadFor(conversation, student) {
  const after = student ? conversation.readByStudent : conversation.readByStaff;
  return conversation.messages.filter(
    each => each.from_student !== student && each.id > after,
  ).length;
}

function availabilityOf(world, conversation) {
  const member = world.staff.find(each => each.id === conversation.staffId);
  return {
    staffed: member !== undefined,
    is_open: true,
    hours: 'Mon–Fri 09:00–17:00',
    next_opens_at: null,
  };
}

function threadsOf(world, student) {
  return Object.keys(KINDS).map(kind => {
    // Listing the threads also begins the missing ones, so afterwards the student has a
    // conversation of each kind, perhaps with no messages; hence the fallbacks for latest.
    const conversation = conversationOf(world, student, kind);
    const latest = last(conversation.messages);
    return {
      kind,
      title: KINDS[kind].title,
      icon: KINDS[kind].icon,
      preview: latest?.body ?? '',
      last_message_at: latest?.sent_at ?? null,
      unread: unreadFor(conversation, true),
      ...availabilityOf(world, conversation),
    };
  });
}

/** The student's conversation of a kind, begun when first asked for. */
function conversationOf(world, student, kind) {
  let conversation = world.conversations.find(
    each => each.studentId === student.id && each.kind === kind,
  );
  if (conversation === undefined) {
    // The member is picked once, when the conversation begins, and a later change of tutor does
    // not move it. A pat conversation takes the student's tutor, wellbeing the first member of
    // that service, and the remaining kind the first member with academic_desk; if the search
    // finds nobody, staffId is null.
    const staffId =
      kind === 'pat'
        ? student.tutorId
        : world.staff.find(member =>
            kind === 'wellbeing'
              ? member.service === 'wellbeing'
              : member.academic_desk,
          )?.id ?? null;
    conversation = {
      id: world.ids.next(),
      studentId: student.id,
      kind,
      staffId,
      messages: [],
      readByStudent: 0,
      readByStaff: 0,
    };
    world.conversations.push(conversation);
  }
  return conversation;
}

function threadDetail(world, student, kind) {
  const conversation = conversationOf(world, student, kind);
  return {
    kind,
    title: KINDS[kind].title,
    icon: KINDS[kind].icon,
    introduction: KINDS[kind].introduction,
    quick_replies: KINDS[kind].quick_replies,
    ...availabilityOf(world, conversation),
    messages: conversation.messages,
  };
}

/**
 * The given fields are spread last so that they win over the defaults, which is how a staff
 * message gets its author_name while a student's stays empty.
 */
function post(world, conversation, fields, onMessage) {
  const message = {
    id: world.ids.next(),
    kind: 'message',
    author_name: '',
    sent_at: world.now().toISOString(),
    ...fields,
  };
  // Sending reads nothing: what the other side wrote stays unread until marked.
  conversation.messages.push(message);
  // Called after the push, so the listener finds the message already in the conversation.
  onMessage(conversation, message);
  return message;
}

function sendAsStudent(world, student, kind, body, onMessage) {
  // Trimming serves only the empty check, and a body that is not text counts as empty. The message
  // keeps what was typed: ' hi ' is stored with its blanks.
  const text = typeof body?.body === 'string' ? body.body.trim() : '';
  if (text === '') {
    return { status: 400, body: { body: ['Write a message first.'] } };
  }
  const conversation = conversationOf(world, student, kind);
  const message = post(
    world,
    conversation,
    { body: body.body, from_student: true },
    onMessage,
  );
  return { status: 201, body: message };
}

function markRead(conversation, student) {
  const latest = last(conversation.messages);
  // Counted before the mark moves, since afterwards the answer would be 0.
  const before = unreadFor(conversation, student);
  if (latest !== undefined) {
    if (student) {
      conversation.readByStudent = latest.id;
    } else {
      conversation.readByStaff = latest.id;
    }
  }
  return { status: 200, body: { read: before } };
}

function studentOf(world, conversation) {
  return world.students.find(each => each.id === conversation.studentId);
}

function initials(name) {
  // Leading blanks make split give an empty piece, whose part[0] would be undefined and throw, so
  // such pieces are dropped first. 'Pat Lee Tutor' gives 'PL' and an empty name gives ''.
  return name
    .split(/\s+/)
    .filter(Boolean)
    .map(part => part[0].toUpperCase())
    .slice(0, 2)
    .join('');
}

function inbox(world, member) {
  // Conversations begun by threadsOf may be empty; leaving them out also keeps latest defined
  // below. The sort compares texts that post makes with toISOString, which order by time as plain
  // text, newest first.
  return world.conversations
    .filter(each => each.staffId === member.id && each.messages.length > 0)
    .map(conversation => {
      const student = studentOf(world, conversation);
      const latest = last(conversation.messages);
      return {
        id: conversation.id,
        student_name: student.full_name,
        initials: initials(student.full_name),
        kind_display: KINDS[conversation.kind].title,
        preview: latest.body,
        unread: unreadFor(conversation, false),
        last_message_at: latest.sent_at,
      };
    })
    .sort((a, b) => b.last_message_at.localeCompare(a.last_message_at));
}

function staffConversation(world, member, id) {
  // A conversation held by another member gives undefined, just as a missing one does. The
  // comparison is strict, so id must have the type of the stored one.
  return world.conversations.find(
    each => each.id === id && each.staffId === member.id,
  );
}

function staffThread(world, conversation) {
  const student = studentOf(world, conversation);
  return {
    student_name: student.full_name,
    student_number: student.student_number,
    kind_display: KINDS[conversation.kind].title,
    messages: conversation.messages,
  };
}

function sendAsStaff(world, member, conversation, body, onMessage) {
  const text = typeof body?.body === 'string' ? body.body.trim() : '';
  if (text === '') {
    return { status: 400, body: { body: ['Write a message first.'] } };
  }
  const message = post(
    world,
    conversation,
    { body: body.body, from_student: false, author_name: member.full_name },
    onMessage,
  );
  return { status: 201, body: message };
}

/** Opens (or finds) the conversation a member of staff has with a student. */
function openWithStudent(world, member, student) {
  const kind = member.service === 'wellbeing' ? 'wellbeing' : 'pat';
  // This can begin the conversation even when the 403 below follows. If member 5 opens one with a
  // student whose tutorId is 8, the newly begun pat conversation belongs to 8 and member 5 is
  // refused.
  const conversation = conversationOf(world, student, kind);
  if (conversation.staffId !== member.id) {
    return {
      status: 403,
      body: { detail: 'This student’s conversation is with someone else.' },
    };
  }
  return { status: 201, body: { id: conversation.id } };
}

module.exports = {
  KINDS,
  conversationOf,
  inbox,
  initials,
  markRead,
  openWithStudent,
  sendAsStaff,
  sendAsStudent,
  staffConversation,
  staffThread,
  studentOf,
  threadDetail,
  threadsOf,
  unreadFor,
};
