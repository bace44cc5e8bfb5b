// What the stand-in college answers about a student's own register, worked out
// from the world each time, so every screen reads the same student.
const { isoIn } = require('./dates');

/**
 * A type without a label here is shown as an empty text by goalOf.
 */
const PROGRESSION_LABELS = {
  promotion_in_sector: 'Promotion in my sector',
  career_change: 'Career change',
  new_discipline: 'New discipline',
  operational_to_managerial: 'Operational to managerial',
};

/**
 * Gives undefined for an unknown id, and callers read the name straight away, so a milestone's
 * skillId has to exist in world.skills.
 */
function skillOf(world, id) {
  return world.skills.find(skill => skill.id === id);
}

function studentInfo(student) {
  return {
    name: student.full_name,
    student_number: student.student_number,
    campus: student.campus,
    course: student.course,
    awarding_university: student.awarding_university,
  };
}

/**
 * The goal stays null until there is one; the display text is added to a copy, so it never ends up
 * in the stored goal.
 */
function goalOf(register) {
  return register.goal === null
    ? null
    : {
        ...register.goal,
        progression_display:
          PROGRESSION_LABELS[register.goal.progression_type] ?? '',
      };
}

/**
 * Swaps the skill's id for its name and domain. A status without a label is shown as it is stored.
 */
function milestoneOf(world, milestone) {
  const skill = skillOf(world, milestone.skillId);
  const { skillId, ...rest } = milestone;
  return {
    ...rest,
    skill: skill.name,
    domain: skill.domain,
    status_display:
      { open: 'Open', achieved: 'Achieved', withdrawn: 'Withdrawn' }[
        milestone.status
      ] ?? milestone.status,
  };
}

/**
 * The result is a new array of the same milestone objects. saveSemesterUpdate needs both: it can
 * change a status while looping, and the change lands in the register.
 */
function openMilestones(register) {
  return register.milestones.filter(each => each.status === 'open');
}

/** The outcomes mapped to the goal with a statement: what a CV version can hold. */
function mappedStatements(world, register) {
  // Walking the modules, not the mappings, puts the statements in course order whatever order they
  // were saved in.
  const statements = [];
  for (const module of world.modules) {
    for (const outcome of module.outcomes) {
      // An outcome the student has not worked on has no mapping, hence the optional access below.
      // A statement of only spaces does not count.
      const mapping = register.mappings[outcome.id];
      if (mapping?.mapped_to_goal && mapping.statement.trim() !== '') {
        statements.push({
          text: mapping.statement,
          source: `${module.code} ${module.name}`,
        });
      }
    }
  }
  return statements;
}

/**
 * The baseline gives 40, and a semester update, a mapped statement and a CV version add 20 each. A
 * student with the baseline, one update and one statement but no CV is at 40 + 20 + 20 = 80.
 */
function percentOf(world, register) {
  if (!register.baselineDone) {
    return 0;
  }
  let percent = 40;
  // Further updates add nothing: two would give 40, and the cap holds it at 20.
  percent += Math.min(20, register.semesterUpdates.length * 20);
  percent += mappedStatements(world, register).length > 0 ? 20 : 0;
  percent += register.cvVersions.length > 0 ? 20 : 0;
  return Math.min(100, percent);
}

/**
 * saveBaseline and saveSemesterUpdate answer with this same overview, so a screen can refresh from
 * their reply without another call.
 */
function registerOverview(world, student) {
  const register = student.register;
  // Updates are pushed at the end, so the last one is the latest; with none this is undefined and
  // goes out as null.
  const latest = register.semesterUpdates[register.semesterUpdates.length - 1];
  return {
    completeness: {
      steps_left: register.baselineDone ? 0 : 3,
      percent_complete: percentOf(world, register),
    },
    student: studentInfo(student),
    employment: register.employment,
    goal: goalOf(register),
    confident_skill_ids: register.confidentSkillIds,
    milestones: {
      achieved: register.milestones.filter(each => each.status === 'achieved')
        .length,
      total: register.milestones.filter(each => each.status !== 'withdrawn')
        .length,
    },
    development_needs: openMilestones(register).map(milestone => {
      // Only open milestones reach this point, so a need leaves the list as soon as its milestone
      // is achieved.
      const skill = skillOf(world, milestone.skillId);
      return {
        slug: `skill-${skill.id}`,
        name: skill.name,
        note: skill.note,
        domain: skill.domain,
      };
    }),
    latest_semester_update: latest ? { semester: latest.semester } : null,
  };
}

