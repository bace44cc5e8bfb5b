import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import { NoticeInView } from '../controls/NoticeInView';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { useNoticeReveal } from '../controls/useNoticeReveal';
import type { AvailabilityException } from '../core/api/availabilityCalls';
import { Loaded } from '../core/Loaded';
import { collegeToday } from './collegeCalendar';
import { DaysOffForm } from './DaysOffForm';
import { hoursStyles } from './hoursStyles';
import { ExceptionRow } from './ExceptionRow';
import { ExceptionsEditor, useStaffExceptions } from './useStaffExceptions';

export interface StaffExceptionsScreenProps {
  onBack: () => void;
  /** The header's back label; "My availability" when not given. */
  backTo?: string;
  /** The first date that can be chosen; the college's today when not given. */
  today?: string;
}

/** "Days off and extra hours": dates that differ from the weekly hours. */
export function StaffExceptionsScreen({
  onBack,
  backTo = 'My availability',
  today,
}: StaffExceptionsScreenProps) {
  const editor = useStaffExceptions({ onBack, backTo });
  // Taken afresh at each drawing, so a screen left open overnight moves on.
  const firstDay = today ?? collegeToday();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={hoursStyles.screen}>
      <Loaded load={editor.load} label="Loading your days off…">
        {list => (
          <ExceptionsPage editor={editor} list={list} today={firstDay} />
        )}
      </Loaded>
    </SafeAreaView>
  );
}

interface PageProps {
  editor: ExceptionsEditor;
  list: readonly AvailabilityException[];
  today: string;
}

function ExceptionsPage({ editor, list, today }: PageProps) {
  const notice = editor.notice;
  // A removal's outcome shows above the list, far from a row at its foot.
  const notices = useNoticeReveal();
  return (
    <KeyboardAwareScrollView
      {...notices.scrollProps}
      contentContainerStyle={hoursStyles.page}
      // One add or removal at a time: nothing takes touches while one runs.
      pointerEvents={editor.busy ? 'none' : 'auto'}
    >
      <Text style={hoursStyles.title} accessibilityRole="header">
        Days off and extra hours
      </Text>
      <Text style={hoursStyles.lead}>
        Dates that differ from your week. Each is saved as soon as you add it;
        your weekly hours stay as they are.
      </Text>
      <Text style={hoursStyles.section} accessibilityRole="header">
        Coming up
      </Text>
      {notice !== null && notice.place === 'list' ? (
        <NoticeInView reveal={notices} tone={notice.tone}>
          {notice.text}
        </NoticeInView>
      ) : null}
      {list.length === 0 ? (
        <Text style={styles.empty}>
          Nothing differs from your week. Add a day off, some hours off, or
          extra hours below.
        </Text>
      ) : (
        <View style={styles.list}>
          {list.map(entry => (
            <ExceptionRow
              key={entry.id}
              entry={entry}
              onRemove={() => editor.pressRemove(entry)}
            />
          ))}
        </View>
      )}
      <Text style={hoursStyles.section} accessibilityRole="header">
        Add
      </Text>
      <DaysOffForm editor={editor} today={today} notices={notices} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  empty: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    color: colors.textMuted,
  },
  list: { gap: spacing.sm },
});
