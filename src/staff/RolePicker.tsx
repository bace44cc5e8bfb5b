/*
 * Lets a staff member's role, campuses and desk duty be chosen. The props are the only state: the
 * selected role is worked out from the service and the desk flag together, and each press computes
 * the next value and reports it. Roles act as a radio group, while campuses and the desk duty tick
 * independently. The rules for combining and toggling values come from the team model, so this
 * code only applies their results.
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
import {
  ACADEMIC_SERVICES,
  CAMPUSES,
  ROLES,
  chosenRole,
  pressRole,
  toggleCampus,
} from './teamModel';

export interface RolePickerProps {
  /**
   * May be empty, which means no role yet or, with `academicDesk` set, the desk as the only role.
   */
  service: string;
  /**
   * Names as they appear on the chips. A name without a chip is not displayed.
   */
  campuses: string[];
  academicDesk: boolean;
  /**
   * A role press calls this and then `onAcademicDesk` in the same event. An owner that keeps both
   * values in one object must merge each into the latest state, or the second call overwrites the
   * first.
   */
  onService: (service: string) => void;
  onCampuses: (campuses: string[]) => void;
  onAcademicDesk: (academicDesk: boolean) => void;
}

/** A member's role, campuses and desk duty. It holds nothing: the owner does. */
export function RolePicker({
  service,
  campuses,
  academicDesk,
  onService,
  onCampuses,
  onAcademicDesk,
}: RolePickerProps) {
  // Neither prop is enough alone: an empty service with the desk flag set selects Academic
  // Services, and an empty service without it selects nothing.
  const chosen = chosenRole(service, academicDesk);
  const pickRole = (role: string) => {
    // Both next values are worked out from the current props before either callback runs, so they
    // belong together. From service `pat` with the desk flag set, pressing Careers Adviser gives
    // `careers` and keeps the flag; pressing Academic Services gives an empty service and keeps
    // the flag.
    const next = pressRole(role, service, academicDesk);
    onService(next.service);
    onAcademicDesk(next.academicDesk);
  };
  // The desk box at the end is drawn only when a role other than the desk itself is chosen. With
  // no role, or with the desk as the role, it would have nothing to add.
  return (
    <View style={styles.picker}>
      <View>
        <Text style={styles.label}>Role</Text>
        <Text style={styles.hint}>
          What they do, and so which students and messages reach them.
        </Text>
      </View>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {ROLES.map(role => (
          <Chip
            key={role.value}
            kind="radio"
            label={role.label}
            on={role.value === chosen}
            onPress={() => pickRole(role.value)}
          />
        ))}
      </View>
      <View>
        <Text style={styles.label}>Campuses</Text>
        <Text style={styles.hint}>
          Where they work. Choose every campus for somebody who covers more than
          one.
        </Text>
      </View>
      <View style={styles.chips}>
        {CAMPUSES.map(name => (
          <Chip
            key={name}
            kind="checkbox"
            label={name}
            on={campuses.includes(name)}
            onPress={() => onCampuses(toggleCampus(campuses, name))}
          />
        ))}
      </View>
      {chosen !== '' && chosen !== ACADEMIC_SERVICES ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Also answers the Academic Services desk"
          accessibilityState={{ checked: academicDesk }}
          onPress={() => onAcademicDesk(!academicDesk)}
          style={styles.tickRow}
        >
          <View style={[styles.box, academicDesk ? styles.on : styles.off]}>
            {academicDesk ? <Text style={styles.tick}>✓</Text> : null}
          </View>
          <Text style={styles.tickText}>
            Also answers the Academic Services desk
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One look for both kinds of chip. The kind changes only what assistive technology is told: a
 * radio reports `selected`, a checkbox reports `checked`.
 */
function Chip({
  kind,
  label,
  on,
  onPress,
}: {
  kind: 'radio' | 'checkbox';
  label: string;
  /**
   * Comes from the owner's values through the picker; the chip does not flip itself when pressed.
   */
  on: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={label}
      accessibilityState={kind === 'radio' ? { selected: on } : { checked: on }}
      onPress={onPress}
      style={[styles.chip, on ? styles.on : styles.off]}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Used for both width and height, so the tick box stays square.
 */
const BOX = 22;

const styles = StyleSheet.create({
  picker: { gap: spacing.md },
  label: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
  hint: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
    marginTop: spacing.xs / 2,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  on: { backgroundColor: colors.navy, borderColor: colors.navy },
  off: { backgroundColor: colors.surface, borderColor: colors.borderNavy },
  chipText: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.body,
    color: colors.textSecondary,
  },
  chipTextOn: { color: colors.textOnNavy },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    fontFamily: fontFamily.bodyBold,
    fontSize: fontSize.body,
    color: colors.textOnNavy,
  },
  tickText: {
    flex: 1,
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
});