/** The baseline: the first answers open a milestone for every skill still to grow. */
function saveBaseline(world, student, body) {
  const register = student.register;
  // Both checks run before answering, so a student who left out the status and the role hears of
  // both at once.
  const problems = [];
  if (!body?.employment?.status) {
    problems.push('Choose your employment status.');
  }
  if (!body?.goal?.target_role?.trim()) {
    problems.push('Name the role you want to reach.');
  }
  if (problems.length > 0) {
    return { status: 400, body: { detail: problems } };
  }
  // Employment and goal are written each time the baseline is sent, not just the first time.
  register.employment = { ...body.employment };
  register.goal = {
    target_role: body.goal.target_role,
    target_sector: body.goal.target_sector ?? '',
    progression_type: body.goal.progression_type ?? '',
  };
  // This has to be set before the milestones are made, since the filter below reads it.
  register.confidentSkillIds = Array.isArray(body.confident_skill_ids)
    ? body.confident_skill_ids
    : [];
  // Milestones are made only once. Sending the baseline again would otherwise replace achieved
  // ones with open ones under new ids. With 10 skills and 4 marked confident, the first save opens
  // 6.
  if (!register.baselineDone) {
    register.milestones = world.skills
      .filter(skill => !register.confidentSkillIds.includes(skill.id))
      .map(skill => ({
        id: world.ids.next(),
        skillId: skill.id,
        status: 'open',
        target_stage: 'Level 4 · Semester 2',
        is_agreed: false,
        agreed_by_name: '',
        opened_by: 'baseline',
        opened_in_semester: '',
        achieved_at: null,
        evidenced_in_semester: '',
      }));
  }
  // Set before the overview is built, so the reply already shows no steps left and at least 40
  // percent.
  register.baselineDone = true;
  return { status: 200, body: registerOverview(world, student) };
}

/**
 * Skills stay empty until the baseline is done, because before that there are no answers to tell
 * confident from developing. Cancelled appointments are not counted.
 */
function profile(world, student) {
  const register = student.register;
  const skills = register.baselineDone
    ? world.skills.map(skill => ({
        name: skill.name,
        domain: skill.domain,
        level: register.confidentSkillIds.includes(skill.id)
          ? 'confident'
          : 'developing',
      }))
    : [];
  return {
    student: studentInfo(student),
    semester: 'Level 4 · Semester 1',
    skills,
    record: {
      register_percent: percentOf(world, register),
      cv_versions: register.cvVersions.length,
      interview_reflections: register.reflections.length,
      semester_updates: register.semesterUpdates.length,
      appointments: world.appointments.filter(
        each => each.studentId === student.id && !each.cancelled,
      ).length,
      jobs_registered: register.jobInterest.length,
    },
  };
}

/**
 * Offers only skills with an open milestone, the same set saveSemesterUpdate can mark as achieved.
 */
function semesterForm(world, student) {
  const register = student.register;
  return {
    semesters: register.semestersOpen,
    skills: openMilestones(register).map(milestone => {
      const skill = skillOf(world, milestone.skillId);
      return { id: skill.id, name: skill.name, note: skill.note };
    }),
  };
}

function saveSemesterUpdate(world, student, body) {
  const register = student.register;
  // The list of open semesters is the only gate: a missing body, an unknown semester and one
  // already sent all stop here, before anything is changed.
  if (!register.semestersOpen.includes(body?.semester)) {
    return {
      status: 400,
      body: { semester: ['This semester has already been updated.'] },
    };
  }
  const developed = Array.isArray(body.developed_skill_ids)
    ? body.developed_skill_ids
    : [];
  // The loop runs over open milestones and not over the ids sent, so unknown ids are ignored and
  // an achieved milestone keeps its first date.
  for (const milestone of openMilestones(register)) {
    if (developed.includes(milestone.skillId)) {
      milestone.status = 'achieved';
      milestone.achieved_at = world.now().toISOString();
      milestone.evidenced_in_semester = body.semester;
    }
  }
  // Employment, and likewise the goal below, is replaced whole and not merged: a field left out of
  // the body is gone afterwards. Leaving out the entire part keeps the old one.
  if (body.employment) {
    register.employment = { ...body.employment };
  }
  if (body.goal) {
    register.goal = { ...body.goal };
  }
  register.semesterUpdates.push({
    semester: body.semester,
    reflection: typeof body.reflection === 'string' ? body.reflection : '',
  });
  // Closing the semester makes a second update for it fail the check at the top.
  register.semestersOpen = register.semestersOpen.filter(
    semester => semester !== body.semester,
  );
  return { status: 200, body: registerOverview(world, student) };
}

