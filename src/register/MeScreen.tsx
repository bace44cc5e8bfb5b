/*
 * Loads the student's profile once on opening and draws it as a scrolling page. MeScreen owns the
 * load and passes it both to Loaded, which decides when there is a profile to show, and to the
 * pull-to-refresh control. Profile is a plain function of the loaded data and reads it through the
 * reader helpers, because members of the response may be missing. The account row and the sign-out
 * button close the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinkCard } from '../controls/LinkCard';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { listOf, membersOf, textOf } from '../core/api/readers';
import { fetchProfile } from '../core/api/registerCalls';
import type { StudentProfile } from '../core/api/registerCalls';
import { Loaded, pullToRefresh } from '../core/Loaded';
import { SignOutButton } from '../core/SignOutButton';
import { initialsFor } from '../core/shell/headerModel';
import { studentLine } from '../core/studentLine';
import { useLoad } from '../core/useLoad';
import { awardLine, recordRows } from './profileLines';
import { registerStyles } from './registerStyles';
import { SkillBar } from './SkillBar';

/**
 * Used for both the visible line and the spoken label of the account row, so the two cannot drift
 * apart.
 */
const ACCOUNT_TEXT =
  'Download your data, privacy notice, request account deletion';

export interface MeScreenProps {
  /** Without it the account row is shown, but disabled. */
  onOpenAccount?: () => void;
}

/** The student's profile: who they are, their skills baseline and their record. */
export function MeScreen({ onOpenAccount }: MeScreenProps) {
  // The empty dependency list means no prop or state change starts a new load. Later loads start
  // from the load object, for example by pulling down.
  const load = useLoad(fetchProfile, []);
  // Only the left and right insets are applied here. The ScrollView sits inside Loaded, so the
  // refresh control exists only while a profile is shown.
  return (
    <SafeAreaView style={registerStyles.screen} edges={['left', 'right']}>
      <Loaded load={load} label="Opening your profile…">
        {profile => (
          <ScrollView
            contentContainerStyle={registerStyles.page}
            refreshControl={pullToRefresh(load)}
          >
            <Profile profile={profile} onOpenAccount={onOpenAccount} />
          </ScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

interface ProfileProps extends MeScreenProps {
  profile: StudentProfile;
}

/**
 * Turns the response into display values first and keeps the markup to simple choices on them. An
 * absent student still renders: the card stays, with its texts empty.
 */
function Profile({ profile, onOpenAccount }: ProfileProps) {
  const student = membersOf(profile.student);
  const name = textOf(student.name);
  // An empty result removes the line altogether. With both parts present it reads like "Awarded by
  // University of Leeds · Level 5 · Semester 1".
  const award = awardLine(student.awarding_university, profile.semester);
  // Entries may be null, which is why the key below goes through membersOf. The index in the key
  // keeps two skills of the same name apart: "Copywriting-0" and "Copywriting-1".
  const skills = listOf(profile.skills);
  // The labels serve as keys, so they must be unique. Each row except the last gets a dividing
  // rule: with six rows, indexes 0 to 4 have one and index 5 does not.
  const rows = recordRows(profile);
  // Each record row is one accessible element, so a screen reader says "CV versions: 2" in one go
  // instead of label and value separately.
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        My profile
      </Text>
      <View style={[registerStyles.card, styles.identity]}>
        <View style={styles.badge}>
          <Text style={styles.initials}>{initialsFor(name, '')}</Text>
        </View>
        <View style={styles.identityText}>
          <Text style={registerStyles.cardTitle}>{name}</Text>
          <Text style={registerStyles.cardText}>
            {studentLine(student.student_number, student.campus)}
          </Text>
          <Text style={registerStyles.cardText}>{textOf(student.course)}</Text>
          {award !== '' ? (
            <Text style={registerStyles.cardText}>{award}</Text>
          ) : null}
        </View>
      </View>
      <Text style={registerStyles.sectionTitle}>My skills baseline</Text>
      <View style={[registerStyles.card, styles.skills]}>
        {skills.length === 0 ? (
          <Text style={registerStyles.cardText}>
            Your baseline appears here once you have completed your register.
          </Text>
        ) : (
          skills.map((skill, index) => (
            <SkillBar
              key={`${textOf(membersOf(skill).name)}-${index}`}
              skill={skill}
            />
          ))
        )}
      </View>
      <Text style={registerStyles.sectionTitle}>My record</Text>
      <View style={[registerStyles.card, styles.record]}>
        {rows.map((row, index) => (
          <View
            key={row.label}
            accessible
            accessibilityLabel={`${row.label}: ${row.value}`}
            style={[styles.row, index < rows.length - 1 && styles.rule]}
          >
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={styles.rowValue}>{row.value}</Text>
          </View>
        ))}
      </View>
      <LinkCard
        label={`Account and data. ${ACCOUNT_TEXT}`}
        icon="manage_accounts"
        title="Account and data"
        line={ACCOUNT_TEXT}
        onPress={onOpenAccount}
      />
      <SignOutButton />
    </>
  );
}

/**
 * The radius is derived from it, 56 / 2 = 28, so the badge stays a circle when the size changes.
 */
const BADGE = 56;

/**
 * The identity text takes the width the badge leaves, so a long name or course wraps inside the
 * card. Record rows push label and value to opposite edges.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.display,
    color: colors.textPrimary,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.avatarSurface,
    borderWidth: 2,
    borderColor: colors.avatarBorder,
  },
  initials: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.title,
    color: colors.textOnNavy,
  },
  identityText: { flex: 1, gap: 2 },
  skills: { gap: spacing.md },
  record: { paddingVertical: spacing.xs },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.border },
  rowLabel: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    color: colors.textSecondary,
  },
  rowValue: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
});
