/*
 * Shows one student's register as a single scrolling page and passes the tutor's actions down to
 * its sections. useStudentRecord supplies the load state, the editor, the busy flag and the action
 * callbacks. Loaded hands the record and the work to a render function, so the sections get their
 * data from there and their callbacks from the hook. Milestones and work share one busy flag. The
 * notices object joins the scroll view to the work section, where a failed action's text is
 * passed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNoticeReveal } from '../controls/useNoticeReveal';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { membersOf, textOf } from '../core/api/readers';
import type { StudentRecord } from '../core/api/staffRecords';
import { Loaded, pullToRefresh } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { studentLine } from '../core/studentLine';
import { RecordHistory } from './RecordHistory';
import { RecordMilestones } from './RecordMilestones';
import { RecordSkills } from './RecordSkills';
import { registerSummary } from './recordTexts';
import { RecordWork } from './RecordWork';
import { studentStyles as shared } from './studentStyles';
import { useStudentRecord } from './useStudentRecord';

export interface StudentRecordScreenProps {
  /**
   * The only prop that selects what is loaded; name goes into the loading label and plays no part
   * in the lookup.
   */
  studentRef: string;
  /** Shown only while the record loads. */
  name: string;
  onBack: () => void;
}

/** A tutor's view of one student's register, with milestone actions and feedback. */
export function StudentRecordScreen({
  studentRef,
  name,
  onBack,
}: StudentRecordScreenProps) {
  useHeaderBack(onBack, 'your students');
  // Called above Loaded, so the draft can be read for holdsInput outside the render function that
  // draws the editor.
  const page = useStudentRecord(studentRef);
  // A failed action shows with the work, far from a milestone's button.
  const notices = useNoticeReveal();
  // The draft is trimmed before the test, so a draft of three blanks counts as no input, while
  // 'Good' sets holdsInput to true.
  return (
    <SafeAreaView style={shared.screen} edges={['left', 'right', 'bottom']}>
      <Loaded
        load={page.load}
        label={`Opening ${name}'s register…`}
        holdsInput={page.editor.draft.trim() !== ''}
      >
        {({ record, work }) => (
          <KeyboardAwareScrollView
            {...notices.scrollProps}
            contentContainerStyle={shared.page}
            refreshControl={pullToRefresh(page.load)}
          >
            <Identity record={record} />
            <RecordMilestones
              record={record}
              busy={page.busy}
              onAction={page.milestoneAction}
            />
            <RecordHistory record={record} />
            <RecordSkills work={work} />
            <RecordWork
              work={work}
              actionError={page.actionError}
              busy={page.busy}
              editor={page.editor}
              submitFeedback={page.submitFeedback}
              editFeedback={page.editFeedback}
              cancelFeedback={page.cancelFeedback}
              changeDraft={page.changeDraft}
              notices={notices}
            />
          </KeyboardAwareScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * Returns a fragment, so its texts and the journey panel become direct children of the scroll
 * content and take their layout from shared.page. Fields are read through membersOf and textOf
 * instead of being used raw.
 */
function Identity({ record }: { record: StudentRecord }) {
  const student = membersOf(record.student);
  // An empty text is what selects the fallback further down, separately for each end: a role of
  // 'Nurse' with an empty target role draws Nurse under Now and 'Not set' under Goal.
  const now = textOf(membersOf(record.employment).role);
  const goal = textOf(membersOf(record.goal).target_role);
  return (
    <>
      <Text style={shared.title} accessibilityRole="header">
        {textOf(student.name)}
      </Text>
      <Text style={shared.line}>
        {studentLine(
          student.student_number,
          student.campus,
          student.status_display,
        )}
      </Text>
      <Text style={shared.body}>{textOf(student.course)}</Text>
      <View style={styles.journey}>
        <View style={styles.end}>
          <Text style={styles.label}>Now</Text>
          <Text style={styles.role}>{now === '' ? 'Not stated' : now}</Text>
        </View>
        <Text style={styles.arrow}>→</Text>
        <View style={styles.end}>
          <Text style={styles.label}>Goal</Text>
          <Text style={styles.role}>{goal === '' ? 'Not set' : goal}</Text>
        </View>
      </View>
      <Text style={shared.body}>{registerSummary(record)}</Text>
    </>
  );
}

/**
 * Both ends have flex 1, so they share the width left by the arrow equally and a long role wraps
 * inside its own half. The text colours are the on-navy ones, so they have to change together with
 * the panel's background.
 */
const styles = StyleSheet.create({
  journey: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.xl,
    backgroundColor: colors.navy,
  },
  end: { flex: 1, gap: 2 },
  label: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.caption,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.textOnNavyMuted,
  },
  role: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textOnNavy,
  },
  arrow: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.title,
    color: colors.textOnNavy,
  },
});