/**
 * Modules and outcomes belong to the whole world, so they are copied before this student's mapping
 * is added; writing to them directly would show it to every student.
 */
function modulesOf(world, student) {
  return world.modules.map(module => ({
    ...module,
    outcomes: module.outcomes.map(outcome => ({
      ...outcome,
      mapping: student.register.mappings[outcome.id] ?? null,
    })),
  }));
}

/**
 * The id is compared strictly with outcome ids, so the caller has to pass a number, as the route
 * does.
 */
function saveMapping(world, student, outcomeId, body) {
  const known = world.modules.some(module =>
    module.outcomes.some(outcome => outcome.id === outcomeId),
  );
  if (!known) {
    return { status: 404, body: { detail: 'No such outcome.' } };
  }
  // Only a real true maps the outcome; the text "true" is stored as false. The new mapping
  // replaces the old one, so a body without a statement clears it.
  const mapping = {
    statement: typeof body?.statement === 'string' ? body.statement : '',
    mapped_to_goal: body?.mapped_to_goal === true,
  };
  // From here mappedStatements picks it up for the percentage, the available count and the next
  // CV, while versions already made keep their own statements.
  student.register.mappings[outcomeId] = mapping;
  return { status: 200, body: mapping };
}

/**
 * Leaves out mappedAtCreation, which is kept on the stored version only.
 */
function cvDetail(version) {
  const { mappedAtCreation, ...rest } = version;
  return rest;
}

function cvList(world, student) {
  const register = student.register;
  const available = mappedStatements(world, register).length;
  // Versions are pushed in the order they are made, so the last one is current. With none it is
  // undefined and the list is empty.
  const newest = register.cvVersions[register.cvVersions.length - 1];
  // Coverage compares a version with what is mapped now, not when it was made: 3 statements out of
  // 4 available give 75, and mapping a fifth brings it down to 60. Nothing available counts as
  // 100, which avoids dividing by zero. The reversal works on the mapped copy, so the register
  // keeps its newest version last.
  return {
    versions: register.cvVersions
      .map(version => ({
        id: version.id,
        role: version.role,
        number: version.number,
        statement_count: version.statements.length,
        created_at: version.created_at,
        is_current: version === newest,
        coverage_percent:
          available === 0
            ? 100
            : Math.round((version.statements.length / available) * 100),
      }))
      .reverse(),
    available_statements: available,
  };
}

function createCv(world, student, body) {
  const role = typeof body?.role === 'string' ? body.role.trim() : '';
  if (role === '') {
    return { status: 400, body: { role: ['Name the role this CV is for.'] } };
  }
  const register = student.register;
  // These objects are freshly built, so the version is a snapshot that later edits to a mapping do
  // not touch. With nothing mapped the version is still made, holding an empty list.
  const statements = mappedStatements(world, register);
  // The number runs on across all roles and is taken before the push: with two versions stored,
  // the new one is 3.
  const version = {
    id: world.ids.next(),
    role,
    number: register.cvVersions.length + 1,
    created_at: world.now().toISOString(),
    statements,
    mappedAtCreation: statements.length,
    feedback: [],
  };
  register.cvVersions.push(version);
  return { status: 201, body: cvDetail(version) };
}

/**
 * Lists each set with a count of its questions only; the questions come when a single set is
 * opened.
 */
function interviewPractice(world, student) {
  return {
    sets: world.interviewSets.map(set => ({
      id: set.id,
      focus: set.focus,
      question_count: set.questions.length,
    })),
    reflections: student.register.reflections.map(reflectionOf),
  };
}

