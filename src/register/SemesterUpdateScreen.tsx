/*
 * Renders the form in which a student records one semester: the semester itself, skills developed,
 * a note, employment and goal. The answers live in the state returned by `useSemesterUpdate`, held
 * by the outer component, while the loaded form only supplies the semesters and skills to choose
 * from. Each control shows a value from that state and writes its change back through `set` or
 * `toggle`, so nothing below the outer component keeps an answer of its own. Saving goes through
 * the same object, which also decides whether the button is enabled, busy or accompanied by an
 * error.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ChoiceChips, ChoiceOption } from '../controls/ChoiceChips';
import { Field } from '../controls/Field';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import { Notice } from '../controls/Notice';
import { PrimaryButton } from '../controls/PrimaryButton';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { pageLook } from '../controls/pageStyles';
import { recordsIn, textOf } from '../core/api/readers';
import { EMPLOYMENT_CHANGES, GOAL_DIRECTIONS } from '../core/api/registerCalls';
import type {
  OpenMilestoneSkill,
  SemesterUpdateForm,
} from '../core/api/registerCalls';
import { Loaded } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { journeyStyles as shared } from './journeyStyles';
import { EMPLOYMENT_STATUSES, PROGRESSION_TYPES } from './options';
import { SemesterUpdate, useSemesterUpdate } from './useSemesterUpdate';

export interface SemesterUpdateScreenProps {
  onBack: () => void;
  /** After a successful save. */
  onSaved: () => void;
}

const INTRO =
  'Record what you gained and anything that changed. This keeps your record continuous and cumulative.';
/**
 * Shown in place of the whole form when the loaded record offers no semester to choose.
 */
const ALL_RECORDED =
  'Every semester of this year is already recorded. Your next update opens in the new academic year.';

