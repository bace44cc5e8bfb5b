/*
 * Draws one review item as a card that can be pressed, with initials, name, reason, detail and an
 * age badge. The item arrives untyped, so its fields are read through the shared readers before
 * anything is drawn. The same texts are joined into a single spoken label, and a press hands the
 * student's reference and name to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { membersOf, textOf } from '../core/api/readers';
import { waitingFor } from '../core/diary';
import { staffStyles } from './staffStyles';

export interface ReviewRowProps {
  /** A review item: `student_ref`, `name`, `initials`, `reason`, `detail`, `since`. */
  item: unknown;
  /**
   * When left out, the row still shows but is disabled, and says so to screen readers.
   */
  onOpen?: (studentRef: string, name: string) => void;
}

/** One student waiting for the tutor's review, with how long they have waited. */
export function ReviewRow({ item, onOpen }: ReviewRowProps) {
  const fields = membersOf(item);
  const name = textOf(fields.name);
  const reason = textOf(fields.reason);
  const detail = textOf(fields.detail);
  // An empty string means there is no age to show, as with a `since` of "soon". Both the spoken
  // ending and the badge depend on it, so they appear or vanish together.
  const age = waitingFor(fields.since);
  // For example "Sam Lee. No semester update. Level 5. Waiting 2w.", or the same without its last
  // sentence when there is no age.
  const spoken = `${name}. ${reason}. ${detail}.${
    age === '' ? '' : ` Waiting ${age}.`
  }`;
  const disabled = onOpen === undefined;
  return (
    <Pressable
      onPress={() => onOpen?.(textOf(fields.student_ref), name)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        staffStyles.card,
        pressed && staffStyles.pressed,
      ]}
    >
      <View style={styles.avatar}>
        <Text style={styles.initials}>{textOf(fields.initials)}</Text>
      </View>
      <View style={staffStyles.body}>
        <Text style={staffStyles.title}>{name}</Text>
        <Text style={staffStyles.line}>{reason}</Text>
        <Text style={[staffStyles.line, styles.detail]}>{detail}</Text>
      </View>
      {age !== '' ? (
        <View style={styles.age}>
          <Text style={styles.ageText}>{age}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Width, height and the corner radius of half this size come from one number, which keeps the
 * avatar a circle.
 */
const AVATAR = 40;

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.avatarSurface,
  },
  initials: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.textOnNavy,
  },
  detail: { color: colors.textMuted },
  age: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningSurface,
  },
  ageText: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.warning,
  },
});
