/*
 * Draws the heading and body of one wizard step. The answers come in as props and nothing is
 * stored here: each control reports its new value through change or toggleSkill, and the screen
 * shows it once the parent passes new answers down. Step 4 asks nothing; it sums up the earlier
 * answers and is the one place where a failed save is shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChoiceChips } from '../controls/ChoiceChips';
import { Field } from '../controls/Field';
import { Notice } from '../controls/Notice';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { pageLook } from '../controls/pageStyles';
import { textOf } from '../core/api/readers';
import type { AssessableSkill } from '../core/api/registerCalls';
import {
  EMPLOYMENT_STATUSES,
  PROGRESSION_TYPES,
  SECTOR_OPTIONS,
} from './options';
import type { WizardAnswers, WizardStep } from './wizardModel';
import { milestonesLine, whereNowLine } from './wizardModel';

/**
 * The same props go to all four step bodies, and each takes what it needs. A saveError of null
 * means there is nothing to report.
 */
export interface WizardStepContentProps {
  step: WizardStep;
  answers: WizardAnswers;
  skills: readonly AssessableSkill[];
  saveError: string | null;
  /**
   * Takes just the fields that changed, so the receiver has to merge them into the present answers
   * and not replace the whole set.
   */
  change: (next: Partial<WizardAnswers>) => void;
  toggleSkill: (id: number) => void;
}

/**
 * Typed by WizardStep, so adding a step without a heading does not compile.
 */
const HEADINGS: Record<WizardStep, string> = {
  1: 'Where are you now?',
  2: 'What do you want to become?',
  3: 'Which skills are you confident in?',
  4: 'Your three linked records',
};

/** The heading and the questions of one step of the baseline wizard. */
export function WizardStepContent(props: WizardStepContentProps) {
  const { step } = props;
  return (
    <View style={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        {HEADINGS[step]}
      </Text>
      {step === 1 ? <WhereNow {...props} /> : null}
      {step === 2 ? <Goal {...props} /> : null}
      {step === 3 ? <Skills {...props} /> : null}
      {step === 4 ? <Summary {...props} /> : null}
    </View>
  );
}

/**
 * Text is passed on exactly as typed, spaces included, so the fields do not alter the input under
 * the user's cursor.
 */
function WhereNow({ answers, change }: WizardStepContentProps) {
  return (
    <>
      <ChoiceChips
        label="Employment status"
        options={EMPLOYMENT_STATUSES}
        selected={answers.status}
        onSelect={status => change({ status })}
      />
      <Field
        label="Current role"
        value={answers.role}
        onChangeText={role => change({ role })}
      />
      <ChoiceChips
        label="Sector"
        options={SECTOR_OPTIONS}
        selected={answers.sector}
        onSelect={sector => change({ sector })}
      />
      <Field
        label="Main responsibilities"
        placeholder="e.g. Campaign scheduling, social content"
        multiline
        value={answers.responsibilities}
        onChangeText={responsibilities => change({ responsibilities })}
      />
    </>
  );
}

/**
 * Both answers here count towards Continue: a role made of spaces, or a role with no progression
 * chosen, keeps the button disabled.
 */
function Goal({ answers, change }: WizardStepContentProps) {
  return (
    <>
      <Text style={styles.text}>
        Your goal anchors everything else in the app: the skills you need, the
        modules that build them, and every CV version you make.
      </Text>
      <Field
        label="Target role"
        value={answers.targetRole}
        onChangeText={targetRole => change({ targetRole })}
      />
      <ChoiceChips
        label="What kind of progression is that?"
        options={PROGRESSION_TYPES}
        selected={answers.progression}
        onSelect={progression => change({ progression })}
      />
    </>
  );
}

/**
 * Draws a checkbox row per skill. An empty list leaves just the explanation, and the step can
 * still be passed.
 */
function Skills({ answers, skills, toggleSkill }: WizardStepContentProps) {
  return (
    <>
      <Text style={styles.text}>
        Tap the skills you already feel confident in. The rest become your
        development milestones.
      </Text>
      {skills.map(skill => {
        // The tick is worked out from the answers by id at each render, so a press shows once
        // toggleSkill has changed the confident list. The row's second line prefers the note and
        // falls back to the domain: a skill with an empty note in "Communication" shows
        // "Communication".
        const ticked = answers.confident.includes(skill.id);
        return (
          <Pressable
            key={skill.id}
            onPress={() => toggleSkill(skill.id)}
            accessibilityRole="checkbox"
            accessibilityLabel={skill.name}
            accessibilityState={{ checked: ticked }}
            style={[styles.skill, ticked && styles.ticked]}
          >
            <View style={styles.skillText}>
              <Text style={styles.skillName}>{skill.name}</Text>
              <Text style={styles.skillNote}>
                {textOf(skill.note) || textOf(skill.domain)}
              </Text>
            </View>
            <Text style={styles.tick}>{ticked ? '✓' : ''}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * The milestones line needs the full skill list as well as the confident ids, because it counts
 * the skills that were not ticked: four skills with three ticked gives one milestone. The target
 * role is shown as typed, although the saved one is trimmed.
 */
function Summary({ answers, skills, saveError }: WizardStepContentProps) {
  return (
    <>
      <SummaryBox label="1 · Where you are now" value={whereNowLine(answers)} />
      <SummaryBox label="2 · Where you want to be" value={answers.targetRole} />
      <SummaryBox
        label="3 · Skills to get there"
        value={milestonesLine(skills, answers.confident)}
      />
      {saveError !== null ? <Notice tone="error">{saveError}</Notice> : null}
    </>
  );
}

function SummaryBox({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
}

/**
 * The tick keeps a minimum width even when its text is empty, so the column stays in place and
 * ticking a skill does not squeeze the name beside it.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.md },
  heading: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.heading,
    color: colors.textPrimary,
  },
  text: pageLook.body,
  skill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  ticked: {
    borderColor: colors.successBorder,
    backgroundColor: colors.successSurface,
  },
  skillText: { flex: 1, gap: 2 },
  skillName: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
  },
  skillNote: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  tick: {
    fontFamily: fontFamily.bodyBold,
    fontSize: fontSize.title,
    color: colors.success,
    minWidth: spacing.lg,
  },
  box: {
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    gap: spacing.xs,
  },
  boxLabel: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  boxValue: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
  },
});
