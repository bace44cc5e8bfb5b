/*
 * Shows the record a student keeps after completing: the present position beside the goal, the
 * entries added since, and a way to add another. useGraduate holds the loaded record, the form and
 * the save, and its one result is passed down to the parts that need it. Loaded hands over the
 * record, whose members are read through textOf and recordsIn before they are drawn. A failed save
 * puts its notice directly above the form, which keeps the typed texts for another try.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NoticeInView } from '../controls/NoticeInView';
import { useNoticeReveal } from '../controls/useNoticeReveal';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { Tag } from '../controls/Tag';
import type { GraduateEntry, GraduateRecord } from '../core/api/cvCalls';
import { recordsIn, textOf } from '../core/api/readers';
import { Loaded } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { AddButton } from './AddButton';
import { GraduateForm } from './GraduateForm';
import {
  entryCount,
  entryMeta,
  formatMonth,
  goalNote,
  graduateIntro,
} from './graduateTexts';
import { journeyStyles as shared } from './journeyStyles';
import { Graduate, useGraduate } from './useGraduate';

export interface GraduateScreenProps {
  onBack: () => void;
}

const NOTHING_ADDED =
  'Your register stops at completion until you add to it. Adding what happened next keeps it useful as a career record, and tells VELTRA whether the support you had actually worked.';

/** The register kept after completion: where the student is now, and since. */
export function GraduateScreen({ onBack }: GraduateScreenProps) {
  useHeaderBack(onBack, 'My Employability');
  // Called once, here, and then shared: the load, the open form and the save error have to come
  // from the same instance to agree with each other.
  const graduate = useGraduate();
  // Links two places: scrollProps go to the scroll view, and the notice inside it gets the same
  // object as `reveal`. Both must come from this one call for the notice to be brought into view.
  const notices = useNoticeReveal();
  // Loaded is told through holdsInput whether the form is open, because the form is drawn inside
  // it and unsaved text is then on the screen.
  return (
    <SafeAreaView style={shared.screen}>
      <Loaded
        load={graduate.load}
        label="Opening your graduate record…"
        holdsInput={graduate.formOpen}
      >
        {record => {
          // Read once so that the list and the add button agree on whether there are entries.
          const entries = recordsIn<GraduateEntry>(record.entries);
          return (
            <KeyboardAwareScrollView
              {...notices.scrollProps}
              contentContainerStyle={shared.page}
            >
              <Text style={shared.title} accessibilityRole="header">
                Graduate outcomes
              </Text>
              <Text style={shared.intro}>{graduateIntro(record)}</Text>
              <Journey record={record} />
              <Entries entries={entries} />
              {graduate.saveError !== undefined ? (
                <NoticeInView reveal={notices} tone="error">
                  {graduate.saveError}
                </NoticeInView>
              ) : null}
              <AddArea graduate={graduate} hasEntries={entries.length > 0} />
            </KeyboardAwareScrollView>
          );
        }}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * Sets the present position against the goal held at completion. The two have different fallbacks:
 * an empty `now` reads 'Not yet added', since the student can still add it, and an empty goal
 * reads 'Not set'.
 */
function Journey({ record }: { record: GraduateRecord }) {
  const now = textOf(record.now);
  const goal = textOf(record.goal_at_completion);
  return (
    <View style={shared.card}>
      <Text style={shared.caption}>
        {`${textOf(record.course)} · ${textOf(record.status_display)}`}
      </Text>
      <View style={styles.journey}>
        <View style={styles.grow}>
          <Text style={shared.caption}>Now</Text>
          <Text style={styles.place}>{now === '' ? 'Not yet added' : now}</Text>
        </View>
        <Text style={styles.arrow}>→</Text>
        <View style={styles.grow}>
          <Text style={shared.caption}>Goal at completion</Text>
          <Text style={styles.place}>{goal === '' ? 'Not set' : goal}</Text>
        </View>
      </View>
      <Text style={shared.body}>{goalNote(record)}</Text>
    </View>
  );
}

/**
 * An empty list gets an explanatory card in place of the heading and count. Otherwise the entries
 * keep the order in which the record lists them.
 */
function Entries({ entries }: { entries: GraduateEntry[] }) {
  if (entries.length === 0) {
    return (
      <View style={shared.card}>
        <Text style={shared.cardTitle}>Nothing added since you completed</Text>
        <Text style={shared.body}>{NOTHING_ADDED}</Text>
      </View>
    );
  }
  // The key joins id and index, so entries with a repeated or missing id still get distinct keys,
  // such as '1#0' and '1#1'.
  return (
    <>
      <View style={styles.heading}>
        <Text style={shared.caption}>Since completion</Text>
        <Text style={shared.muted}>{entryCount(entries.length)}</Text>
      </View>
      {entries.map((entry, index) => (
        <EntryCard key={`${String(entry.id)}#${index}`} entry={entry} />
      ))}
    </>
  );
}

/**
 * `accessible` makes the card a single element for screen readers, which then read its label and
 * not the separate texts. The label leaves out the month, which is shown visually.
 */
function EntryCard({ entry }: { entry: GraduateEntry }) {
  const title = textOf(entry.title);
  const kind = textOf(entry.kind_display);
  // Used twice: in the label, where an empty meta leaves a trailing '. ', and as the body line,
  // which is dropped altogether when there is nothing to show.
  const meta = entryMeta(entry);
  return (
    <View
      accessible
      accessibilityLabel={`${kind}. ${title}. ${meta}`}
      style={shared.card}
    >
      <View style={styles.entryTop}>
        <Text style={[shared.cardTitle, styles.grow]}>{title}</Text>
        <Text style={shared.muted}>{formatMonth(entry.recorded_at)}</Text>
      </View>
      {meta === '' ? null : <Text style={shared.body}>{meta}</Text>}
      <View style={shared.tags}>
        <Tag>{kind}</Tag>
      </View>
    </View>
  );
}

/**
 * Offers either the form or one of two buttons. The open form is tested first, so it stays in
 * place when a save turns an empty record into one with entries.
 */
function AddArea({
  graduate,
  hasEntries,
}: {
  graduate: Graduate;
  hasEntries: boolean;
}) {
  if (graduate.formOpen) {
    return <GraduateForm graduate={graduate} />;
  }
  // The second button passes no separate label because its text has no leading plus sign to keep
  // out of the spoken name.
  return hasEntries ? (
    <AddButton
      text="+ Add an update to your record"
      label="Add an update to your record"
      onPress={graduate.openForm}
    />
  ) : (
    <AddButton text="Add your first update" onPress={graduate.openForm} />
  );
}

/**
 * `grow` serves two rows. In the journey it gives both halves equal width with the arrow between
 * them; in an entry's top row it lets the title take the free space, which pushes the month to the
 * right edge.
 */
const styles = StyleSheet.create({
  journey: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  place: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
    marginTop: 2,
  },
  arrow: {
    fontFamily: fontFamily.bodyBold,
    fontSize: fontSize.title,
    color: colors.textMuted,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  entryTop: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
});
