/*
 * Lists the college's groups by campus so that one can be given to a staff member. The loaded
 * groups come from useAssignGroup; the campuses prop and the search text narrow them, and
 * campusSections arranges the rest for the SectionList. A press on a row goes to the hook's ask,
 * and the hook's assigning flag comes back to the rows as busy. Loading states, an empty result
 * and a failed assignment appear in the list header, above the rows.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  SectionList,
  SectionListRenderItem,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NoticeInView } from '../controls/NoticeInView';
import { useNoticeReveal } from '../controls/useNoticeReveal';
import { spacing } from '../controls/theme';
import { shownBy } from '../core/Loaded';
import type { StaffMemberParams } from '../core/routeTable';
import { useHeaderBack } from '../core/shell/screenHooks';
import {
  CampusSection,
  assignSubtitle,
  campusSections,
  groupsShown,
  noGroupsText,
} from './assignTexts';
import { GroupRow } from './GroupRow';
import type { CollegeGroup } from './teamRecords';
import { SearchBox } from './SearchBox';
import { TeamLoadState } from './TeamLoadState';
import { teamStyles } from './teamStyles';
import { useAssignGroup } from './useAssignGroup';

export interface AssignGroupScreenProps extends StaffMemberParams {
  /** Left out, every group of the college is offered. */
  campuses?: string[];
  onBack: () => void;
  onAssigned: () => void;
}

/**
 * One shared array, so the sections keep the same identity on each render until groups arrive.
 */
const NO_SECTIONS: CampusSection[] = [];

/** Hands every student of one group to the member, after asking. */
export function AssignGroupScreen({
  staffId,
  name,
  campuses,
  onBack,
  onAssigned,
}: AssignGroupScreenProps) {
  useHeaderBack(onBack, name);
  const { load, assigning, assignError, ask } = useAssignGroup(
    staffId,
    name,
    onAssigned,
  );
  const [search, setSearch] = useState('');
  const shown = shownBy(load);
  // Undefined means not loaded, which differs from an empty array: a college without groups gets
  // the empty text below, while a running or failed load does not.
  const groups = shown.form === 'data' ? shown.data.groups : undefined;
  // Filtering and grouping run again only when the groups, the campuses or the search change. The
  // comparison is by identity, so a caller passing a new campuses array on each render makes this
  // run each time.
  const sections = useMemo(
    () =>
      groups === undefined
        ? NO_SECTIONS
        : campusSections(groupsShown(groups, campuses, search)),
    [groups, campuses, search],
  );

  // The dependencies matter: when assigning flips, renderRow gets a new identity, and the list
  // draws its rows again with the new busy value.
  const renderRow = useCallback<
    SectionListRenderItem<CollegeGroup, CampusSection>
  >(
    ({ item }) => (
      <GroupRow group={item} staffId={staffId} busy={assigning} onPress={ask} />
    ),
    [staffId, assigning, ask],
  );

  // An assignment is confirmed from a row far below where its failure shows.
  const notices = useNoticeReveal();
  // Kept as an element, not an inline component. A component defined here would be a new type on
  // each render, so React would remount the search box and typing would lose focus.
  const header = (
    <View style={styles.top}>
      <Text style={teamStyles.title} accessibilityRole="header">
        Assign a group
      </Text>
      <Text style={teamStyles.lead}>{assignSubtitle(name, campuses)}</Text>
      <SearchBox
        value={search}
        onChange={setSearch}
        placeholder="Search by programme, group or campus"
        label="Search groups"
      />
      {assignError !== undefined ? (
        <NoticeInView reveal={notices} tone="error" within={spacing.lg}>
          {assignError}
        </NoticeInView>
      ) : null}
      <TeamLoadState shown={shown} label="Finding the groups…" />
      {groups !== undefined && sections.length === 0 ? (
        <Text style={teamStyles.line}>
          {noGroupsText(search, campuses, groups.length)}
        </Text>
      ) : null}
    </View>
  );

  // The index in the key keeps rows apart when two groups carry the same key. Handled taps let a
  // row react to the first press while the search keyboard is open.
  return (
    <SafeAreaView style={teamStyles.screen} edges={['top', 'bottom']}>
      <SectionList
        {...notices.scrollProps}
        sections={sections}
        keyExtractor={(group, index) => `${group.key}:${index}`}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => (
          <Text style={teamStyles.heading} accessibilityRole="header">
            {section.campus}
          </Text>
        )}
        ListHeaderComponent={header}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.sm, paddingBottom: spacing.xxl },
  top: { gap: spacing.md, marginBottom: spacing.xs },
});
