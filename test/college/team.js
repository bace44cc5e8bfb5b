// The staff team of the stand-in college: members, their roles and campuses,
// the college's groups, handing a group to a tutor and moving a student.
const { viewOf } = require('./staff');

/**
 * setRole compares a requested campus with these strings by exact match, long dash included, so a
 * campus left out or spelled differently here is refused with a 400.
 */
const CAMPUSES = [
  'Ravensholt — Linden House',
  'Ravensholt — Foundry House',
  'Brackwater',
  'Ormsgate',
  'Saltmere — Harbour Row',
  'Fennick',
];

/**
 * The labels appear in the history line that setRole writes. The keys are service values, except
 * academic_services, which stands in when the service is empty.
 */
const ROLE_LABELS = {
  pat: 'Personal Academic Tutor',
  wellbeing: 'Wellbeing Team',
  careers: 'Careers Adviser',
  academic_services: 'Academic Services',
};

/**
 * A student's tutorId is where tutorship is stored, so counts are worked out from the students on
 * each call. Changing tutorId in assign or move is enough to update both tutors' totals.
 */
function studentsHeldBy(world, member) {
  return world.students.filter(each => each.tutorId === member.id);
}

function teamMember(world, member) {
  return {
    id: member.id,
    name: member.full_name,
    student_count: studentsHeldBy(world, member).length,
    campuses: member.campuses,
    view: viewOf(member),
    job_title: member.job_title,
    service: member.service,
  };
}

/**
 * Groups the held students by campus, then programme, then group. The campuses come from the
 * students and not from member.campuses, so the two lists can differ, and a member who holds
 * nobody gets an empty list. Five students at one campus, three on one course and two on another,
 * give one campus with count 5 and two programmes with counts 3 and 2.
 */
function campusesDetail(world, member) {
  const held = studentsHeldBy(world, member);
  const campuses = [...new Set(held.map(each => each.campus))];
  return campuses.map(campus => {
    const atCampus = held.filter(each => each.campus === campus);
    const programmes = [...new Set(atCampus.map(each => each.course))];
    return {
      campus,
      count: atCampus.length,
      programmes: programmes.map(programme => {
        const inProgramme = atCampus.filter(each => each.course === programme);
        const keys = [...new Set(inProgramme.map(each => each.group))];
        return {
          programme,
          count: inProgramme.length,
          groups: keys.map(key => ({
            key,
            label: world.groups.find(group => group.key === key)?.label ?? key,
            count: inProgramme.filter(each => each.group === key).length,
          })),
        };
      }),
    };
  });
}

function memberDetail(world, me, member) {
  return {
    ...teamMember(world, member),
    campuses_detail: campusesDetail(world, member),
    role:
      member.service !== ''
        ? member.service
        : member.academic_desk
        ? 'academic_services'
        : null,
    academic_desk: member.academic_desk,
    can_set_role: member.id !== me.id,
    can_assign_groups: viewOf(member) === 'tutor',
    history: member.history,
  };
}

function team(world) {
  return { staff: world.staff.map(member => teamMember(world, member)) };
}

/**
 * The checks run in order: role, campuses, then whose role it is. A manager who sends their own id
 * with no campuses therefore gets the 400 about campuses, not the 403.
 */
function setRole(world, me, member, body) {
  const service = body?.service;
  const campuses = Array.isArray(body?.campuses) ? body.campuses : [];
  const desk = body?.academic_desk === true;
  if (!['pat', 'wellbeing', 'careers', ''].includes(service)) {
    return { status: 400, body: { service: ['Choose a role.'] } };
  }
  // An empty service is valid only together with the academic desk; otherwise the member would be
  // left with no role.
  if (service === '' && !desk) {
    return { status: 400, body: { service: ['Choose a role.'] } };
  }
  if (
    campuses.length === 0 ||
    !campuses.every(each => CAMPUSES.includes(each))
  ) {
    return { status: 400, body: { campuses: ['Choose at least one campus.'] } };
  }
  if (member.id === me.id) {
    return {
      status: 403,
      body: { detail: 'You cannot change your own role.' },
    };
  }
  // Nothing is written before this point, so a refused request leaves the member and their history
  // as they were.
  member.service = service;
  member.campuses = campuses;
  member.academic_desk = desk;
  const label = ROLE_LABELS[service || 'academic_services'];
  member.history.unshift({
    summary: `Role set to ${label} at ${campuses.join(', ')}`,
    by: me.full_name,
    at: world.now().toISOString(),
  });
  return { status: 200, body: memberDetail(world, me, member) };
}

