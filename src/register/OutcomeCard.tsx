/*
 * Lets a student reword one learning outcome and map it, with the text and the saving flag owned
 * by the parent. Typing, leaving the field, mapping and undoing are all reported through
 * callbacks, and the card changes when the parent sends new props. On each render mappingAction
 * compares the outcome with the current wording, and its answer drives the button's label, colour
 * and availability as well as the hint line.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { Tag } from '../controls/Tag';
import { listOf, textOf } from '../core/api/readers';
import type { LearningOutcome } from '../core/api/registerCalls';
import { journeyStyles as shared } from './journeyStyles';
import { mappingAction } from './mappingAction';
import { isMapped } from './semesterTabs';

export interface OutcomeCardProps {
  outcome: LearningOutcome;
  /** Its place in the module, from 1. */
  position: number;
  /**
   * The editor shows exactly this value, so the parent has to store what onType reports and pass
   * it back; otherwise typed text does not stay in the field.
   */
  wording: string;
  saving: boolean;
  onType: (text: string) => void;
  /**
   * Runs when the editor loses focus, whether or not the text was changed.
   */
  onLeave: () => void;
  onMap: () => void;
  onUndo: () => void;
}

/** One learning outcome with the student's own wording and its map button. */
export function OutcomeCard({
  outcome,
  position,
  wording,
  saving,
  onType,
  onLeave,
  onMap,
  onUndo,
}: OutcomeCardProps) {
  // Worked out afresh from the saved outcome and the text on screen, so no separate "edited" flag
  // has to be kept in step with the two.
  const action = mappingAction(outcome, wording);
  const mapped = isMapped(outcome);
  // Mapped, with nothing changed since. Editing a mapped outcome makes changed true and settled
  // false, so the button leaves its success colours for the navy ones, and returning to the
  // unchanged state brings them back.
  const settled = mapped && !action.changed;
  // Saving blocks the press but plays no part in the colours below, so the button keeps its look
  // during a save and reports the wait through its busy state.
  const disabled = !action.enabled || saving;
  // Widened to unknown so that the list is checked at run time instead of trusting the declared
  // type. listOf and the string filter then let through just the text entries: ['Data', 3] would
  // leave one tag.
  const domains: unknown = outcome.domains;
  // The button has three looks, tested in this order: settled uses the success colours, an
  // unmapped outcome that cannot be mapped yet is grey, and the rest are navy. The text style
  // repeats the same conditions, so both chains must change together. The undo link sits inside
  // the hint line, so it appears only if mappingAction returns a hint along with changed.
  return (
    <View style={shared.card}>
      <Text style={shared.caption}>{`Learning outcome ${position}`}</Text>
      <Text style={shared.body}>{textOf(outcome.text)}</Text>
      <Text style={styles.label}>In employer language</Text>
      <TextInput
        value={wording}
        onChangeText={onType}
        onBlur={onLeave}
        multiline
        placeholder="What you actually did, and what came of it"
        placeholderTextColor={colors.textFaint}
        accessibilityLabel={`Your version of learning outcome ${position}`}
        style={styles.editor}
      />
      <View style={styles.footer}>
        <View style={[shared.tags, styles.domains]}>
          {listOf(domains)
            .filter((domain): domain is string => typeof domain === 'string')
            .map((domain, index) => (
              <Tag key={`${domain}#${index}`}>{domain}</Tag>
            ))}
        </View>
        <Pressable
          onPress={onMap}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={`${action.label}: learning outcome ${position}`}
          accessibilityState={{ selected: settled, disabled, busy: saving }}
          style={[
            styles.map,
            settled
              ? styles.mapSettled
              : !action.enabled && !mapped
              ? styles.mapGrey
              : styles.mapReady,
          ]}
        >
          <Text
            style={[
              styles.mapText,
              settled
                ? styles.mapSettledText
                : !action.enabled && !mapped
                ? styles.mapGreyText
                : null,
            ]}
          >
            {action.label}
          </Text>
        </Pressable>
      </View>
      {action.hint !== undefined ? (
        <View style={styles.hintLine}>
          <Text style={[shared.muted, styles.hint]}>{action.hint}</Text>
          {action.changed ? (
            <Pressable
              onPress={onUndo}
              accessibilityRole="button"
              accessibilityLabel={`Undo changes to learning outcome ${position}`}
              hitSlop={spacing.sm}
            >
              <Text style={shared.link}>Undo changes</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The domains area has flex 1 and is rendered even without tags, which keeps the map button at the
 * right edge. The hint may shrink, so a long one wraps instead of pushing the undo link out of the
 * card.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
  editor: {
    minHeight: 88,
    textAlignVertical: 'top',
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.md,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  domains: { flex: 1 },
  map: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  mapReady: { backgroundColor: colors.navy, borderColor: colors.navy },
  mapSettled: {
    backgroundColor: colors.successSurface,
    borderColor: colors.successBorder,
  },
  mapGrey: { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
  mapText: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textOnNavy,
  },
  mapSettledText: { color: colors.success },
  mapGreyText: { color: colors.textFaint },
  hintLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  hint: { flexShrink: 1 },
});
