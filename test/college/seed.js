// The stand-in college's people and records when a test starts: one student
// (Ana) with her register, a classmate (Ben) who asked for his account to be
// deleted, their tutor (Pat), who reviews deletion requests and may invite
// staff, and a few more staff and groups for the team screens.
const { at, dateText, dayStart, isoIn } = require('./dates');

const PASSWORD = 'Veltra-journey-1';
const PROGRAMME = 'FdA Business Management';
const BRACKWATER = 'Brackwater';

/**
 * keptRegister relies on these ids: it treats 1 and 2 as confident skills and turns each skill
 * above 2 into a milestone. A sixth skill added here would give each kept register a fourth
 * milestone.
 */
const SKILLS = [
  {
    id: 1,
    name: 'Communication',
    note: 'Writing and speaking clearly',
    domain: 'Core',
  },
  { id: 2, name: 'Teamwork', note: '', domain: 'Core' },
  {
    id: 3,
    name: 'Leadership',
    note: 'Leading a team through change',
    domain: 'Management',
  },
  {
    id: 4,
    name: 'Budgeting',
    note: 'Planning and tracking spend',
    domain: 'Finance',
  },
  { id: 5, name: 'Data analysis', note: '', domain: 'Digital' },
];

/**
 * Outcome ids run on across modules because a register's mappings are keyed by outcome id alone.
 * Outcome 1002 belongs to BM401, for example, and keptRegister files its statement under 1002 with
 * no module beside it.
 */
const MODULES = [
  {
    id: 101,
    code: 'BM401',
    name: 'Principles of Management',
    stage: 'Level 4 · Semester 1',
    outcomes: [
      {
        id: 1001,
        text: 'Explain the main theories of management',
        domains: ['Management'],
      },
      {
        id: 1002,
        text: 'Apply planning tools to a business problem',
        domains: ['Management', 'Finance'],
      },
    ],
  },
  {
    id: 102,
    code: 'BM402',
    name: 'Business Communication',
    stage: 'Level 4 · Semester 1',
    outcomes: [
      { id: 1003, text: 'Write clear business reports', domains: ['Core'] },
    ],
  },
  {
    id: 103,
    code: 'BM501',
    name: 'Operations Management',
    stage: 'Level 5 · Semester 1',
    outcomes: [
      { id: 1004, text: 'Improve a process using data', domains: ['Digital'] },
    ],
  },
];

const INTERVIEW_SETS = [
  {
    id: 301,
    focus: 'Competency questions',
    questions: [
      {
        text: 'Tell me about a time you led a team.',
        tip: 'Use the STAR method.',
      },
      { text: 'How do you handle a difficult customer?', tip: '' },
    ],
  },
  {
    id: 302,
    focus: 'Questions about the role',
    questions: [
      { text: 'Why do you want this role?', tip: 'Link it to your goal.' },
    ],
  },
];

/**
 * A student's group field holds one of these keys. Labels repeat, as "Level 4 · Group A" is used
 * at both campuses, so lookups must go by key.
 */
const GROUPS = [
  {
    key: 'BRK-FDBM-L4-A',
    programme: PROGRAMME,
    label: 'Level 4 · Group A',
    campus: BRACKWATER,
  },
  {
    key: 'BRK-FDBM-L4-B',
    programme: PROGRAMME,
    label: 'Level 4 · Group B',
    campus: BRACKWATER,
  },
  {
    key: 'ORM-HSC-L4-A',
    programme: 'FdSc Health and Social Care',
    label: 'Level 4 · Group A',
    campus: 'Ormsgate',
  },
];

/**
 * The caller's fields are spread last, so they win over the defaults. Campuses and history are new
 * lists on each call and are not shared between members. Availability has no default here;
 * createWorld supplies it where the caller gives none.
 */
function staff(id, email, fullName, fields) {
  return {
    id,
    email,
    password: PASSWORD,
    full_name: fullName,
    role: 'staff',
    service: '',
    academic_desk: false,
    campuses: [BRACKWATER],
    job_title: '',
    reviews_deletion_requests: false,
    can_invite_staff: false,
    history: [],
    ...fields,
  };
}

/**
 * The defaults put a student in Pat's care, since tutorId 11 is Pat's staff id. Fields are spread
 * last, so an explicit null, as for Dev, replaces the 11. Callers must give the ref, e-mail, name
 * and register themselves.
 */
function student(id, fields) {
  return {
    id,
    password: PASSWORD,
    role: 'student',
    campus: BRACKWATER,
    course: PROGRAMME,
    awarding_university: 'University of Ormsgate',
    status_display: 'Enrolled',
    stage: 'Level 4',
    group: 'BRK-FDBM-L4-A',
    tutorId: 11,
    hasAccount: true,
    ...fields,
  };
}

