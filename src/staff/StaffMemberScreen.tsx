/*
 * Loads one member of staff and shows their role, the actions open to the viewer and their
 * students. The result of useLoad goes through shownBy, whose answer drives both the loading or
 * failure display and whether MemberBody is drawn. The title bypasses that step and reads
 * load.data directly, so it can outlast a failed reload. MemberBody keeps no state: it works out
 * from the member and the callbacks which buttons to draw, and passes presses up.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import type { StaffMemberParams } from '../core/routeTable';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useLoad } from '../core/useLoad';
import { MemberStudents } from './MemberStudents';
import { roleCardDetail, roleCardTitle } from './memberTexts';
import { fetchTeamMember } from './teamCalls';
import type { TeamMemberDetail } from './teamRecords';
import { TeamLoadState } from './TeamLoadState';
import { teamStyles } from './teamStyles';
import { namesIn, roleLine, whoseStudents } from './teamTexts';

/**
 * The staffId and name come from StaffMemberParams; name is a stand-by title until the member has
 * loaded.
 */
export interface StaffMemberScreenProps extends StaffMemberParams {
  /** The route's returns counter: each change reloads. */
  reloadKey?: number;
  onBack: () => void;
  /** "Assign a group" shows only when given and the member allows it. */
  onAssignGroup?: (campuses: string[]) => void;
  /** The role action shows only when given and the role may be set. */
  onEditRole?: () => void;
}

/** One member: their role, whose students reach them, and their recent changes. */
export function StaffMemberScreen({
  staffId,
  name,
  reloadKey,
  onBack,
  onAssignGroup,
  onEditRole,
}: StaffMemberScreenProps) {
  useHeaderBack(onBack, 'Staff');
  // The request uses staffId, so it has to be in the dependency list: without it, a change of
  // member would leave the old one showing. A missing reloadKey counts as 0 and so never starts a
  // reload.
  const load = useLoad(token => fetchTeamMember(staffId, token), [staffId], {
    reloadKey: reloadKey ?? 0,
  });
  const shown = shownBy(load);
  // Undefined while loading or failed, which takes the body off the screen even when load.data
  // still holds an earlier member.
  const member = shown.form === 'data' ? shown.data : undefined;
  // The member once loaded keeps the title, also while a failed reload shows.
  const title = load.data?.name || name;

  // The scroll view wraps every state, not just the loaded one, so the pull that retries a failed
  // load has something to act on.
  return (
    <SafeAreaView style={teamStyles.screen} edges={['top', 'bottom']}>
      <ScrollView
        contentContainerStyle={teamStyles.page}
        refreshControl={pullToRefresh(load)}
      >
        <Text style={teamStyles.title} accessibilityRole="header">
          {title}
        </Text>
        <TeamLoadState shown={shown} label="Counting their students…" />
        {member !== undefined ? (
          <MemberBody
            member={member}
            onAssignGroup={onAssignGroup}
            onEditRole={onEditRole}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

function MemberBody({
  member,
  onAssignGroup,
  onEditRole,
}: {
  member: TeamMemberDetail;
  onAssignGroup?: (campuses: string[]) => void;
  onEditRole?: () => void;
}) {
  // The two rights lean opposite ways when the server leaves them out. A role right that is
  // missing or null still shows the button, and just false hides it; the group right must be
  // exactly true. Each test also covers a callback that was not given, so no button is drawn that
  // would do nothing.
  const canChange = member.can_set_role !== false && onEditRole !== undefined;
  const canAssign =
    member.can_assign_groups === true && onAssignGroup !== undefined;
  // Spoken labels name the member, because "Change" or "Assign a group" alone does not say whose.
  // The campuses pass through namesIn on their way to the callback, which drops entries that are
  // not text: ['Fennick', null, 3] arrives as ['Fennick'].
  return (
    <>
      <Text style={teamStyles.name}>{roleLine(member)}</Text>
      <Text style={teamStyles.lead}>{whoseStudents(member)}</Text>
      <View style={[teamStyles.card, styles.roleCard]}>
        <View style={teamStyles.rowText}>
          <Text style={teamStyles.name}>{roleCardTitle(member)}</Text>
          <Text style={teamStyles.muted}>{roleCardDetail(member)}</Text>
        </View>
        {canChange ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Change ${member.name}'s role and campuses`}
            onPress={onEditRole}
            style={({ pressed }) => [styles.change, pressed && styles.pressed]}
          >
            <Text style={styles.changeText}>
              {member.view === 'unassigned' ? 'Set role' : 'Change'}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {canAssign ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Assign a group to ${member.name}`}
          onPress={() => onAssignGroup(namesIn(member.campuses))}
          style={({ pressed }) => [
            teamStyles.row,
            pressed && teamStyles.pressed,
          ]}
        >
          <Icon name="groups" />
          <Text style={teamStyles.name}>Assign a group</Text>
        </Pressable>
      ) : null}
      <MemberStudents member={member} />
    </>
  );
}

const styles = StyleSheet.create({
  roleCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  change: {
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.borderNavy,
  },
  pressed: { backgroundColor: colors.surfaceTint },
  changeText: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.navy,
  },
});
