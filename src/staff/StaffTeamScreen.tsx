/*
 * Shows the staff list with a name search, an optional shortcut for moving a student, and a row
 * per member that opens that member. The load result is reduced to one shown form, and the staff,
 * the matching rows and the header derive from it. Typing changes local state and filters the list
 * already in memory, so a search sends no request of its own. Outside the data form the list gets
 * no rows, and the header carries the load state instead.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../controls/Icon';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { pullToRefresh, shownBy } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useLoad } from '../core/useLoad';
import { noMatchTitle, teamCountLine } from './memberTexts';
import { fetchTeam } from './teamCalls';
import { matchStaff } from './teamModel';
import type { TeamMember } from './teamRecords';
import { SearchBox } from './SearchBox';
import { TeamRow } from './TeamRow';
import { TeamLoadState } from './TeamLoadState';
import { teamStyles } from './teamStyles';
import { roleLine, studentCount } from './teamTexts';

export interface StaffTeamScreenProps {
  /** The route's returns counter: each change reloads. */
  reloadKey?: number;
  /** The back label; "Staff view" when left out. */
  backTo?: string;
  onBack: () => void;
  onOpenMember: (staffId: number, name: string) => void;
  /** "Move a student" shows only when given. */
  onMoveStudent?: () => void;
}

/**
 * One shared array, so that the memo below sees the same reference on each render while there is
 * no data. A fresh [] there would make the filter run again every time.
 */
const NONE: TeamMember[] = [];

/** Every member of staff, searchable by name, and the way to move a student. */
export function StaffTeamScreen({
  reloadKey,
  backTo,
  onBack,
  onOpenMember,
  onMoveStudent,
}: StaffTeamScreenProps) {
  // An empty label falls back as well as a missing one, because || treats both as absent.
  useHeaderBack(onBack, backTo || 'Staff view');
  // A missing counter becomes 0 and so stays constant; a caller that moves from 3 to 4 gives the
  // load a new key.
  const load = useLoad(fetchTeam, [], { reloadKey: reloadKey ?? 0 });
  const [search, setSearch] = useState('');
  const shown = shownBy(load);
  const staff = shown.form === 'data' ? shown.data.staff : NONE;
  const matching = useMemo(
    () => staff.filter(matchStaff(search)),
    [staff, search],
  );

  // The callback changes with onOpenMember alone, so typing in the search box does not hand the
  // list a new row renderer.
  const renderRow = useCallback<ListRenderItem<TeamMember>>(
    ({ item }) => <MemberRow member={item} onOpen={onOpenMember} />,
    [onOpenMember],
  );

  // Built as an element, not as a component declared in here: a component type made anew on each
  // render would remount the search box and lose its focus after each letter.
  const header = (
    <View style={styles.top}>
      <Text style={teamStyles.title} accessibilityRole="header">
        Staff
      </Text>
      {onMoveStudent !== undefined ? (
        <TeamRow
          label="Move a student to another group"
          onPress={onMoveStudent}
        >
          <Icon name="swap_horiz" />
          <Text style={[teamStyles.name, styles.grow]}>Move a student</Text>
        </TeamRow>
      ) : null}
      <TeamLoadState shown={shown} label="Finding the team…" />
      {shown.form === 'data' ? (
        <>
          <Text style={teamStyles.muted}>
            {teamCountLine(matching.length, staff.length, search)}
          </Text>
          <SearchBox
            value={search}
            onChange={setSearch}
            placeholder="Search staff by name"
            clearable
          />
          {search.trim() !== '' && matching.length === 0 ? (
            <View style={styles.noMatch}>
              <Icon name="person_search" color={colors.textMuted} />
              <Text style={teamStyles.name}>{noMatchTitle(search)}</Text>
              <Text style={teamStyles.line}>
                Check the spelling, or try part of the name.
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );

  // The key joins id and position, so two records with id 7 at places 0 and 3 stay apart as "7:0"
  // and "7:3". A member who moves up under a search therefore gets a new key and is mounted
  // afresh.
  return (
    <SafeAreaView style={teamStyles.screen} edges={['top', 'bottom']}>
      <FlatList
        data={shown.form === 'data' ? matching : NONE}
        keyExtractor={(member, index) => `${member.id}:${index}`}
        renderItem={renderRow}
        ListHeaderComponent={header}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        refreshControl={pullToRefresh(load)}
      />
    </SafeAreaView>
  );
}

function MemberRow({
  member,
  onOpen,
}: {
  member: TeamMember;
  onOpen: (staffId: number, name: string) => void;
}) {
  // Used twice, for the visible line and inside the spoken label, so the two cannot drift apart.
  const line = roleLine(member);
  return (
    <TeamRow
      label={`${member.name}, ${line}, ${studentCount(member.student_count)}`}
      onPress={() => onOpen(member.id, member.name)}
    >
      <View style={teamStyles.rowText}>
        <Text style={teamStyles.name}>{member.name}</Text>
        <Text style={teamStyles.muted}>{line}</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{member.student_count}</Text>
      </View>
    </TeamRow>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.sm, paddingBottom: spacing.xxl },
  top: { gap: spacing.md, marginBottom: spacing.xs },
  grow: { flex: 1 },
  noMatch: {
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.xl,
  },
  pill: {
    minWidth: 32,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceAlt,
    alignItems: 'center',
  },
  pillText: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.navy,
  },
});