/** A register before the baseline wizard. */
function emptyRegister() {
  // Each call makes new arrays and objects. Registers are changed in place, so one shared literal
  // would let an edit to one student's register show up in another's.
  return {
    baselineDone: false,
    employment: null,
    goal: null,
    confidentSkillIds: [],
    milestones: [],
    semestersOpen: ['Level 4 · Semester 1'],
    semesterUpdates: [],
    mappings: {},
    cvVersions: [],
    reflections: [],
    celebration: [
      {
        id: 601,
        title: 'Update your CV',
        detail: 'Add this semester’s work.',
        completed: false,
      },
      {
        id: 602,
        title: 'Book a careers appointment',
        detail: '',
        completed: false,
      },
      {
        id: 603,
        title: 'Write a semester reflection',
        detail: '',
        completed: true,
      },
    ],
    graduate: [],
    jobInterest: [],
    noticeSeen: '',
  };
}

/** A register whose baseline is done, with some work for the tutor to see. */
function keptRegister(now, ids, first) {
  // The argument first keeps the hand-numbered ids of different students apart: 1 gives CV version
  // 201 and reflection 401, while 11 gives 211 and 411. Milestones draw on ids instead, so their
  // numbers depend on what was built before.
  const register = emptyRegister();
  register.baselineDone = true;
  register.employment = {
    status: 'employed_part_time',
    role: 'Retail supervisor',
    sector: 'Retail and hospitality',
    responsibilities: 'Running the evening shift',
  };
  register.goal = {
    target_role: 'Store manager',
    target_sector: 'Retail and hospitality',
    progression_type: 'promotion_in_sector',
  };
  register.confidentSkillIds = [1, 2];
  // Skills 3, 4 and 5 each get an open milestone. Only the one for skill 3 starts agreed, which
  // leaves two waiting for the tutor.
  register.milestones = SKILLS.filter(skill => skill.id > 2).map(skill => ({
    id: ids.next(),
    skillId: skill.id,
    status: 'open',
    target_stage: 'Level 4 · Semester 2',
    is_agreed: skill.id === 3,
    agreed_by_name: skill.id === 3 ? 'Pat Tutor' : '',
    opened_by: 'baseline',
    opened_in_semester: '',
    achieved_at: null,
    evidenced_in_semester: '',
  }));
  register.mappings = {
    1002: {
      statement: 'Planned the weekly staff rota for a team of twelve',
      mapped_to_goal: true,
    },
  };
  // The staff side counts a version with an empty feedback list as unreviewed, so this one puts
  // the student in the tutor's review queue.
  register.cvVersions = [
    {
      id: 200 + first,
      role: 'Assistant store manager',
      number: 1,
      created_at: isoIn(now, -7),
      statements: [
        {
          text: 'Planned the weekly staff rota for a team of twelve',
          source: 'BM401 Principles of Management',
        },
      ],
      mappedAtCreation: 1,
      feedback: [],
    },
  ];
  register.reflections = [
    {
      id: 400 + first,
      setId: 301,
      focus: 'Competency questions',
      notes: 'I used the STAR method for the team question.',
      recorded_at: isoIn(now, -3),
      feedback: [
        { author_name: 'Pat Tutor', body: 'Clear example, well told.' },
      ],
    },
  ];
  register.noticeSeen = '2025-09';
  return register;
}

/**
 * Returns seven entries whatever is enabled, so a disabled day is present with an empty list.
 * Willow's call, enabling 1 and 3, gives 13:00 to 15:00 on those two and five disabled days.
 * Windows are built afresh for each day, so changing one day leaves the others alone.
 */
function week(windows, enabledDays = [0, 1, 2, 3, 4]) {
  return [0, 1, 2, 3, 4, 5, 6].map(weekday => ({
    weekday,
    enabled: enabledDays.includes(weekday),
    windows: enabledDays.includes(weekday)
      ? windows.map(([start_time, end_time]) => ({ start_time, end_time }))
      : [],
  }));
}

/**
 * Being a function, this gives each member a separate object, so a change to one person's settings
 * cannot reach a colleague's.
 */
function settings() {
  return {
    duration_minutes: 30,
    buffer_minutes: 0,
    minimum_notice_hours: 1,
    horizon_days: 14,
  };
}

