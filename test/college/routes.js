// Every path the app calls, with who may call it and what answers. A handler
// gets the world, the signed-in user (with `student` or `member`), the parsed
// body, the query and the path's pieces, and gives {status, body}.
const chat = require('./chat');
const deletion = require('./deletion');
const diary = require('./diary');
const register = require('./register');
const staff = require('./staff');
const team = require('./team');

/**
 * Wraps plain data as a success. Functions that can refuse a request give their own status and are
 * returned without it.
 */
const ok = body => ({ status: 200, body });
/**
 * One object shared by many handlers, so whatever sends the answer must not change it.
 */
const notFound = { status: 404, body: { detail: 'Not found.' } };

function studentByRef(world, ref) {
  return world.students.find(each => each.ref === ref);
}

/**
 * Gives null for a kind that chat does not know. The chat handlers test this first and answer 404
 * before they call into chat.
 */
function kindOf(params) {
  return chat.KINDS[params.kind] ? params.kind : null;
}

/**
 * Looks the student up through the signed-in member and not in the world's list, so handlers treat
 * an empty result as not found.
 */
function theirs(ctx) {
  return staff.theirStudent(ctx.world, ctx.member, ctx.params.ref);
}

/**
 * Each entry is a method, a pattern and a handler. Path pieces arrive as text, so ids pass through
 * Number before the strict comparisons; a piece such as "abc" becomes NaN, equals no id and ends
 * in a 404.
 */
const STUDENT_ROUTES = [
  [
    'GET',
    '/api/register/',
    c => ok(register.registerOverview(c.world, c.student)),
  ],
  [
    'POST',
    '/api/register/baseline/',
    c => register.saveBaseline(c.world, c.student, c.body),
  ],
  ['GET', '/api/register/skills/', c => ok(c.world.skills)],
  [
    'GET',
    '/api/register/profile/',
    c => ok(register.profile(c.world, c.student)),
  ],
  [
    'GET',
    '/api/register/milestones/',
    c =>
      ok(
        c.student.register.milestones.map(each =>
          register.milestoneOf(c.world, each),
        ),
      ),
  ],
  [
    'GET',
    '/api/register/semester-update/',
    c => ok(register.semesterForm(c.world, c.student)),
  ],
  [
    'POST',
    '/api/register/semester-update/',
    c => register.saveSemesterUpdate(c.world, c.student, c.body),
  ],
  [
    'GET',
    '/api/register/modules/',
    c => ok(register.modulesOf(c.world, c.student)),
  ],
  [
    'PUT',
    '/api/register/outcomes/:id/mapping/',
    c => register.saveMapping(c.world, c.student, Number(c.params.id), c.body),
  ],
  ['GET', '/api/register/cv/', c => ok(register.cvList(c.world, c.student))],
  [
    'POST',
    '/api/register/cv/',
    c => register.createCv(c.world, c.student, c.body),
  ],
  [
    'GET',
    '/api/register/cv/:id/',
    c => {
      // The search covers only this student's own versions, so another student's CV id is simply
      // not found.
      const version = c.student.register.cvVersions.find(
        each => each.id === Number(c.params.id),
      );
      return version ? ok(register.cvDetail(version)) : notFound;
    },
  ],
  [
    'GET',
    '/api/register/interview/',
    c => ok(register.interviewPractice(c.world, c.student)),
  ],
  [
    'GET',
    '/api/register/interview/:id/',
    c => {
      const set = c.world.interviewSets.find(
        each => each.id === Number(c.params.id),
      );
      // Only the focus and questions go out, not the whole set.
      return set
        ? ok({ focus: set.focus, questions: set.questions })
        : notFound;
    },
  ],
  [
    'POST',
    '/api/register/interview/:id/reflections/',
    c => {
      // The set is checked here because addReflection reads its id and focus without a test of its
      // own.
      const set = c.world.interviewSets.find(
        each => each.id === Number(c.params.id),
      );
      return set
        ? register.addReflection(c.world, c.student, set, c.body)
        : notFound;
    },
  ],
  [
    'GET',
    '/api/register/celebration/',
    c => ok(register.celebration(c.student)),
  ],
  [
    'PUT',
    '/api/register/celebration/:id/',
    c => {
      const item = c.student.register.celebration.find(
        each => each.id === Number(c.params.id),
      );
      if (item === undefined) {
        return notFound;
      }
      // Only a real true ticks the item; any other value, or no body, unticks it. The reply is the
      // whole list, so the completed count is up to date.
      item.completed = c.body?.completed === true;
      return ok(register.celebration(c.student));
    },
  ],
  [
    'GET',
    '/api/register/graduate/',
    c => ok(register.graduateRecord(c.student)),
  ],
  [
    'POST',
    '/api/register/graduate/',
    c => register.addGraduateOutcome(c.world, c.student, c.body),
  ],
  [
    'GET',
    '/api/register/appointments/',
    c => ok(diary.bookingOverview(c.world, c.student)),
  ],
  [
    'GET',
    '/api/register/appointments/advisers/',
    c => ok(diary.advisers(c.world, c.student, c.query.get('service'))),
  ],
  [
    'GET',
    '/api/register/appointments/slots/',
    c => {
      // Going through the student's own list of advisers means that free times are given only for
      // someone this student could book; book applies the same rule.
      const adviser = diary
        .advisers(c.world, c.student, c.query.get('service'))
        .find(each => each.id === Number(c.query.get('adviser')));
      // The list above holds short summaries, while freeSlots needs the availability and
      // exceptions, so the full staff record is fetched by id.
      const member =
        adviser && c.world.staff.find(each => each.id === adviser.id);
      return member
        ? ok({
            slots: diary.freeSlots(c.world, member),
            horizon_days: member.availability.settings.horizon_days,
          })
        : notFound;
    },
  ],
  [
    'POST',
    '/api/register/appointments/',
    c => diary.book(c.world, c.student, c.body),
  ],
  [
    'PUT',
    '/api/register/appointments/:id/',
    c => diary.cancel(c.world, c.student, Number(c.params.id), c.body),
  ],
  ['GET', '/api/register/chat/', c => ok(chat.threadsOf(c.world, c.student))],
  [
    'GET',
    '/api/register/chat/:kind/',
    c =>
      kindOf(c.params)
        ? ok(chat.threadDetail(c.world, c.student, c.params.kind))
        : notFound,
  ],
  [
    'POST',
    '/api/register/chat/:kind/',
    c =>
      kindOf(c.params)
        ? chat.sendAsStudent(
            c.world,
            c.student,
            c.params.kind,
            c.body,
            c.onMessage,
          )
        : notFound,
  ],
  [
    'POST',
    '/api/register/chat/:kind/read/',
    c =>
      kindOf(c.params)
        ? chat.markRead(
            chat.conversationOf(c.world, c.student, c.params.kind),
            true,
          )
        : notFound,
  ],
  ['GET', '/api/register/jobs/', c => ok(jobsBoard(c.world, c.student))],
  [
    'PUT',
    '/api/register/jobs/:id/interest/',
    c => {
      const job = c.world.jobs.find(each => each.id === Number(c.params.id));
      if (job === undefined) {
        return notFound;
      }
      // The job is taken out first and put back only when registered is true, so asking twice
      // leaves one entry. From [4, 7], registering for 7 gives [4] and then [4, 7]; withdrawing
      // stops at [4].
      const interest = c.student.register.jobInterest.filter(
        id => id !== job.id,
      );
      if (c.body?.registered === true) {
        interest.push(job.id);
      }
      c.student.register.jobInterest = interest;
      // The reply is read from the new list, so it tells what was stored and not what was asked.
      return ok({ interest_registered: interest.includes(job.id) });
    },
  ],
  [
    'GET',
    '/api/account/deletion-request/',
    c => ok(deletion.myRequest(c.world, c.student)),
  ],
  [
    'POST',
    '/api/account/deletion-request/',
    c => deletion.ask(c.world, c.student, c.body),
  ],
  [
    'POST',
    '/api/account/deletion-request/withdraw/',
    c => deletion.withdraw(c.world, c.student),
  ],
];

