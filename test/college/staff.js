// The staff side of the stand-in college: the home, student groups and
// records, the tutor's feedback and milestone actions, and invitations.
const {
  availability,
  staffDiary,
  publicAppointment,
  liveAppointments,
} = require('./diary');
const { initials, inbox } = require('./chat');
const {
  cvDetail,
  milestoneOf,
  modulesOf,
  reflectionOf,
  registerOverview,
  studentInfo,
} = require('./register');

const VIEWS = {
  pat: 'tutor',
  wellbeing: 'wellbeing',
  careers: 'careers',
  academic_services: 'academic_services',
};

/**
 * The service decides first, and the academic desk counts only when VIEWS has no entry for it. Cam
 * has both the careers service and the desk, and so gets the careers view.
 */
function viewOf(member) {
  if (VIEWS[member.service]) {
    return VIEWS[member.service];
  }
  return member.academic_desk ? 'academic_services' : 'unassigned';
}

/** The students a member of staff looks after. */
function studentsOf(world, member) {
  // Tutors get students by tutorId and wellbeing staff by campus; other views get nobody, so
  // whatever is built on this list comes out empty or not found for them. The students are the
  // world's own objects, which is why edits made through the list last.
  const view = viewOf(member);
  if (view === 'tutor') {
    return world.students.filter(each => each.tutorId === member.id);
  }
  if (view === 'wellbeing') {
    return world.students.filter(each => member.campuses.includes(each.campus));
  }
  return [];
}

/**
 * Gives at most one entry for each student, and an unreviewed CV version hides waiting milestones.
 * Ben starts with one such version and two unagreed milestones, so Pat sees "Assistant store
 * manager · v1"; once that has feedback, the entry reads "2 milestones waiting".
 */
function reviewQueue(world, member) {
  if (viewOf(member) !== 'tutor') {
    return [];
  }
  const queue = [];
  for (const student of studentsOf(world, member)) {
    const register = student.register;
    const unreviewed = register.cvVersions.filter(
      version => version.feedback.length === 0,
    );
    const unagreed = register.milestones.filter(
      each => each.status === 'open' && !each.is_agreed,
    );
    if (unreviewed.length === 0 && unagreed.length === 0) {
      continue;
    }
    // Relies on cvVersions running from oldest to newest. With nothing unreviewed, newest is
    // undefined, which selects the milestone wording and account_created below.
    const newest = unreviewed[unreviewed.length - 1];
    queue.push({
      student_ref: student.ref,
      name: student.full_name,
      initials: initials(student.full_name),
      reason: newest ? 'CV version to review' : 'Milestones to agree',
      detail: newest
        ? `${newest.role} · v${newest.number}`
        : `${unagreed.length} milestone${
            unagreed.length === 1 ? '' : 's'
          } waiting`,
      since: newest ? newest.created_at : student.account_created,
    });
  }
  return queue;
}

/**
 * The queue is worked out once, so review_count and review_queue agree. The diary is spread after
 * the named fields, so a key of the same name in it would replace theirs.
 */
function staffHome(world, member) {
  const view = viewOf(member);
  const diary = staffDiary(world, member);
  const queue = reviewQueue(world, member);
  return {
    view,
    tutor: member.full_name,
    job_title: member.job_title,
    role_line: member.campuses.join(', '),
    student_count: studentsOf(world, member).length,
    review_count: queue.length,
    today_count: diary.today.length,
    unread_count: inbox(world, member).reduce(
      (sum, entry) => sum + entry.unread,
      0,
    ),
    can_invite_staff: member.can_invite_staff,
    review_queue: queue,
    ...diary,
    availability_summary: availability(world, member).summary,
  };
}

function groupTitle(group) {
  return group.programme;
}

function groupSubtitle(group) {
  return `${group.campus} · ${group.label}`;
}

/**
 * Groups with none of the member's students are dropped. Pat has Ana and Ben in the same group,
 * giving "2 students in 1 group"; Willow also has Dev, giving "3 students in 2 groups".
 */
function studentGroups(world, member) {
  const mine = studentsOf(world, member);
  const groups = world.groups
    .map(group => ({
      key: group.key,
      title: groupTitle(group),
      subtitle: groupSubtitle(group),
      count: mine.filter(each => each.group === group.key).length,
    }))
    .filter(group => group.count > 0);
  const students = mine.length === 1 ? 'student' : 'students';
  const inGroups = groups.length === 1 ? 'group' : 'groups';
  return {
    count_line: `${mine.length} ${students} in ${groups.length} ${inGroups}`,
    groups,
  };
}

/**
 * Only a key missing from world.groups gives 404. A known group with none of the member's students
 * answers 200 with a count of 0.
 */
function studentGroup(world, member, key) {
  const group = world.groups.find(each => each.key === key);
  if (group === undefined) {
    return { status: 404, body: { detail: 'No such group.' } };
  }
  const students = studentsOf(world, member).filter(each => each.group === key);
  return {
    status: 200,
    body: {
      subtitle: groupSubtitle(group),
      count: students.length,
      students: students.map(each => ({
        student_ref: each.ref,
        name: each.full_name,
        student_number: each.student_number,
      })),
    },
  };
}