/** The whole world; `baselineDone` starts Ana with her register kept. */
function createWorld({ baselineDone = false } = {}) {
  const now = new Date();
  let lastId = 1000000;
  // Hands out 1000001 first, far above the hand-written record ids, so records added during a test
  // do not clash with seeded ones. Each world has its own counter.
  const ids = { next: () => (lastId += 1) };
  const ana = student(1, {
    ref: 'S1001',
    email: 'ana@veltra.ac.uk',
    full_name: 'Ana López',
    student_number: '24001234',
    account_created: isoIn(now, -60),
    register: baselineDone ? keptRegister(now, ids, 1) : emptyRegister(),
  });
  // Ben's register is kept whatever baselineDone says, so Pat has work to review even when Ana's
  // is empty. Ben's milestones are then 1000001 to 1000003; if Ana's register is kept too, hers
  // take those and his become 1000004 to 1000006.
  const ben = student(2, {
    ref: 'S1002',
    email: 'ben@veltra.ac.uk',
    full_name: 'Ben Carter',
    student_number: '24001235',
    account_created: isoIn(now, -90),
    register: keptRegister(now, ids, 11),
  });
  const dev = student(3, {
    ref: 'S1003',
    email: 'dev@veltra.ac.uk',
    full_name: 'Dev Patel',
    student_number: '24001236',
    group: 'BRK-FDBM-L4-B',
    tutorId: null,
    account_created: isoIn(now, -30),
    register: emptyRegister(),
  });
  const ormsgate = ['Eli Shaw', 'Fay Moss', 'Gus Lund'].map((name, index) =>
    student(4 + index, {
      ref: `S200${index + 1}`,
      email: `student${index + 4}@veltra.ac.uk`,
      full_name: name,
      student_number: `2400200${index + 1}`,
      campus: 'Ormsgate',
      course: 'FdSc Health and Social Care',
      group: 'ORM-HSC-L4-A',
      tutorId: null,
      hasAccount: false,
      account_created: isoIn(now, -20),
      register: emptyRegister(),
    }),
  );
  // Held in a variable because Pat gets an exception after the loop below. Id 11 is repeated as
  // student()'s default tutorId and as staffId in two conversations, so these must change
  // together.
  const tutor = staff(11, 'pat@veltra.ac.uk', 'Pat Tutor', {
    service: 'pat',
    job_title: 'Personal Academic Tutor',
    reviews_deletion_requests: true,
    can_invite_staff: true,
    availability: {
      days: week([
        ['10:00', '12:00'],
        ['14:00', '16:00'],
      ]),
      settings: settings(),
    },
  });
  const people = [
    tutor,
    staff(12, 'wren@veltra.ac.uk', 'Wren Hale', {
      job_title: 'Student Support Officer',
      campuses: ['Ormsgate'],
    }),
    staff(13, 'willow@veltra.ac.uk', 'Willow Reed', {
      service: 'wellbeing',
      job_title: 'Wellbeing Practitioner',
      availability: {
        days: week([['13:00', '15:00']], [1, 3]),
        settings: settings(),
      },
    }),
    staff(21, 'cam@veltra.ac.uk', 'Cam Adviser', {
      service: 'careers',
      academic_desk: true,
      job_title: 'Careers Adviser',
      availability: { days: week([['09:00', '12:00']]), settings: settings() },
    }),
  ];
  // After this loop each member has both availability and exceptions, so readers can count on
  // them. Wren, seeded without hours, gets seven disabled days from week([], []).
  for (const member of people) {
    member.availability = member.availability ?? {
      days: week([], []),
      settings: settings(),
    };
    member.exceptions = [];
  }
  // This has to follow the loop: before it Pat has no exceptions list to push to, and the loop
  // would replace one set earlier.
  tutor.exceptions.push({
    id: 701,
    date: dateText(dayStart(now, 21)),
    end_date: dateText(dayStart(now, 22)),
    start_time: null,
    end_time: null,
    kind: 'blocked',
    note: 'Conference',
  });
  // Ben must stay second, because seedDeletionRequests finds him as students[1].
  const students = [ana, ben, dev, ...ormsgate];
  // The functions that receive this object change it in place. Skills, modules, interviewSets and
  // groups are the constants above, passed by reference, so a change to them would carry over into
  // the next world built in the same process. Its now() reads the clock at each call, unlike the
  // fixed instant behind the seeded dates.
  const world = {
    now: () => new Date(),
    ids,
    skills: SKILLS,
    modules: MODULES,
    interviewSets: INTERVIEW_SETS,
    groups: GROUPS,
    students,
    staff: people,
    appointments: [],
    conversations: [],
    jobs: seedJobs(now),
    events: [
      {
        id: 801,
        title: 'Retail careers fair',
        starts_at: at(now, 10, 12).toISOString(),
        detail: 'Main hall, Brackwater campus',
      },
    ],
    deletionRequests: [],
    invitations: [
      {
        id: 51,
        full_name: 'Jo Marsh',
        email: 'jo.marsh@veltra.ac.uk',
        job_title: 'Careers Adviser',
        state: 'pending',
        invited_by: 'Pat Tutor',
      },
    ],
    reports: [],
    devices: [],
  };
  seedConversations(world, now);
  seedDeletionRequests(world, now);
  return world;
}