/**
 * Adds to each job how well it fits the student. It is a function declaration, so the route table
 * above can refer to it.
 */
function jobsBoard(world, student) {
  const registerNow = student.register;
  // Jobs list their skills by name while the register holds ids, so both groups are turned into
  // names before comparing.
  const confident = world.skills
    .filter(skill => registerNow.confidentSkillIds.includes(skill.id))
    .map(skill => skill.name);
  // Only open milestones count as developing. The name is read without a check, so each of these
  // must point to a skill that exists.
  const developing = registerNow.milestones
    .filter(each => each.status === 'open')
    .map(each => world.skills.find(skill => skill.id === each.skillId).name);
  // For a job with 4 skills of which the student is confident in 1 and developing 2, match is
  // confident 1, developing 2, total 4. Before the baseline there is nothing to compare, so match
  // is null and not a row of zeros.
  return {
    jobs: world.jobs.map(job => ({
      ...job,
      match: registerNow.baselineDone
        ? {
            confident: job.skills.filter(name => confident.includes(name))
              .length,
            total: job.skills.length,
            developing: job.skills.filter(name => developing.includes(name))
              .length,
          }
        : null,
      interest_registered: registerNow.jobInterest.includes(job.id),
    })),
    events: world.events,
    campus: student.campus,
  };
}

/**
 * Runs then only when the member has this conversation and returns its answer unchanged, so each
 * chat route can assume that one exists.
 */
