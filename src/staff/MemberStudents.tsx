/*
 * Breaks a member's students down from campus to programme to group, then lists recent changes to
 * the member. The counts at each level come from the loaded record and are shown as given, not
 * added up here. MemberStudents draws the total and hands each campus to CampusCard and each
 * history entry to ChangeRow.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { textOf } from '../core/api/readers';
import { RecentChange, recentChanges } from './memberTexts';
import type { CampusCount, TeamMemberDetail } from './teamRecords';
import { teamStyles } from './teamStyles';
import { studentCount } from './teamTexts';

/** A member's students by campus, programme and group, and their recent changes. */
export function MemberStudents({ member }: { member: TeamMemberDetail }) {
  // Taken from the record's own field, so it can differ from the sum of the campus counts if the
  // record does.
  const total = member.student_count;
  // Prepared before rendering, so that the heading is left out when recentChanges returns nothing.
  const history = recentChanges(member.history);
  // Only a total of exactly 1 reads "student"; 0 reads "students". Campus keys include the index,
  // so a campus listed twice still gets distinct keys. Changes are keyed by position alone, which
  // suffices because ChangeRow keeps no state.
  return (
    <>
      <View style={styles.total}>
        <Text style={styles.totalFigure}>{total}</Text>
        <Text style={teamStyles.muted}>
          {total === 1 ? 'student' : 'students'}
        </Text>
      </View>
      {member.campuses_detail.map((campus, index) => (
        <CampusCard key={`${campus.campus}:${index}`} campus={campus} />
      ))}
      {history.length > 0 ? (
        <>
          <Text style={teamStyles.heading} accessibilityRole="header">
            Recent changes
          </Text>
          {history.map((change, index) => (
            <ChangeRow key={index} change={change} />
          ))}
        </>
      ) : null}
    </>
  );
}

/**
 * Either text may be empty. An empty one is skipped, as a blank Text would still take up a line
 * and the gap.
 */
function ChangeRow({ change }: { change: RecentChange }) {
  return (
    <View style={styles.change}>
      {change.summary !== '' ? (
        <Text style={teamStyles.line}>{change.summary}</Text>
      ) : null}
      {change.line !== '' ? (
        <Text style={teamStyles.muted}>{change.line}</Text>
      ) : null}
    </View>
  );
}

/**
 * Three nested levels, each with its name on the left and its count on the right.
 */
function CampusCard({ campus }: { campus: CampusCount }) {
  // Each group row is a single accessible element, so its name and count are spoken together
  // instead of as two separate texts. Programme and group keys add their position, which keeps
  // repeated names or keys distinct within their parent.
  return (
    <View
      style={teamStyles.card}
      accessibilityLabel={`${campus.campus}, ${studentCount(campus.count)}`}
    >
      <View style={styles.line}>
        <Text style={[teamStyles.name, styles.grow]}>{campus.campus}</Text>
        <Text style={teamStyles.name}>{campus.count}</Text>
      </View>
      {campus.programmes.map((programme, index) => (
        <View key={`${programme.programme}:${index}`} style={styles.programme}>
          <View style={styles.line}>
            <Text style={[teamStyles.line, styles.grow]}>
              {programme.programme}
            </Text>
            <Text style={teamStyles.line}>{programme.count}</Text>
          </View>
          {programme.groups.map((group, at) => (
            <View
              key={`${textOf(group.key)}:${at}`}
              style={[styles.line, styles.group]}
              accessible
              accessibilityLabel={`${group.label}, ${studentCount(
                group.count,
              )}`}
            >
              <Text style={[teamStyles.muted, styles.grow]}>{group.label}</Text>
              <Text style={teamStyles.muted}>{group.count}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The grow style lets the name take the free width, which pushes the count to the right edge at
 * each level. Groups are set apart by their left indent, programmes by a line above.
 */
const styles = StyleSheet.create({
  total: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  totalFigure: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.display,
    color: colors.navy,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  programme: {
    gap: spacing.xs / 2,
    paddingTop: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  group: { paddingLeft: spacing.lg },
  change: { gap: 2, paddingVertical: spacing.xs },
});
