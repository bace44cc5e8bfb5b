/*
 * Shows one interview question set and lets the student write a reflection on it. The hook loads
 * the set and owns the draft, the busy flag, the save error and the save action; the view below
 * reads that one object and keeps no state of its own. Loaded stands between the two and hands the
 * set to QuestionSet once there is one. Typing goes back through setDraft, and the button calls
 * save.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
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
import type {
  InterviewQuestion,
  InterviewSetDetail,
} from '../core/api/cvCalls';
import { recordsIn, textOf } from '../core/api/readers';
import { Loaded } from '../core/Loaded';
import { questionCountLine } from './interviewTexts';
import { journeyStyles as shared } from './journeyStyles';
import { InterviewSet, useInterviewSet } from './useInterviewSet';

export interface InterviewSetScreenProps {
  setId: number;
  /** The focus the opener knew; the title when the loaded set has none. */
  focus: string;
  /**
   * Neither callback is called from the markup here. Both go to useInterviewSet, so leaving the
   * screen is decided there.
   */
  onBack: () => void;
  onSaved: () => void;
}

/**
 * Promises that saving adds a reflection and replaces none. If saving ever behaves differently,
 * this wording has to change with it.
 */
const KEPT =
  "Kept as written, with today's date. Practise again whenever you like — each reflection is added, never replaced.";

/** One question set's questions, and the reflection written after them. */
export function InterviewSetScreen({
  setId,
  focus,
  onBack,
  onSaved,
}: InterviewSetScreenProps) {
  // Called above Loaded, not inside QuestionSet, so the draft does not live in a component that
  // disappears when Loaded shows something else.
  const editor = useInterviewSet(setId, onBack, onSaved);
  // holdsInput uses the same trimmed test as the save button: a draft of three spaces counts as
  // nothing written in both places.
  return (
    <SafeAreaView style={shared.screen}>
      <Loaded
        load={editor.load}
        label="Opening the questions…"
        holdsInput={editor.draft.trim() !== ''}
      >
        {set => <QuestionSet set={set} focus={focus} editor={editor} />}
      </Loaded>
    </SafeAreaView>
  );
}

function QuestionSet({
  set,
  focus,
  editor,
}: {
  set: InterviewSetDetail;
  focus: string;
  editor: InterviewSet;
}) {
  // An empty focus in the loaded set falls back to the one the opener passed, so the header is not
  // left blank while either is known.
  const loadedFocus = textOf(set.focus);
  // The count line and the cards both come from this list, so the number stated matches the cards
  // drawn.
  const questions = recordsIn<InterviewQuestion>(set.questions);
  // The index can serve as key because the cards hold no state. Positions start at 1, so index 0
  // is shown as question 1.
  return (
    <KeyboardAwareScrollView contentContainerStyle={shared.page}>
      <Text style={shared.title} accessibilityRole="header">
        {loadedFocus === '' ? focus : loadedFocus}
      </Text>
      <Text style={shared.body}>{questionCountLine(questions.length)}</Text>
      {questions.map((question, index) => (
        <QuestionCard key={index} position={index + 1} question={question} />
      ))}
      <Field
        label="Your reflection"
        multiline
        numberOfLines={5}
        value={editor.draft}
        onChangeText={editor.setDraft}
        placeholder="What went well? What will you do differently next time?"
        hint={KEPT}
      />
      {editor.saveError !== undefined ? (
        <Notice tone="error">{editor.saveError}</Notice>
      ) : null}
      <PrimaryButton
        label="Save reflection"
        onPress={editor.save}
        disabled={editor.draft.trim() === ''}
        busy={editor.busy}
      />
    </KeyboardAwareScrollView>
  );
}

function QuestionCard({
  position,
  question,
}: {
  position: number;
  question: InterviewQuestion;
}) {
  // Tested before use, so that a question without a tip gets no line instead of a bare "Tip: ".
  const tip = textOf(question.tip);
  return (
    <View style={[shared.card, styles.question]}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{position}</Text>
      </View>
      <View style={styles.grow}>
        <Text style={styles.questionText}>{textOf(question.text)}</Text>
        {tip !== '' ? <Text style={shared.muted}>{`Tip: ${tip}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * One number for width and height keeps the badge square, which the pill radius then rounds into a
 * circle.
 */
const BADGE = 26;

const styles = StyleSheet.create({
  question: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: fontFamily.bodyBold,
    fontSize: fontSize.small,
    color: colors.navy,
  },
  grow: { flex: 1, gap: spacing.xs },
  questionText: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    lineHeight: fontSize.bodyLarge * 1.4,
    color: colors.textPrimary,
  },
});
