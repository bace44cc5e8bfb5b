// The rules and texts of group assignment: which groups show, in which sections,
// and what each row and the empty list say.
import { numberOf, textOf } from '../core/api/readers';
import { alreadyTheirs, groupsAtTheirCampuses } from './teamModel';
import type { CollegeGroup } from './teamRecords';
import { campusList, heldBy, plural } from './teamTexts';

export interface CampusSection {
  campus: string;
  data: CollegeGroup[];
}

/** The groups at the member's campuses (all of them without campuses) that match. */
export function groupsShown(
  groups: readonly CollegeGroup[],
  campuses: readonly string[] | undefined,
  search: string,
): CollegeGroup[] {
  const candidates =
    campuses === undefined
      ? [...groups]
      : groupsAtTheirCampuses(groups, campuses);
  const query = search.trim().toLowerCase();
  if (query === '') {
    return candidates;
  }
  return candidates.filter(group =>
    [textOf(group.programme), textOf(group.label), textOf(group.campus)]
      .join(' ')
      .toLowerCase()
      .includes(query),
  );
}

/** One section per campus, in the order each campus first appears. */
export function campusSections(
  groups: readonly CollegeGroup[],
): CampusSection[] {
  const sections: CampusSection[] = [];
  for (const group of groups) {
    const campus = textOf(group.campus);
    const section = sections.find(each => each.campus === campus);
    if (section === undefined) {
      sections.push({ campus, data: [group] });
    } else {
      section.data.push(group);
    }
  }
  return sections;
}

export function assignSubtitle(
  name: string,
  campuses: readonly string[] | undefined,
): string {
  const first = `Every student in the group you choose moves to ${name}.`;
  return campuses === undefined || campuses.length === 0
    ? first
    : `${first} Groups at ${campusList(campuses)}, where they work.`;
}

/** What the list says when no group shows. */
export function noGroupsText(
  search: string,
  campuses: readonly string[] | undefined,
  collegeGroups: number,
): string {
  if (search.trim() !== '') {
    return `No group matches '${search.trim()}'.`;
  }
  if (campuses !== undefined && collegeGroups > 0) {
    const where = campusList(campuses) || 'their campuses';
    return `No groups at ${where} yet. Add a campus to their role to give them a group elsewhere.`;
  }
  return 'No groups yet. Registry places students in groups when they are loaded.';
}

export interface GroupRowTexts {
  theirs: boolean;
  /** "12 students · With Ann Lee" */
  line: string;
  label: string;
}

export function groupRowTexts(
  group: CollegeGroup,
  staffId: number,
): GroupRowTexts {
  const theirs = alreadyTheirs(group, staffId);
  const count = numberOf(group.count) ?? 0;
  const holder = theirs ? 'Already theirs' : heldBy(group);
  return {
    theirs,
    line: `${count} student${plural(count)} · ${holder}`,
    label: [
      textOf(group.programme),
      textOf(group.label),
      `${count} students`,
      theirs ? 'already theirs' : heldBy(group),
    ].join(', '),
  };
}