/** A student the member looks after, or undefined. */
function theirStudent(world, member, ref) {
  // An unknown ref and another member's student both give undefined, so the caller cannot tell
  // them apart.
  return studentsOf(world, member).find(each => each.ref === ref);
}

const OUTSTANDING = ['current_employment', 'career_goal', 'skills_baseline'];

/**
 * Expects a student already looked up, as by theirStudent, since it has no member to check
 * against. The baseline is all or nothing, so steps_left is 3 or 0. Wellbeing appointments are
 * left out whoever is asking.
 */
function studentRecord(world, student) {
  const register = student.register;
  return {
    student: {
      ...studentInfo(student),
      status_display: student.status_display,
    },
    milestones: register.milestones.map(each => milestoneOf(world, each)),
    milestones_achieved: register.milestones.filter(
      each => each.status === 'achieved',
    ).length,
    employment: register.employment,
    goal: registerOverview(world, student).goal,
    completeness: {
      steps_left: register.baselineDone ? 0 : OUTSTANDING.length,
      outstanding: register.baselineDone ? [] : OUTSTANDING,
    },
    semester_updates: register.semesterUpdates,
    appointments: liveAppointments(world)
      .filter(each => each.studentId === student.id)
      .filter(each => each.service !== 'wellbeing')
      .map(publicAppointment),
  };
}

function studentWork(world, student) {
  return {
    cv_versions: student.register.cvVersions.map(cvDetail),
    reflections: student.register.reflections.map(reflectionOf),
    skills: modulesOf(world, student),
  };
}

/**
 * Searches the member's own students only, so another tutor's milestone gives 404. The action is
 * checked once the milestone is found, so an unknown id gives 404 even with an unknown action.
 */
function actOnMilestone(world, member, id, body) {
  for (const student of studentsOf(world, member)) {
    const milestone = student.register.milestones.find(each => each.id === id);
    if (milestone === undefined) {
      continue;
    }
    if (body?.action === 'agree') {
      milestone.is_agreed = true;
      milestone.agreed_by_name = member.full_name;
    } else if (body?.action === 'withdraw') {
      milestone.status = 'withdrawn';
    } else {
      return { status: 400, body: { detail: 'Unknown action.' } };
    }
    return { status: 200, body: milestoneOf(world, milestone) };
  }
  return { status: 404, body: { detail: 'No such milestone.' } };
}

/** The tutor's own note replaces their earlier one, at the head of the list. */
function saveFeedback(world, member, kind, id, body) {
  const text = typeof body?.body === 'string' ? body.body.trim() : '';
  if (text === '') {
    return { status: 400, body: { body: ['Write your feedback first.'] } };
  }
  for (const student of studentsOf(world, member)) {
    const list =
      kind === 'cv'
        ? student.register.cvVersions
        : student.register.reflections;
    const work = list.find(each => each.id === id);
    if (work === undefined) {
      continue;
    }
    const feedback = { author_name: member.full_name, body: body.body };
    // Earlier notes are matched by author name, and other people's keep their order behind the new
    // one. Pat saving on Ben's reflection 411 therefore still leaves one note, not two.
    work.feedback = [
      feedback,
      ...work.feedback.filter(each => each.author_name !== member.full_name),
    ];
    return { status: 200, body: feedback };
  }
  return { status: 404, body: { detail: 'No such work.' } };
}

const ROLE_CODES = ['pat', 'wellbeing', 'careers', 'academic_services', ''];

/**
 * Checks each field before answering, so one reply can name all three problems. Among invitations
 * only pending ones block an address, so a revoked one can be sent again.
 */
function invite(world, member, body) {
  const problems = {};
  const email = typeof body?.email === 'string' ? body.email.trim() : '';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    problems.email = ['Enter a valid e-mail address.'];
  } else if (
    world.invitations.some(
      each => each.email === email && each.state === 'pending',
    ) ||
    world.staff.some(each => each.email === email)
  ) {
    problems.email = ['This address already has an account or invitation.'];
  }
  if (!ROLE_CODES.includes(body?.service)) {
    problems.service = ['Choose a role.'];
  }
  if (!Array.isArray(body?.campuses) || body.campuses.length === 0) {
    problems.campuses = ['Choose at least one campus.'];
  }
  if (Object.keys(problems).length > 0) {
    return { status: 400, body: problems };
  }
  // A missing body has already failed the checks above, so its fields can be read directly here.
  // The newest invitation goes first.
  world.invitations.unshift({
    id: world.ids.next(),
    full_name: typeof body.name === 'string' ? body.name : '',
    email,
    job_title: typeof body.job_title === 'string' ? body.job_title : '',
    state: 'pending',
    invited_by: member.full_name,
  });
  return { status: 201, body: { emailed: true } };
}

function revoke(world, id) {
  const invitation = world.invitations.find(each => each.id === id);
  if (invitation === undefined || invitation.state !== 'pending') {
    return { status: 404, body: { detail: 'No pending invitation.' } };
  }
  // The record stays in the list with its new state, so revoking it a second time gives 404.
  invitation.state = 'revoked';
  return { status: 200, body: { revoked: true } };
}

module.exports = {
  actOnMilestone,
  invite,
  revoke,
  saveFeedback,
  staffHome,
  studentGroup,
  studentGroups,
  studentRecord,
  studentWork,
  studentsOf,
  theirStudent,
  viewOf,
};