/** The student's update for one semester: skills, notes, work and goal. */
export function SemesterUpdateScreen({
  onBack,
  onSaved,
}: SemesterUpdateScreenProps) {
  useHeaderBack(onBack, 'My Employability');
  // Called here and not inside `UpdateForm`, because the form is drawn by the render function
  // under `Loaded` and may be unmounted; the answers then stay with this component.
  const update = useSemesterUpdate(onSaved);
  return (
    <SafeAreaView style={shared.screen}>
      {/* The form holds the student's answers: a failed reload keeps it in view. */}
      <Loaded
        load={update.load}
        label="Opening your semester update…"
        holdsInput
      >
        {form => (
          <KeyboardAwareScrollView contentContainerStyle={shared.page}>
            <Text style={shared.title} accessibilityRole="header">
              Semester update
            </Text>
            <Text style={shared.intro}>{INTRO}</Text>
            <UpdateForm form={form} update={update} />
          </KeyboardAwareScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * Turns the loaded semesters into chips whose value and label are the same string, so the text the
 * student taps is also what `set('semester', …)` stores.
 */
function semesterOptions(form: SemesterUpdateForm): ChoiceOption[] {
  // Widened to `unknown[]` because the declared type is not relied on: a value that is not an
  // array counts as no semesters and leads to the notice instead of a crash in `filter`.
  const semesters: unknown[] = Array.isArray(form.semesters)
    ? form.semesters
    : [];
  // Entries that are not strings are dropped one by one, so `['Semester 1', null]` still gives one
  // usable chip.
  return semesters
    .filter((each): each is string => typeof each === 'string')
    .map(semester => ({ value: semester, label: semester }));
}

/**
 * Draws the questions from `form` and the answers from `update`. Two sections depend on an earlier
 * answer: the position fields show for any employment change other than `no_change`, and the new
 * goal fields show just for `evolved`. Hiding a section only stops drawing it; nothing here clears
 * what was typed, so switching back shows the values still held in `update`.
 */
function UpdateForm({
  form,
  update,
}: {
  /**
   * What can be chosen: the semesters and the skills of open milestones.
   */
  form: SemesterUpdateForm;
  /**
   * What has been chosen so far, with the calls that change and save it.
   */
  update: SemesterUpdate;
}) {
  const semesters = semesterOptions(form);
  // Without a semester there is nothing to attach an update to, so this returns before any
  // question or save button is drawn. No hook is called in this component, so the early return
  // cannot upset hook order.
  if (semesters.length === 0) {
    return <Notice tone="success">{ALL_RECORDED}</Notice>;
  }
  const { values, set } = update;
  // The index is part of each toggle's key below, so two records with the id 7 become `7#0` and
  // `7#1` and stay distinct to React. Ticking goes by id alone, so those two would tick and untick
  // together.
  const skills = recordsIn<OpenMilestoneSkill>(form.skills);
  return (
    <>
      <ChoiceChips
        label="Which semester?"
        options={semesters}
        selected={values.semester}
        onSelect={value => set('semester', value)}
      />
      <Text style={styles.label}>Skills you developed this semester</Text>
      {skills.length === 0 ? (
        <Text style={shared.body}>
          You have no open milestones. Anything you add below still goes on your
          record.
        </Text>
      ) : (
        <View style={styles.skills}>
          {skills.map((skill, index) => (
            <SkillToggle
              key={`${String(skill.id)}#${index}`}
              skill={skill}
              ticked={values.developedSkillIds.includes(skill.id)}
              onToggle={() => update.toggle(skill.id)}
            />
          ))}
        </View>
      )}
      <Field
        label="Anything to add"
        multiline
        numberOfLines={3}
        value={values.reflection}
        onChangeText={text => set('reflection', text)}
        placeholder="e.g. Data analysis from Business Analytics; stakeholder presenting from the group assessment"
        hint="Kept with this semester on your record, and read at your review."
      />
      <ChoiceChips
        label="Has your employment changed?"
        options={EMPLOYMENT_CHANGES}
        selected={values.employmentChange}
        onSelect={value => set('employmentChange', value)}
      />
      {values.employmentChange !== 'no_change' ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            Your position now
          </Text>
          <ChoiceChips
            label="Employment status"
            options={EMPLOYMENT_STATUSES}
            selected={values.employmentStatus}
            onSelect={value => set('employmentStatus', value)}
          />
          <Field
            label="Current role"
            value={values.currentRole}
            onChangeText={text => set('currentRole', text)}
          />
          <Field
            label="Sector"
            value={values.sector}
            onChangeText={text => set('sector', text)}
          />
          <Field
            label="Main responsibilities"
            multiline
            numberOfLines={3}
            value={values.responsibilities}
            onChangeText={text => set('responsibilities', text)}
          />
        </View>
      ) : null}
      <ChoiceChips
        label="Still working towards the same goal?"
        options={GOAL_DIRECTIONS}
        selected={values.goalDirection}
        onSelect={value => set('goalDirection', value)}
      />
      {values.goalDirection === 'evolved' ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            What you are working towards now
          </Text>
          <Field
            label="What do you want to become?"
            value={values.targetRole}
            onChangeText={text => set('targetRole', text)}
          />
          <Field
            label="Sector"
            value={values.targetSector}
            onChangeText={text => set('targetSector', text)}
          />
          <ChoiceChips
            label="What kind of progression is that?"
            options={PROGRESSION_TYPES}
            selected={values.progressionType}
            onSelect={value => set('progressionType', value)}
          />
          <Text style={shared.muted}>
            Your previous goal stays on your record. A changed goal is evidence
            of progression, not a correction.
          </Text>
        </View>
      ) : null}
      {update.saveError !== undefined ? (
        <Notice tone="error">{update.saveError}</Notice>
      ) : null}
      <PrimaryButton
        label="Save my update"
        onPress={update.save}
        disabled={!update.complete}
        busy={update.busy}
      />
    </>
  );
}

/**
 * One skill as a pill that acts as a checkbox. It holds no state: a press only calls `onToggle`,
 * and the look changes once the parent passes a new `ticked`.
 */
function SkillToggle({
  skill,
  ticked,
  onToggle,
}: {
  skill: OpenMilestoneSkill;
  /**
   * Worked out by the parent from `developedSkillIds`, and used for the spoken state, the colours
   * and the leading mark alike, so the three agree.
   */
  ticked: boolean;
  onToggle: () => void;
}) {
  // Read once for both the spoken label and the visible text. The label leaves out the `✓` or `+`,
  // since the checked state already tells a screen reader the same thing.
  const name = textOf(skill.name);
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityHint={textOf(skill.note)}
      accessibilityState={{ checked: ticked }}
      style={[styles.toggle, ticked ? styles.ticked : styles.unticked]}
    >
      <Text style={[styles.toggleText, ticked && styles.tickedText]}>
        {`${ticked ? '✓' : '+'} ${name}`}
      </Text>
    </Pressable>
  );
}

/**
 * `toggle` carries the border width and shape, while `ticked` and `unticked` differ in colours
 * alone, so a pill keeps its border and padding when pressed.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
  skills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  toggle: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  unticked: { backgroundColor: colors.surface, borderColor: colors.borderNavy },
  ticked: {
    backgroundColor: colors.successSurface,
    borderColor: colors.successBorder,
  },
  toggleText: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.body,
    color: colors.textSecondary,
  },
  tickedText: { color: colors.success },
  section: {
    ...pageLook.card,
    gap: spacing.md,
  },
  sectionTitle: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.navy,
  },
});
