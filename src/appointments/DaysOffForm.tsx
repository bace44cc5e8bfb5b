/*
 * Lays out the form for a new exception, with all values and actions taken from `editor`. The
 * chosen kind decides which parts appear: a day off offers one day or several, while the other
 * kinds offer a start and an end time. Each input calls an editor method, and the new values come
 * back through `form`. The add button hands over to `editor.add`, whose outcome returns as `busy`
 * and `notice`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChoiceChips } from '../controls/ChoiceChips';
import { Field } from '../controls/Field';
import { NoticeInView } from '../controls/NoticeInView';
import { PrimaryButton } from '../controls/PrimaryButton';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { useRevealWithin } from '../controls/useNoticeReveal';
import type { NoticeReveal } from '../controls/useNoticeReveal';
import { addDays, longDate } from './collegeCalendar';
import { DatePicker } from './DatePicker';
import {
  CHOICES,
  dateRangeLabel,
  ExceptionChoice,
  NOTE_MAX_LENGTH,
} from './daysOffModel';
import { TimeChips } from './TimeChips';
import { TimeField } from './TimeField';
import type { ExceptionsEditor } from './useStaffExceptions';
import { EARLIEST, LATEST } from './weekModel';

/**
 * The form stores a boolean, `several`; these values exist only for the chips and are turned into
 * it on select.
 */
const LENGTHS = [
  { value: 'one', label: 'One day' },
  { value: 'several', label: 'Several days' },
];

/** How far ahead a date can be chosen, in days after today. */
const DAYS_AHEAD = 366;

export interface DaysOffFormProps {
  editor: ExceptionsEditor;
  /**
   * The first day that can be chosen, and the base for the last: with 2025-03-03, the calendar
   * ends 366 days on, at 2026-03-04.
   */
  today: string;
  /** The page's scroll view, which brings the form's notice into view. */
  notices: NoticeReveal;
}

/** The card that adds one day off, some hours off or extra hours. */
export function DaysOffForm({ editor, today, notices }: DaysOffFormProps) {
  const { form, sheet, notice } = editor;
  // The card's `onLayout` and the notice's `reveal` must come from this same object, as the notice
  // sits inside the card and not directly on the page.
  const inCard = useRevealWithin(notices);
  // True for hours off and for extra hours, the two kinds that need times.
  const hours = form.choice !== 'dayoff';
  // A run is worded by `dateRangeLabel`, which must cope with missing ends. A single day shows
  // "Date" until one is picked, then a text such as "Monday 3 March".
  const calendarLabel = form.several
    ? dateRangeLabel(form.date, form.until)
    : form.date === null
    ? 'Date'
    : longDate(form.date);
  // One `TimeChips` serves both fields: `sheet` says which is open, so "From" and "To" can't be
  // open together. The button is disabled by any problem, but the text of the problem waits for
  // `started`, so a fresh form isn't met with a complaint. A notice is drawn here only if its
  // place is "form".
  return (
    <View style={styles.card} onLayout={inCard.onLayout}>
      <ChoiceChips
        label="What"
        options={CHOICES}
        selected={form.choice}
        onSelect={value => editor.chooseKind(value as ExceptionChoice)}
      />
      {form.choice === 'dayoff' ? (
        <ChoiceChips
          label="How long"
          options={LENGTHS}
          selected={form.several ? 'several' : 'one'}
          onSelect={value => editor.chooseSeveral(value === 'several')}
        />
      ) : null}
      <Text style={styles.label}>{calendarLabel}</Text>
      <DatePicker
        start={form.date}
        end={form.until}
        range={form.several}
        earliest={today}
        latest={addDays(today, DAYS_AHEAD)}
        onChange={editor.pickDates}
      />
      {hours ? (
        <View style={styles.hours}>
          <Text style={styles.label}>
            {form.choice === 'hours' ? 'Hours off' : 'Extra hours'}
          </Text>
          <View style={styles.times}>
            <TimeField
              label="From"
              value={form.from}
              open={sheet === 'from'}
              onPress={() => editor.toggleSheet('from')}
            />
            <TimeField
              label="To"
              value={form.to}
              open={sheet === 'to'}
              onPress={() => editor.toggleSheet('to')}
            />
          </View>
          {sheet !== null ? (
            <TimeChips
              label={sheet === 'from' ? 'From' : 'To'}
              value={sheet === 'from' ? form.from : form.to}
              earliest={EARLIEST}
              latest={LATEST}
              onChange={time => editor.setTime(sheet, time)}
              onDone={editor.closeSheet}
            />
          ) : null}
        </View>
      ) : null}
      <Field
        label="Note (optional)"
        value={form.note}
        onChangeText={editor.setNote}
        maxLength={NOTE_MAX_LENGTH}
        placeholder={
          form.choice === 'extra'
            ? 'e.g. Drop-in before exams'
            : 'e.g. Open day'
        }
      />
      {editor.started && editor.problem !== null ? (
        <Text style={styles.problem}>{editor.problem}</Text>
      ) : null}
      {notice !== null && notice.place === 'form' ? (
        <NoticeInView reveal={inCard.reveal} tone={notice.tone}>
          {notice.text}
        </NoticeInView>
      ) : null}
      <PrimaryButton
        label={editor.busy ? 'Adding…' : 'Add'}
        onPress={editor.add}
        busy={editor.busy}
        disabled={editor.problem !== null}
      />
    </View>
  );
}

/**
 * `problem` is red and small, to set it apart from the labels.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.md,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  label: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
  hours: { gap: spacing.sm },
  times: { flexDirection: 'row', gap: spacing.sm },
  problem: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.red,
  },
});
