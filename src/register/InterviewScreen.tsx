/*
 * Shows the question sets to practise and the reflections already recorded, both from a single
 * load. `Loaded` covers waiting and failure; its child function turns the answer into two lists
 * and draws a card for each record, or a text where a list is empty. Pulling down or a new
 * `reloadKey` runs the load again. The screen does not navigate itself: leaving and opening a set
 * go through the parent's callbacks.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../controls/Icon';
import { Notice } from '../controls/Notice';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { fetchInterviewPractice } from '../core/api/cvCalls';
import type {
  Feedback,
  InterviewReflection,
  InterviewSetSummary,
} from '../core/api/cvCalls';
import { id } from '../core/api/paths';
import { countOf, recordsIn, textOf } from '../core/api/readers';
import { Loaded, pullToRefresh } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useLoad } from '../core/useLoad';
import { reflectionMeta, setSubtitle } from './interviewTexts';
import { journeyStyles as shared } from './journeyStyles';

export interface InterviewScreenProps {
  /** The route's returns to focus: each change loads again. */
  reloadKey?: number;
  onBack: () => void;
  /**
   * The focus travels with the id so that the next screen has a title to fall back on when the
   * loaded set has none.
   */
  onOpenSet: (setId: number, focus: string) => void;
}

const INTRO =
  'Practise real questions, then record a short reflection. Your reflections build a confidence record.';
const NO_SETS =
  'No question sets have been loaded yet. Once your college adds them, each set appears here to practise.';
const NO_REFLECTIONS =
  'Nothing yet. Practise a set and write what went well — that is what builds the record.';

/** The college's question sets, and the student's reflections with feedback. */
export function InterviewScreen({
  reloadKey = 0,
  onBack,
  onOpenSet,
}: InterviewScreenProps) {
  // Registered ahead of the load and outside `Loaded`, so the way back also works while loading
  // and under an error.
  useHeaderBack(onBack, 'My Employability');
  // During a reload by key the current list stays in view until the answer arrives; a failed one
  // replaces it with the error.
  const load = useLoad(fetchInterviewPractice, [], { reloadKey });
  return (
    <SafeAreaView style={shared.screen}>
      <Loaded load={load} label="Opening interview practice…">
        {practice => {
          // The type argument is erased at run time and checks nothing, which is why the members
          // are still read through `id`, `textOf` and `countOf`.
          const sets = recordsIn<InterviewSetSummary>(practice.sets);
          // Keys here and for the sets join id and position, such as `7#0` and `8#1`, so missing
          // or repeated ids stay distinct.
          const reflections = recordsIn<InterviewReflection>(
            practice.reflections,
          );
          return (
            <ScrollView
              contentContainerStyle={shared.page}
              refreshControl={pullToRefresh(load)}
            >
              <Text style={shared.title} accessibilityRole="header">
                Interview practice
              </Text>
              <Text style={shared.intro}>{INTRO}</Text>
              {sets.length === 0 ? (
                <Notice>{NO_SETS}</Notice>
              ) : (
                sets.map((set, index) => (
                  <SetCard
                    key={`${String(set.id)}#${index}`}
                    set={set}
                    onOpen={() => {
                      // A set without a usable id has nothing to open.
                      if (id(set.id) !== null) {
                        // Passes the set's own id, with `id` serving just as the test. The focus
                        // goes through `textOf` to keep the callback's promise of a string.
                        onOpenSet(set.id, textOf(set.focus));
                      }
                    }}
                  />
                ))
              )}
              <Text style={[shared.caption, styles.section]}>
                Your reflections
              </Text>
              {reflections.length === 0 ? (
                <View style={shared.card}>
                  <Text style={shared.body}>{NO_REFLECTIONS}</Text>
                </View>
              ) : (
                reflections.map((reflection, index) => (
                  <ReflectionCard
                    key={`${String(reflection.id)}#${index}`}
                    reflection={reflection}
                  />
                ))
              )}
            </ScrollView>
          );
        }}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * The label joins both lines into one phrase, such as "Strengths. 1 question with tips", so a
 * screen reader announces the card as a single button.
 */
function SetCard({
  set,
  onOpen,
}: {
  set: InterviewSetSummary;
  onOpen: () => void;
}) {
  const focus = textOf(set.focus);
  // The count decides the wording: 12 gives "12 questions with tips", 1 the singular, and 0 "No
  // questions in this set yet".
  const subtitle = setSubtitle(countOf(set.question_count));
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={`${focus}. ${subtitle}`}
      style={({ pressed }) => [
        shared.card,
        styles.setCard,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.grow}>
        <Text style={shared.cardTitle}>{focus}</Text>
        <Text style={shared.muted}>{subtitle}</Text>
      </View>
      <Icon name="chevron_right" color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * Groups a reflection and its feedback into one accessible element, labelled with focus and notes.
 * The date line comes from `reflectionMeta`, which has a text for unreadable dates as well.
 */
function ReflectionCard({ reflection }: { reflection: InterviewReflection }) {
  const focus = textOf(reflection.focus);
  const notes = textOf(reflection.notes);
  // An empty list draws nothing below the date. The notes keep the order received and are keyed by
  // position, which suffices because their rows hold no state.
  const feedback = recordsIn<Feedback>(reflection.feedback);
  return (
    <View
      accessible
      accessibilityLabel={`${focus}. ${notes}`}
      style={shared.card}
    >
      <Text style={shared.cardTitle}>{focus}</Text>
      <Text style={shared.body}>{notes}</Text>
      <Text style={shared.muted}>{reflectionMeta(reflection)}</Text>
      {feedback.map((note, index) => (
        <View key={index} style={styles.feedback}>
          <Text style={styles.author}>
            {`${textOf(note.author_name)} · tutor feedback`}
          </Text>
          <Text style={shared.body}>{textOf(note.body)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Holds what the shared styles lack. These come after `shared.card` in the style arrays, so they
 * win where both set a property. In a set's row, `grow` takes the spare width and pushes the
 * chevron to the edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.sm },
  setCard: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, gap: 2 },
  pressed: { opacity: 0.8 },
  feedback: {
    gap: 2,
    padding: spacing.md,
    backgroundColor: colors.surfaceAlt,
    borderLeftWidth: 3,
    borderLeftColor: colors.navy,
    borderRadius: radius.md,
  },
  author: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.navy,
  },
});
