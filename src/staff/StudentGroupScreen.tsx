/*
 * Loads one group by its key and lists its students, with a search that filters in memory and a
 * message button per row. The load result is narrowed to students, then to matching rows, and
 * content fills the place below the search box when there are no rows to draw. Opening a
 * conversation runs through a separate hook, whose failure text appears in the list header. Title,
 * subtitle and search box sit outside content, so they stay through loading and errors.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NoticeInView } from '../controls/NoticeInView';
import { useNoticeReveal } from '../controls/useNoticeReveal';
import { Icon } from '../controls/Icon';
import { useKeyboardInset } from '../controls/keyboard';
import { Notice } from '../controls/Notice';
import { pageLook } from '../controls/pageStyles';
import { colors, spacing } from '../controls/theme';
import { describeApiError } from '../core/api/errors';
import { recordsIn, textOf } from '../core/api/readers';
import { fetchStudentGroup } from '../core/api/staffCalls';
import type { GroupStudent } from '../core/api/staffRecords';
import { pullToRefresh, shownBy } from '../core/Loaded';
import { LoadingState } from '../core/LoadingState';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useLoad } from '../core/useLoad';
import { GroupStudentRow } from './GroupStudentRow';
import {
  EMPTY_GROUP,
  NO_MATCH_HINT,
  groupSubtitle,
  matchStudent,
  noMatchLine,
} from './studentGroupTexts';
import { SearchBox } from './SearchBox';
import { studentStyles as shared } from './studentStyles';
import { useOpenThread } from './useOpenThread';

export interface StudentGroupScreenProps {
  groupKey: string;
  title: string;
  /**
   * Shown until the group has loaded; groupSubtitle then works from the loaded data as well.
   */
  subtitle: string;
  canOpenRecord: boolean;
  onBack: () => void;
  /** Offered only when `canOpenRecord` is true. */
  onOpenStudent?: (studentRef: string, name: string) => void;
  onOpenThread: (conversationId: number, studentName: string) => void;
}

interface Row {
  key: string;
  student: GroupStudent;
}

/** One group's students, searched on the phone, each with a way to message them. */
export function StudentGroupScreen({
  groupKey,
  title,
  subtitle,
  canOpenRecord,
  onBack,
  onOpenStudent,
  onOpenThread,
}: StudentGroupScreenProps) {
  useHeaderBack(onBack, 'all students');
  // The arrow is new on each render, so the dependency list is what ties the load to the group: a
  // different key means a different request.
  const load = useLoad(token => fetchStudentGroup(groupKey, token), [groupKey]);
  const [search, setSearch] = useState('');
  const thread = useOpenThread(onOpenThread);
  // A conversation is opened from a row far below where its failure shows.
  const notices = useNoticeReveal();
  // Added to the bottom padding of the list, so that the last rows can be scrolled clear of the
  // keyboard.
  const keyboard = useKeyboardInset();

  const shown = shownBy(load);
  const group = shown.form === 'data' ? shown.data : undefined;
  // Memoised so that the array stays the same while the group does; otherwise the rows below would
  // be filtered again on every render.
  const students = useMemo(
    () => (group === undefined ? [] : recordsIn<GroupStudent>(group.students)),
    [group],
  );
  // The fallback key is the position among the matches, so a third match without a reference gets
  // "#2". The # keeps it from being mistaken for a reference.
  const rows = useMemo<Row[]>(
    () =>
      students.filter(matchStudent(search)).map((student, index) => ({
        key: textOf(student.student_ref) || `#${index}`,
        student,
      })),
    [students, search],
  );

  // Both conditions count: a handler passed while records are not allowed is dropped here.
  const openRecord = canOpenRecord ? onOpenStudent : undefined;
  // Taken apart so that the row renderer depends on these values and not on the identity of the
  // hook's result object.
  const { opening, busy, open } = thread;
  // The row count is a dependency because it decides which row is last: with three rows that is
  // index 2, and a lone row is both first and last.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <GroupStudentRow
        student={item.student}
        first={index === 0}
        last={index === rows.length - 1}
        onOpenRecord={openRecord}
        onMessage={open}
        messageBusy={busy}
        opening={
          opening !== null && opening === textOf(item.student.student_ref)
        }
      />
    ),
    [openRecord, open, busy, opening, rows.length],
  );

  // Stays null when there are rows to draw. On an error or during loading there is no group, so
  // the rows are empty and the text stands alone.
  let content: React.ReactNode = null;
  if (shown.form === 'error') {
    content = <Notice tone="error">{describeApiError(shown.error)}</Notice>;
  } else if (shown.form === 'loading') {
    content = <LoadingState label="Opening the group…" />;
  } else if (rows.length === 0) {
    // A blank search with no rows means that the group itself is empty. With text in the box the
    // no-match card is shown, even if the group has no students.
    content =
      search.trim() === '' ? (
        <Text style={shared.line}>{EMPTY_GROUP}</Text>
      ) : (
        <NoMatch search={search} />
      );
  }

  // The renderer doubles as extraData, because a list that is given the same rows would not redraw
  // them when only the busy state changes. The header reads load.data rather than the shown form,
  // so the count in the subtitle survives a failed reload.
  return (
    <SafeAreaView style={shared.screen} edges={['left', 'right', 'bottom']}>
      <FlatList
        {...notices.scrollProps}
        data={rows}
        keyExtractor={row => row.key}
        renderItem={renderRow}
        extraData={renderRow}
        ItemSeparatorComponent={Divider}
        keyboardShouldPersistTaps="handled"
        refreshControl={pullToRefresh(load)}
        contentContainerStyle={[
          styles.page,
          { paddingBottom: spacing.xxl + keyboard },
        ]}
        ListHeaderComponent={
          <View style={styles.top}>
            <Text style={shared.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={shared.line}>
              {groupSubtitle(subtitle, load.data)}
            </Text>
            <SearchBox
              value={search}
              onChange={setSearch}
              placeholder="Search by name or Student ID"
              clearable
            />
            {thread.failure !== null ? (
              <NoticeInView reveal={notices} tone="error" within={spacing.lg}>
                {thread.failure}
              </NoticeInView>
            ) : null}
            {content}
          </View>
        }
      />
    </SafeAreaView>
  );
}

function NoMatch({ search }: { search: string }) {
  return (
    <View style={styles.noMatch}>
      <Icon name="person_search" color={colors.textMuted} />
      <Text style={shared.cardTitle}>{noMatchLine(search)}</Text>
      <Text style={shared.body}>{NO_MATCH_HINT}</Text>
    </View>
  );
}

/**
 * The list puts this between rows and not after the last one.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg },
  top: { gap: spacing.md, marginBottom: spacing.md },
  noMatch: {
    ...pageLook.card,
    padding: spacing.xl,
    alignItems: 'center',
    gap: spacing.xs,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
