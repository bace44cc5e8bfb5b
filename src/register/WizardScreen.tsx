/*
 * Lays out the four-step wizard around state that useWizard owns. While the load is open or has
 * failed, a loading or error state takes the place of the whole form; afterwards the caption, the
 * step's questions and the buttons are drawn from one shared set of answers. Edits and button
 * presses go back to the hook, and the model functions turn step, answers and revision into the
 * caption, the button's label and whether it can be pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import { Notice } from '../controls/Notice';
import { PrimaryButton } from '../controls/PrimaryButton';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { ErrorState } from '../core/ErrorState';
import { LoadingState } from '../core/LoadingState';
import { registerStyles } from './registerStyles';
import { useWizard } from './useWizard';
import type { WizardScreenProps } from './useWizard';
import { WizardStepContent } from './WizardStepContent';
import { canContinue, primaryLabel, stepCaption } from './wizardModel';

export type { WizardScreenProps } from './useWizard';

const REVISION_NOTICE =
  'Your answers are filled in below. Saving records a revision — your earlier answers stay on your register, because a changed goal is evidence of progression, not a correction.';

/** Four steps that set up the register, or revise it once it is finished. */
export function WizardScreen(props: WizardScreenProps) {
  const wizard = useWizard(props);
  const { shown, step, answers, revision } = wizard;
  // The link to the hub exists only if onCancel was given, but it calls wizard.leave and not
  // onCancel itself, so that leaving with changed answers can ask first. The main button is one
  // control for all steps: proceed handles the press, and canContinue disables it while the step's
  // answers do not suffice.
  return (
    <SafeAreaView
      style={registerStyles.screen}
      edges={['left', 'right', 'bottom']}
    >
      {shown.form === 'loading' ? (
        <LoadingState label="Preparing your register…" />
      ) : shown.form === 'error' ? (
        <ErrorState error={shown.error} onRetry={wizard.load.retry} />
      ) : (
        <KeyboardAwareScrollView contentContainerStyle={registerStyles.page}>
          {props.onCancel ? (
            <TextLink
              text="‹ My Employability"
              label="Back to My Employability"
              onPress={wizard.leave}
            />
          ) : null}
          <Text style={styles.caption}>{stepCaption(step, revision)}</Text>
          {revision && step === 1 ? <Notice>{REVISION_NOTICE}</Notice> : null}
          <WizardStepContent
            step={step}
            answers={answers}
            skills={shown.data.skills}
            saveError={wizard.saveError}
            change={wizard.change}
            toggleSkill={wizard.toggleSkill}
          />
          <View style={styles.actions}>
            {step > 1 ? (
              <TextLink text="‹ Back" label="Back" onPress={wizard.stepBack} />
            ) : null}
            <PrimaryButton
              label={primaryLabel(step, revision)}
              onPress={wizard.proceed}
              disabled={!canContinue(step, answers)}
              busy={wizard.saving}
            />
          </View>
        </KeyboardAwareScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The text is what is drawn and the label is what a screen reader says, so "‹ Back" is read
 * without its arrow.
 */
interface TextLinkProps {
  text: string;
  label: string;
  onPress: () => void;
}

function TextLink({ text, label, onPress }: TextLinkProps) {
  return (
    <Pressable
      onPress={() => {
        // Called without the press event, so handlers such as wizard.leave and wizard.stepBack
        // receive no argument.
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={spacing.sm}
      style={({ pressed }) => [
        registerStyles.textButton,
        pressed && registerStyles.pressed,
      ]}
    >
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.textMuted,
  },
  actions: { gap: spacing.sm, marginTop: spacing.md },
  link: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.navy,
  },
});