function staffThreadOr404(c, then) {
  const conversation = chat.staffConversation(
    c.world,
    c.member,
    Number(c.params.id),
  );
  return conversation ? then(conversation) : notFound;
}

/**
 * Searches all staff, not just some, and hands the found member on; c.member remains the person
 * who is asking.
 */
function memberOr404(c, then) {
  const member = c.world.staff.find(each => each.id === Number(c.params.id));
  return member ? then(member) : notFound;
}

/**
 * Compares the number as text without converting it, so student_number has to be a string. A miss
 * gets its own message instead of the general one.
 */
function studentToMove(c, then) {
  const number = c.params.number;
  const student = c.world.students.find(each => each.student_number === number);
  return student
    ? then(student)
    : { status: 404, body: { detail: 'No student has that Student ID.' } };
}

/**
 * Order matters here: "/students/groups/" also fits "/students/:ref/", so it has to come first or
 * "groups" would be looked up as a student. The feedback pattern is open in its :work piece, so
 * its handler checks for cv or reflections itself.
 */
const STAFF_ROUTES = [
  ['GET', '/api/staff/home/', c => ok(staff.staffHome(c.world, c.member))],
  [
    'GET',
    '/api/staff/students/groups/',
    c => ok(staff.studentGroups(c.world, c.member)),
  ],
  [
    'GET',
    '/api/staff/students/groups/:key/',
    c => staff.studentGroup(c.world, c.member, c.params.key),
  ],
  [
    'GET',
    '/api/staff/students/:ref/',
    c => {
      const student = theirs(c);
      // Both conditions are needed: the student must be within the member's reach and the member
      // must have the tutor view. Either one failing gives the same 404.
      return student && staff.viewOf(c.member) === 'tutor'
        ? ok(staff.studentRecord(c.world, student))
        : notFound;
    },
  ],
  [
    'GET',
    '/api/staff/students/:ref/work/',
    c => {
      const student = theirs(c);
      return student && staff.viewOf(c.member) === 'tutor'
        ? ok(staff.studentWork(c.world, student))
        : notFound;
    },
  ],
  [
    'POST',
    '/api/staff/students/:ref/chat/',
    c => {
      // The student is found by ref first and then checked against the member's own. Unlike the
      // record and work routes, this one does not ask for the tutor view.
      const student = studentByRef(c.world, c.params.ref);
      return student && theirs({ ...c, params: { ref: student.ref } })
        ? chat.openWithStudent(c.world, c.member, student)
        : notFound;
    },
  ],
  [
    'PUT',
    '/api/staff/milestones/:id/',
    c => staff.actOnMilestone(c.world, c.member, Number(c.params.id), c.body),
  ],
  [
    'PUT',
    '/api/staff/:work/:id/feedback/',
    c =>
      ['cv', 'reflections'].includes(c.params.work)
        ? staff.saveFeedback(
            c.world,
            c.member,
            c.params.work,
            Number(c.params.id),
            c.body,
          )
        : notFound,
  ],
  [
    'GET',
    '/api/staff/availability/',
    c => ok(diary.availability(c.world, c.member)),
  ],
  [
    'PUT',
    '/api/staff/availability/',
    c => diary.saveAvailability(c.world, c.member, c.body),
  ],
  [
    'GET',
    '/api/staff/availability/exceptions/',
    c => ok(diary.exceptions(c.world, c.member)),
  ],
  [
    'POST',
    '/api/staff/availability/exceptions/',
    c => diary.addException(c.world, c.member, c.body),
  ],
  [
    'DELETE',
    '/api/staff/availability/exceptions/:id/',
    c => diary.removeException(c.member, Number(c.params.id)),
  ],
  ['GET', '/api/staff/chat/', c => ok(chat.inbox(c.world, c.member))],
  [
    'GET',
    '/api/staff/chat/:id/',
    c =>
      staffThreadOr404(c, conversation =>
        ok(chat.staffThread(c.world, conversation)),
      ),
  ],
  [
    'POST',
    '/api/staff/chat/:id/',
    c =>
      staffThreadOr404(c, conversation =>
        chat.sendAsStaff(c.world, c.member, conversation, c.body, c.onMessage),
      ),
  ],
  [
    'POST',
    '/api/staff/chat/:id/read/',
    c =>
      staffThreadOr404(c, conversation => chat.markRead(conversation, false)),
  ],
];

/**
 * These are compiled ahead of the staff routes, so where a path and method fit both lists, the
 * reviewer's route is chosen.
 */