/**
 * Only the first job has a closing date, so readers of closes_on must accept null. Skills are
 * listed by name, spelt as in SKILLS, and not by id.
 */
function seedJobs(now) {
  return [
    {
      id: 901,
      role: 'Assistant store manager',
      employer: 'Harbour Foods',
      place: 'Brackwater',
      category: 'external',
      category_display: 'External',
      source: 'Employer partner',
      detail: 'Lead the evening team in a busy store.',
      skills: ['Leadership', 'Budgeting', 'Communication'],
      closes_on: dateText(dayStart(now, 20)),
      campus: BRACKWATER,
    },
    {
      id: 902,
      role: 'Student ambassador',
      employer: 'VELTRA',
      place: 'All campuses',
      category: 'veltra_paid',
      category_display: 'VELTRA paid',
      source: '',
      detail: 'Show visitors round on open days.',
      skills: ['Communication', 'Teamwork'],
      closes_on: null,
      campus: '',
    },
    {
      id: 903,
      role: 'Charity shop volunteer',
      employer: 'Ormsgate Hospice',
      place: 'Ormsgate',
      category: 'volunteering',
      category_display: 'Volunteering',
      source: '',
      detail: '',
      skills: ['Teamwork'],
      closes_on: null,
      campus: 'Ormsgate',
    },
  ];
}

function message(id, fields) {
  return {
    id,
    kind: 'message',
    author_name: '',
    from_student: false,
    ...fields,
  };
}

function seedConversations(world, now) {
  // Message ids run on across conversations, and the read marks are such ids too: Ben's thread has
  // a single message, yet his mark is 3, its id, and not 1. Pat's mark of 0 lies below it. Two
  // threads hold no messages, so code that takes the last one must cope with none.
  world.conversations.push(
    {
      id: 31,
      studentId: 1,
      kind: 'pat',
      staffId: 11,
      messages: [
        message(1, {
          body: 'Welcome to your register, Ana. Ask me anything.',
          author_name: 'Pat Tutor',
          sent_at: isoIn(now, -2),
        }),
        message(2, {
          body: 'Remember to finish your baseline this week.',
          author_name: 'Pat Tutor',
          sent_at: isoIn(now, -1),
        }),
      ],
      readByStudent: 0,
      readByStaff: 0,
    },
    {
      id: 32,
      studentId: 1,
      kind: 'academic_services',
      staffId: 21,
      messages: [],
      readByStudent: 0,
      readByStaff: 0,
    },
    {
      id: 33,
      studentId: 1,
      kind: 'wellbeing',
      staffId: 13,
      messages: [],
      readByStudent: 0,
      readByStaff: 0,
    },
    {
      id: 34,
      studentId: 2,
      kind: 'pat',
      staffId: 11,
      messages: [
        message(3, {
          body: 'Could we talk about my placement?',
          from_student: true,
          sent_at: isoIn(now, -0.5),
        }),
      ],
      readByStudent: 3,
      readByStaff: 0,
    },
  );
}

function seedDeletionRequests(world, now) {
  const ben = world.students[1];
  // Both requests have a reply date 30 after the request by their offsets: -10 to 20, and -70 to
  // -40. Request 6 was decided at -45, before its reply date, and erased at -15. Its studentId is
  // null, so looking up its student finds nobody.
  world.deletionRequests.push(
    {
      id: 7,
      studentId: ben.id,
      status: 'pending',
      reason: 'I am leaving the course and want my data removed.',
      respond_by: dateText(dayStart(now, 20)),
      requested_at: isoIn(now, -10),
      response: '',
      decided_at: null,
      decided_by: '',
      closing_until: null,
      erased_at: null,
      events: [
        {
          at: isoIn(now, -10),
          kind_label: 'Request received',
          author: 'Ben Carter',
          text: 'I am leaving the course and want my data removed.',
        },
      ],
    },
    {
      id: 6,
      studentId: null,
      status: 'approved',
      reason: '',
      respond_by: dateText(dayStart(now, -40)),
      requested_at: isoIn(now, -70),
      response: '',
      decided_at: isoIn(now, -45),
      decided_by: 'Pat Tutor',
      closing_until: null,
      erased_at: isoIn(now, -15),
      events: [],
    },
  );
}

module.exports = { PASSWORD, createWorld };
