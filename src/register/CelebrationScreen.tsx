/*
 * Draws a checklist whose rows can be ticked, with a progress summary above it and a fixed block
 * of awards below. `useCelebration` supplies the load, the toggle action, the id being saved and
 * the text of a failed toggle, so the components here hold no state of their own. `Loaded` passes
 * the checklist to the render function, and the summary and the rows both read that one object. A
 * press on a row goes back to the hook through `celebration.toggle`, and the outcome returns as
 * new values from the hook.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NoticeInView } from '../controls/NoticeInView';
import { useNoticeReveal } from '../controls/useNoticeReveal';
import { Icon } from '../controls/Icon';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { pageLook } from '../controls/pageStyles';
import type { CelebrationChecklist, ChecklistItem } from '../core/api/cvCalls';
import { countOf, recordsIn, textOf } from '../core/api/readers';
import { Loaded, pullToRefresh } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import {
  AWARDS,
  counterText,
  progressLabel,
  ringShare,
} from './celebrationTexts';
import { CounterRing } from './CounterRing';
import { journeyStyles as shared } from './journeyStyles';
import { Celebration, useCelebration } from './useCelebration';

export interface CelebrationScreenProps {
  onBack: () => void;
}

const AWARDS_NOTE =
  'Real prizes, announced at the end of the week — employment is competitive, and the week is built to mirror that.';

/** The semester-end checklist, each tick saved at once, and the week's awards. */
export function CelebrationScreen({ onBack }: CelebrationScreenProps) {
  useHeaderBack(onBack, 'My Employability');
  const celebration = useCelebration();
  // The same `load` goes to `Loaded` and to the pull-to-refresh control, so a pull refreshes the
  // data the screen is showing.
  const { load } = celebration;
  // A failed tick shows above the list, out of sight from the rows below.
  const notices = useNoticeReveal();
  // The scroll view takes `notices.scrollProps` and the error notice takes the same `notices`
  // object; the reveal needs both ends connected. Row keys join the id with the index, so two
  // items with the same id, or with none, still get different keys.
  return (
    <SafeAreaView style={shared.screen}>
      <Loaded load={load} label="Opening Celebration Week…">
        {checklist => (
          <ScrollView
            {...notices.scrollProps}
            contentContainerStyle={shared.page}
            refreshControl={pullToRefresh(load)}
          >
            <Text style={shared.title} accessibilityRole="header">
              Celebration Week
            </Text>
            <Text style={shared.intro}>
              Turn this semester's learning into career evidence.
            </Text>
            <Summary checklist={checklist} />
            {celebration.toggleError !== undefined ? (
              <NoticeInView reveal={notices} tone="error">
                {celebration.toggleError}
              </NoticeInView>
            ) : null}
            {recordsIn<ChecklistItem>(checklist.items).map((item, index) => (
              <ItemRow
                key={`${String(item.id)}#${index}`}
                item={item}
                celebration={celebration}
              />
            ))}
            <Awards />
          </ScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * Shows progress as a sentence and as a ring, both worked out from the checklist's counts rather
 * than by counting ticked rows.
 */
function Summary({ checklist }: { checklist: CelebrationChecklist }) {
  // Used twice, as the visible sentence and as the ring's spoken label, so the two cannot
  // disagree. With `completed_count` 2 and `total` 5, the ring is also given `now` 2 and `max` 5.
  const label = progressLabel(checklist);
  return (
    <View style={[shared.card, styles.summary]}>
      <View style={styles.grow}>
        <Text style={shared.cardTitle}>
          {`Your checklist · ${textOf(checklist.period)}`}
        </Text>
        <Text style={shared.body}>{label}</Text>
      </View>
      <CounterRing
        text={counterText(checklist)}
        share={ringShare(checklist)}
        label={label}
        min={0}
        max={countOf(checklist.total)}
        now={countOf(checklist.completed_count)}
      />
    </View>
  );
}

/**
 * The whole row is the touch target and acts as the checkbox; the small box inside it is only
 * drawing. It hands the full item to `toggle`, not just the id.
 */
function ItemRow({
  item,
  celebration,
}: {
  item: ChecklistItem;
  celebration: Celebration;
}) {
  const title = textOf(item.title);
  // An empty detail is left out of both the spoken label and the visible text, so that neither
  // ends in a stray space.
  const detail = textOf(item.detail);
  // Only a real `true` counts as ticked; a missing value, null or the string "true" draws an empty
  // box.
  const done = item.completed === true;
  // Matches on the id, so the row being saved dims and ignores presses while rows with other ids
  // stay pressable. Two rows sharing an id would both go busy.
  const busy = celebration.toggling === item.id;
  return (
    <Pressable
      onPress={() => celebration.toggle(item)}
      disabled={busy}
      accessibilityRole="checkbox"
      accessibilityLabel={detail === '' ? title : `${title} ${detail}`}
      accessibilityState={{ checked: done, busy, disabled: busy }}
      style={({ pressed }) => [
        styles.row,
        done && styles.doneRow,
        (pressed || busy) && styles.pressed,
      ]}
    >
      <View style={[styles.box, done && styles.doneBox]}>
        {done ? (
          <Icon name="check" size={16} color={colors.textOnNavy} />
        ) : null}
      </View>
      <Text style={[shared.body, styles.grow]}>
        <Text style={styles.itemTitle}>{title}</Text>
        {detail === '' ? null : ` ${detail}`}
      </Text>
    </Pressable>
  );
}

/**
 * Takes nothing from the checklist, so it is drawn even when there are no items. The award text
 * doubles as the key, so the entries in `AWARDS` must differ from one another.
 */
function Awards() {
  return (
    <View style={[shared.card, styles.awards]}>
      <Text style={shared.caption}>Awards</Text>
      {AWARDS.map(award => (
        <View key={award} style={styles.award}>
          <Icon name="emoji_events" color={colors.award} />
          <Text style={styles.awardText}>{award}</Text>
        </View>
      ))}
      <Text style={shared.muted}>{AWARDS_NOTE}</Text>
    </View>
  );
}

/**
 * One number for width and height keeps the tick box square. The 2-wide border on both sides
 * leaves 22 - 4 = 18 inside, enough for the check icon of size 16.
 */
const BOX = 22;

/**
 * In `row`, the shared card look is spread first so that the layout keys after it win. `doneRow`
 * and `doneBox` come later in their style arrays for the same reason: they recolour what the base
 * style set.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  row: {
    ...pageLook.card,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
  },
  doneRow: { borderColor: colors.borderNavy },
  pressed: { opacity: 0.7 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: radius.sm,
    borderWidth: 2,
    borderColor: colors.borderNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneBox: { backgroundColor: colors.navy, borderColor: colors.navy },
  itemTitle: { fontFamily: fontFamily.bodyBold, color: colors.textPrimary },
  awards: { backgroundColor: colors.surfaceAlt },
  award: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  awardText: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
  },
});