const REVIEWER_ROUTES = [
  [
    'GET',
    '/api/staff/deletion-requests/',
    c => ok(deletion.queue(c.world, c.query.get('state'))),
  ],
  [
    'GET',
    '/api/staff/deletion-requests/:id/',
    c => {
      const request = c.world.deletionRequests.find(
        each => each.id === Number(c.params.id),
      );
      return request ? ok(deletion.detail(c.world, request)) : notFound;
    },
  ],
  [
    'POST',
    '/api/staff/deletion-requests/:id/:action/',
    c => {
      const request = c.world.deletionRequests.find(
        each => each.id === Number(c.params.id),
      );
      // The action is an open piece of the path and is passed on as it came, so deletion.act has
      // to deal with words it does not know.
      return request
        ? deletion.act(c.world, c.member, request, c.params.action, c.body)
        : notFound;
    },
  ],
];

/**
 * "/team/groups/" stands before "/team/:id/", which fits it too; the other way round, "groups"
 * would become NaN and end in a 404. Routes that name a member or a student go through memberOr404
 * and studentToMove, so their handlers get a record that exists.
 */
const MANAGER_ROUTES = [
  ['GET', '/api/staff/invitations/', c => ok(c.world.invitations)],
  [
    'POST',
    '/api/staff/invitations/',
    c => staff.invite(c.world, c.member, c.body),
  ],
  [
    'DELETE',
    '/api/staff/invitations/:id/',
    c => staff.revoke(c.world, Number(c.params.id)),
  ],
  ['GET', '/api/staff/team/', c => ok(team.team(c.world))],
  ['GET', '/api/staff/team/groups/', c => ok(team.collegeGroups(c.world))],
  [
    'GET',
    '/api/staff/team/students/:number/',
    c => studentToMove(c, student => ok(team.moveOptions(c.world, student))),
  ],
  [
    'POST',
    '/api/staff/team/students/:number/move/',
    c => studentToMove(c, student => team.move(c.world, student, c.body)),
  ],
  [
    'GET',
    '/api/staff/team/:id/',
    c =>
      memberOr404(c, member =>
        ok(team.memberDetail(c.world, c.member, member)),
      ),
  ],
  [
    'PUT',
    '/api/staff/team/:id/role/',
    c =>
      memberOr404(c, member => team.setRole(c.world, c.member, member, c.body)),
  ],
  [
    'POST',
    '/api/staff/team/:id/groups/',
    c =>
      memberOr404(c, member => team.assign(c.world, c.member, member, c.body)),
  ],
];

/**
 * Turns each table entry into a route with a regular expression and the names of its open pieces.
 * The role in who is only attached here; findRoute hands it back with the route and does not check
 * it.
 */
function compile(routes, who) {
  return routes.map(([method, pattern, handle]) => {
    const names = [];
    // "/api/staff/chat/:id/read/" becomes "/api/staff/chat/([^/]+)/read/" with the names list
    // holding "id". Names are collected from left to right, the same order as the groups, and
    // findRoute pairs them by position.
    const source = pattern.replace(/:(\w+)/g, (_, name) => {
      names.push(name);
      // A piece must have at least one character and cannot run past a slash, so an open piece
      // never swallows the next part of the path.
      return '([^/]+)';
    });
    // The anchors make the whole path fit, closing slash included: "/api/staff/chat" without it
    // matches nothing.
    return { method, who, names, regex: new RegExp(`^${source}$`), handle };
  });
}

// The first route whose pattern fits wins, so fixed paths come before open ones.
const ROUTES = [
  ...compile(STUDENT_ROUTES, 'student'),
  ...compile(REVIEWER_ROUTES, 'reviewer'),
  ...compile(MANAGER_ROUTES, 'manager'),
  ...compile(STAFF_ROUTES, 'staff'),
];

/** The route for a method and path, with its pieces; null when none fits. */
function findRoute(method, pathname) {
  // Remembers that some pattern fitted, so a known path with the wrong method can be told from an
  // unknown path.
  let pathFits = false;
  // A piece that does not decode fits no route.
  try {
    // The result is not used; the call is here to fail early on a path such as "/api/%zz/", so
    // that decoding the single pieces further down cannot throw.
    decodeURIComponent(pathname);
  } catch {
    return null;
  }
  for (const route of ROUTES) {
    // Matching uses the path as it came, before decoding, so an encoded slash stays inside its
    // piece: "a%2Fb" is one piece and becomes "a/b" only afterwards.
    const match = route.regex.exec(pathname);
    if (match === null) {
      continue;
    }
    pathFits = true;
    // A fit with another method does not end the search, since GET and POST on the same path are
    // separate entries.
    if (route.method === method) {
      const params = {};
      route.names.forEach((name, index) => {
        // Position 0 of the match is the whole path, so the first name belongs to position 1.
        params[name] = decodeURIComponent(match[index + 1]);
      });
      return { route, params };
    }
  }
  // A caller has three results to tell apart: an object with route and params, the text "wrong
  // method", and null. The text is truthy, so testing only for null would mistake it for a route.
  return pathFits ? 'wrong method' : null;
}

module.exports = { findRoute };