function reflectionOf(reflection) {
  const { setId, ...rest } = reflection;
  return rest;
}

/**
 * Takes the set itself and not an id, so the caller must have found it already.
 */
function addReflection(world, student, set, body) {
  const notes = typeof body?.notes === 'string' ? body.notes : '';
  // Trimming serves this test only; the notes are stored as written.
  if (notes.trim() === '') {
    return { status: 400, body: { notes: ['Write a few lines first.'] } };
  }
  const reflection = {
    id: world.ids.next(),
    setId: set.id,
    focus: set.focus,
    notes,
    recorded_at: world.now().toISOString(),
    feedback: [],
  };
  // Reflections go in at the front, newest first, unlike CV versions, which are pushed at the end.
  student.register.reflections.unshift(reflection);
  return { status: 201, body: reflectionOf(reflection) };
}

/**
 * The count is worked out from the items at each call, so the route only has to change an item's
 * completed flag.
 */
function celebration(student) {
  const items = student.register.celebration;
  return {
    items,
    total: items.length,
    completed_count: items.filter(item => item.completed).length,
    period: 'The last week of the semester',
  };
}

/**
 * The first entry is taken as what the graduate does now, which holds because addGraduateOutcome
 * puts new ones at the front. With no entries or no goal the texts are empty.
 */
function graduateRecord(student) {
  const entries = student.register.graduate;
  return {
    entries,
    course: student.course,
    status_display: student.status_display,
    now: entries.length > 0 ? entries[0].title : '',
    goal_at_completion: student.register.goal?.target_role ?? '',
  };
}

/**
 * The keys are also the kinds addGraduateOutcome accepts.
 */
const GRADUATE_KINDS = {
  new_role: 'New role',
  promotion: 'Promotion',
  sector_change: 'Sector change',
  further_study: 'Further study or CPD',
};

function addGraduateOutcome(world, student, body) {
  // The title goes through String so that a number or another value without trim is tested instead
  // of raising an error.
  if (!GRADUATE_KINDS[body?.kind] || !String(body?.title ?? '').trim()) {
    return { status: 400, body: { detail: 'Choose a kind and give a title.' } };
  }
  // The label is stored and the kind's key is not, so a changed label applies only to entries
  // added afterwards.
  student.register.graduate.unshift({
    id: world.ids.next(),
    kind_display: GRADUATE_KINDS[body.kind],
    title: body.title,
    organisation: body.organisation ?? '',
    note: body.note ?? '',
    recorded_at: world.now().toISOString(),
  });
  return { status: 201, body: graduateRecord(student) };
}

function dataExport(world, user, student) {
  // Someone without a student record has no creation date here, so one is worked out from the
  // world's clock.
  const account = {
    email: user.email,
    full_name: user.full_name,
    role: user.role,
    date_joined: student?.account_created ?? isoIn(world.now(), -100),
  };
  // An account without a student gets its account details only; everything below reads the
  // student's register.
  if (student === undefined) {
    return { account };
  }
  // Cancelled appointments are part of the export, as the filter looks only at the student,
  // whereas profile leaves them out.
  return {
    account,
    student_record: { ...studentInfo(student), status: student.status_display },
    milestones: student.register.milestones.map(each => {
      // Going through milestoneOf gives the skill's name and the readable status in place of the
      // stored id and key.
      const shown = milestoneOf(world, each);
      return { skill: shown.skill, status: shown.status_display };
    }),
    cv_versions: student.register.cvVersions.map(version => ({
      role: version.role,
      number: version.number,
      created_at: version.created_at,
    })),
    appointments: world.appointments
      .filter(each => each.studentId === student.id)
      .map(each => ({
        starts_at: each.starts_at,
        service: each.service_display,
      })),
    deletion_requests: [],
  };
}

module.exports = {
  addGraduateOutcome,
  addReflection,
  celebration,
  createCv,
  cvDetail,
  cvList,
  dataExport,
  graduateRecord,
  interviewPractice,
  milestoneOf,
  modulesOf,
  profile,
  reflectionOf,
  registerOverview,
  saveBaseline,
  saveMapping,
  saveSemesterUpdate,
  semesterForm,
  studentInfo,
};