/**
 * Tutors are listed in the order their first student appears in world.students. Four students with
 * tutorIds 11, null, 12 and 11 give tutor 11 with count 2, tutor 12 with count 1, unassigned 1 and
 * count 4.
 */
function tutorsOf(world, group) {
  const inGroup = world.students.filter(each => each.group === group.key);
  const ids = [...new Set(inGroup.map(each => each.tutorId))].filter(
    id => id !== null,
  );
  return {
    tutors: ids.map(id => ({
      id,
      name: world.staff.find(member => member.id === id)?.full_name ?? '',
      count: inGroup.filter(each => each.tutorId === id).length,
    })),
    unassigned: inGroup.filter(each => each.tutorId === null).length,
    count: inGroup.length,
  };
}

function collegeGroups(world) {
  return {
    groups: world.groups.map(group => ({
      key: group.key,
      programme: group.programme,
      label: group.label,
      campus: group.campus,
      ...tutorsOf(world, group),
    })),
  };
}

function assign(world, me, member, body) {
  const group = world.groups.find(each => each.key === body?.key);
  if (group === undefined) {
    return { status: 400, body: { key: ['Choose a group.'] } };
  }
  if (viewOf(member) !== 'tutor') {
    return {
      status: 400,
      body: { detail: 'Only a Personal Academic Tutor can hold a group.' },
    };
  }
  let moved = 0;
  for (const student of world.students) {
    // Students the member already holds are skipped, so moved counts real changes: assigning the
    // same group twice reports 0 the second time.
    if (student.group === group.key && student.tutorId !== member.id) {
      student.tutorId = member.id;
      moved += 1;
    }
  }
  return {
    status: 200,
    body: { moved, member: memberDetail(world, me, member) },
  };
}

/**
 * Offers the groups that share the student's course and campus. The current group stays in the
 * list with a reason in refused; an empty refused means the group can be chosen.
 */
function moveOptions(world, student) {
  const here = world.groups.find(each => each.key === student.group);
  const tutor = world.staff.find(each => each.id === student.tutorId);
  return {
    student: {
      name: student.full_name,
      label: here?.label ?? '',
      student_number: student.student_number,
      programme: student.course,
      campus: student.campus,
      tutor: tutor?.full_name ?? null,
    },
    groups: world.groups
      .filter(
        group =>
          group.programme === student.course && group.campus === student.campus,
      )
      .map(group => {
        const held = tutorsOf(world, group);
        return {
          group: group.key,
          label: group.label,
          count: held.count,
          refused:
            group.key === student.group ? 'They are in this group now.' : '',
          tutor: held.tutors[0] ? { name: held.tutors[0].name } : null,
        };
      }),
  };
}

/**
 * Choosing from the same options the student was offered keeps the rules in one place: a group of
 * another course or campus is not found, and the current one carries its own refusal text.
 */
function move(world, student, body) {
  const options = moveOptions(world, student);
  const target = options.groups.find(each => each.group === body?.group);
  if (target === undefined || target.refused !== '') {
    return {
      status: 400,
      body: { detail: target?.refused || 'Choose a group of their cohort.' },
    };
  }
  const group = world.groups.find(each => each.key === target.group);
  student.group = group.key;
  student.tutorId = tutorsOf(world, group).tutors[0]?.id ?? null;
  return { status: 200, body: moveOptions(world, student) };
}

module.exports = {
  assign,
  collegeGroups,
  memberDetail,
  move,
  moveOptions,
  setRole,
  team,
};
