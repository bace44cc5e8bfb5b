/*
 * Loads the staff member's groups and shows a heading with one of three bodies below it: an error,
 * a loading state, or the count line with a row per group. The server's fields pass through reader
 * functions before they are shown, so a value of the wrong kind does not break the page. Pressing
 * a row hands the group's key, title and subtitle to the caller, which decides where to go.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../controls/Icon';
import { Notice } from '../controls/Notice';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { pageLook } from '../controls/pageStyles';
import { describeApiError } from '../core/api/errors';
import { countText, recordsIn, textOf } from '../core/api/readers';
import { fetchStudentGroups } from '../core/api/staffCalls';
import type { StudentGroupSummary } from '../core/api/staffRecords';
import { pullToRefresh, shownBy } from '../core/Loaded';
import { LoadingState } from '../core/LoadingState';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useLoad } from '../core/useLoad';
import { groupLabel } from './studentGroupTexts';
import { studentStyles as shared } from './studentStyles';

export interface StudentGroupsScreenProps {
  onBack: () => void;
  /**
   * Receives the values as the row read them, so they are strings even if the server sent
   * something else.
   */
  onOpenGroup: (groupKey: string, title: string, subtitle: string) => void;
}

/** The staff member's student groups, under the server's count line. */
export function StudentGroupsScreen({
  onBack,
  onOpenGroup,
}: StudentGroupsScreenProps) {
  useHeaderBack(onBack, 'staff view');
  // Nothing from the props goes into this request, hence the empty dependency list; after the
  // first load, pulling down is what repeats it.
  const load = useLoad(fetchStudentGroups, []);
  const shown = shownBy(load);
  // The error stands in for the list; pulling down is the way to try again.
  let content: React.ReactNode;
  // The forms exclude each other, so a failed reload replaces the earlier list instead of standing
  // above it.
  if (shown.form === 'error') {
    content = <Notice tone="error">{describeApiError(shown.error)}</Notice>;
  } else if (shown.form === 'loading') {
    content = <LoadingState label="Finding your students…" />;
  } else {
    // In this branch the form is known to be data. The row keys below start with the position,
    // because two groups without a key would otherwise share an empty one: they become "0:" and
    // "1:".
    const data = shown.data;
    content = (
      <>
        <Text style={shared.line}>{textOf(data.count_line)}</Text>
        {recordsIn<StudentGroupSummary>(data.groups).map((group, index) => (
          <GroupRow
            key={`${index}:${textOf(group.key)}`}
            group={group}
            onOpen={onOpenGroup}
          />
        ))}
      </>
    );
  }
  // The heading and the refresh control are outside content, so the title stays and pulling down
  // works in the error form too.
  return (
    <SafeAreaView style={shared.screen} edges={['left', 'right', 'bottom']}>
      <ScrollView
        contentContainerStyle={shared.page}
        refreshControl={pullToRefresh(load)}
      >
        <Text style={shared.title} accessibilityRole="header">
          All students
        </Text>
        {content}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One pressable group. Each field is read once into a string, and an empty string then means
 * "leave this part out": no subtitle line and no count pill.
 */
function GroupRow({
  group,
  onOpen,
}: {
  group: StudentGroupSummary;
  onOpen: StudentGroupsScreenProps['onOpenGroup'];
}) {
  const key = textOf(group.key);
  const title = textOf(group.title);
  const subtitle = textOf(group.subtitle);
  // A count that is no number, such as "many", comes back empty, so no pill is drawn.
  const count = countText(group.count);
  // Without a key there is no group to ask the server for.
  const openable = key !== '';
  // Without a key the row is still drawn, so the group remains visible, but it is disabled for
  // touch and announced as disabled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={groupLabel(group)}
      accessibilityState={{ disabled: !openable }}
      disabled={!openable}
      onPress={() => onOpen(key, title, subtitle)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.text}>
        <Text style={shared.cardTitle}>{title}</Text>
        {subtitle !== '' ? <Text style={shared.muted}>{subtitle}</Text> : null}
      </View>
      {count !== '' ? <Text style={styles.count}>{count}</Text> : null}
      <Icon name="chevron_right" color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * The title column takes the spare width, which keeps the count and the arrow at the right edge.
 * The hidden overflow makes the count's background follow its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    ...pageLook.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  pressed: { backgroundColor: colors.surfaceTint },
  text: { flex: 1, gap: 2 },
  count: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.navy,
    backgroundColor: colors.surfaceAlt,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
