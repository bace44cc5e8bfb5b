/*
 * Shows a staff member's weekly bookable hours and appointment settings, and lets them edit and
 * save both. One hook holds the state: the outer component calls it and passes the resulting
 * editor to the inner page through the loading wrapper. The page keeps no draft of its own; it
 * hands parts of the editor to the day rows, the day editor and the settings card, and edits come
 * back through the editor's callbacks. The week summary and the day rows therefore follow changes
 * before they are saved. Saving goes through the editor too, and its outcome returns as a notice
 * near the top of the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Notice } from '../controls/Notice';
import { NoticeInView } from '../controls/NoticeInView';
import { PrimaryButton } from '../controls/PrimaryButton';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { useNoticeReveal } from '../controls/useNoticeReveal';
import { Loaded } from '../core/Loaded';
import { DayEditor } from './DayEditor';
import { DayRow } from './DayRow';
import { DaysOffCard } from './DaysOffCard';
import { hoursStyles } from './hoursStyles';
import { SettingsCard } from './SettingsCard';
import {
  AvailabilityEditor,
  useStaffAvailability,
} from './useStaffAvailability';
import { appointmentsOn } from './weekCounts';
import { weekSummary } from './weekChecks';

/**
 * The page itself reads only onOpenExceptions, to decide on the days-off card; the hook receives
 * all of these props, and the others matter to it alone.
 */
export interface StaffAvailabilityScreenProps {
  onBack: () => void;
  /** The header's back label; "Staff view" when not given. */
  backTo?: string;
  /** Without it, no days-off card is shown and no list is loaded. */
  onOpenExceptions?: () => void;
  /** Grows at each return to the screen; each change reloads the days-off list. */
  exceptionsKey?: number;
  /** Whether the screen has focus; its Android back handler acts only then. */
  focused?: boolean;
}

/** "My availability": the weekly bookable hours and appointment settings. */
export function StaffAvailabilityScreen({
  onBack,
  backTo = 'Staff view',
  onOpenExceptions,
  exceptionsKey,
  focused = true,
}: StaffAvailabilityScreenProps) {
  // Called here rather than in the page, so that the edited week, the open pickers and the save
  // messages do not depend on the page staying mounted inside Loaded.
  const editor = useStaffAvailability({
    onBack,
    backTo,
    onOpenExceptions,
    exceptionsKey,
    focused,
  });
  return (
    <SafeAreaView edges={['top', 'bottom']} style={hoursStyles.screen}>
      <Loaded load={editor.load} label="Loading your hours…">
        {() => (
          <AvailabilityPage
            editor={editor}
            onOpenExceptions={onOpenExceptions}
          />
        )}
      </Loaded>
    </SafeAreaView>
  );
}

interface PageProps {
  editor: AvailabilityEditor;
  onOpenExceptions?: () => void;
}

/**
 * Save can be pressed only with something to save and nothing wrong: unsaved true and problem null
 * give !true || false, so disabled is false. A problem is shown right above the button it blocks.
 */
function AvailabilityPage({ editor, onOpenExceptions }: PageProps) {
  // This hook has to run before the early return below, as hooks must run in the same order on
  // each render. The one object links both ends: its scrollProps go on the ScrollView and each
  // NoticeInView receives it as reveal.
  const notices = useNoticeReveal();
  const { current, saved } = editor;
  // The two values mark "not there yet" differently, null for current and undefined for saved.
  // Past this check the page reads both without testing again.
  if (current === null || saved === undefined) {
    return null;
  }
  // This is the draft. The summary and the appointment counts are worked out from it, so they move
  // with unsaved edits, while the booking warning, the saved days and the bookings come from
  // saved.
  const { week, settings } = current;
  return (
    <ScrollView
      // A save's outcome shows above the week, far from the button at the foot.
      {...notices.scrollProps}
      contentContainerStyle={hoursStyles.page}
      // While a save runs nothing on the page can change.
      pointerEvents={editor.busy ? 'none' : 'auto'}
    >
      <Text style={hoursStyles.title} accessibilityRole="header">
        My availability
      </Text>
      <Text style={hoursStyles.lead}>
        Students can book you in these hours each week. Appointments are cut
        from them at the length you set below.
      </Text>
      {!saved.bookable ? (
        <Notice tone="warning">
          Students cannot book you yet: your account has no service set. The
          hours you save here are kept, and offered once Registry sets one.
        </Notice>
      ) : null}
      {editor.saveError !== null ? (
        <NoticeInView reveal={notices} tone="error">
          {editor.saveError}
        </NoticeInView>
      ) : null}
      {editor.saveSuccess !== null ? (
        <NoticeInView reveal={notices} tone="success">
          {editor.saveSuccess}
        </NoticeInView>
      ) : null}
      <View style={styles.summaryRow}>
        <Text style={styles.summary}>{weekSummary(week)}</Text>
        {editor.unsaved ? (
          <View
            style={styles.badge}
            accessible
            accessibilityLabel="Unsaved changes"
          >
            <Text style={styles.badgeText}>Unsaved</Text>
          </View>
        ) : null}
      </View>
      <View accessibilityRole="tablist" style={styles.days}>
        {week.map(day => (
          <DayRow
            key={day.weekday}
            day={day}
            appointments={appointmentsOn(day, settings)}
            selected={day.weekday === editor.selected}
            onPress={() => editor.selectDay(day.weekday)}
          />
        ))}
      </View>
      <View style={styles.card}>
        <DayEditor
          week={week}
          weekday={editor.selected}
          settings={settings}
          savedDays={saved.days}
          bookings={saved.bookings}
          picker={editor.picker}
          copyOpen={editor.copyOpen}
          onEdit={editor.editWeek}
          onTogglePicker={editor.togglePicker}
          onClosePicker={editor.closePicker}
          onToggleCopy={editor.toggleCopy}
          onCloseCopy={editor.closeCopy}
        />
      </View>
      {onOpenExceptions !== undefined ? (
        <DaysOffCard list={editor.daysOffList} onPress={onOpenExceptions} />
      ) : null}
      <SettingsCard
        settings={settings}
        expanded={editor.settingsOpen}
        onToggle={editor.toggleSettings}
        onChoose={editor.chooseSetting}
      />
      {editor.problem !== null ? (
        <Notice tone="error">{editor.problem}</Notice>
      ) : null}
      <PrimaryButton
        label={editor.busy ? 'Saving…' : 'Save schedule'}
        onPress={editor.pressSave}
        busy={editor.busy}
        disabled={!editor.unsaved || editor.problem !== null}
      />
      <Text style={styles.closing}>
        Saving replaces the whole week. Hours you take away are no longer
        offered; anything already booked in them stays in your diary.
      </Text>
    </ScrollView>
  );
}

/**
 * React Native takes lineHeight as an absolute size, not as a multiple, so the closing text
 * multiplies its font size by 1.45 and keeps that proportion if the theme's size changes.
 */
const styles = StyleSheet.create({
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  summary: {
    flexShrink: 1,
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
  },
  badge: {
    borderRadius: radius.pill,
    backgroundColor: colors.warningSurface,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  badgeText: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.caption,
    color: colors.warning,
  },
  days: { gap: 2 },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    padding: spacing.md,
  },
  closing: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    lineHeight: fontSize.small * 1.45,
    color: colors.textMuted,
  },
});
