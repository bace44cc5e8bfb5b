/*
 * Lays out the page on which a student is looked up by ID and then moved to another group. The
 * state and the requests live in `useMoveStudent`: the screen draws the ID, notices and found
 * student it returns, and passes its `type`, `lookUp` and `ask` to the field, the button and the
 * group rows. A row press goes to `ask`, and the outcome comes back as a text above the card.
 * `useNoticeReveal` links the scroll view with those notices, so that an outcome is brought into
 * view for a user who has scrolled down to the rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NoticeInView } from '../controls/NoticeInView';
import { useNoticeReveal } from '../controls/useNoticeReveal';
import { Field } from '../controls/Field';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import { PrimaryButton } from '../controls/PrimaryButton';
import { spacing } from '../controls/theme';
import { textOf } from '../core/api/readers';
import { useHeaderBack } from '../core/shell/screenHooks';
import { MoveGroupRow } from './MoveGroupRow';
import { studentLines } from './moveTexts';
import { teamStyles } from './teamStyles';
import { useMoveStudent } from './useMoveStudent';

export interface MoveStudentScreenProps {
  onBack: () => void;
  /** The back label; "Staff", the list it is opened from, when left out. */
  backTo?: string;
}

/** Moves one student to another group of their cohort. */
export function MoveStudentScreen({ onBack, backTo }: MoveStudentScreenProps) {
  // With `||` an empty label falls back to "Staff" as well; `??` would let it through.
  useHeaderBack(onBack, backTo || 'Staff');
  const move = useMoveStudent();
  // `working` covers lookups and moves alike and blocks the button, the search key and the rows.
  // The button shows itself as busy only while no student is on the page; otherwise it is just
  // disabled.
  const { found, working } = move;
  // Trimmed for this check only: three blanks count as nothing typed, yet the field keeps showing
  // them.
  const typed = move.studentId.trim() !== '';
  // A move is confirmed from a group row below its outcome's notice.
  const notices = useNoticeReveal();

  // The error and the success are drawn independently, so a failed second move can stand beside
  // the first one's success. Row keys join the group's code and its index, which keeps them
  // distinct even if a code comes twice.
  return (
    <SafeAreaView style={teamStyles.screen} edges={['top', 'bottom']}>
      <KeyboardAwareScrollView
        {...notices.scrollProps}
        contentContainerStyle={teamStyles.page}
      >
        <Text style={teamStyles.title} accessibilityRole="header">
          Move a student
        </Text>
        <Text style={teamStyles.lead}>
          For a student in the wrong group. They move to the new group's
          Personal Academic Tutor, and their chat with their tutor goes with
          them.
        </Text>
        <Field
          label="Student ID"
          hint="The number on the student's card, as on the PAT lead's list."
          value={move.studentId}
          onChangeText={move.type}
          keyboardType="number-pad"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={() => {
            // The keyboard's search key does not go through the button, so the button's two
            // conditions are repeated here. Without them a blank ID, or a second lookup during a
            // running request, would get through.
            if (typed && !working) {
              move.lookUp();
            }
          }}
        />
        <PrimaryButton
          label="Find student"
          disabled={!typed || working}
          busy={working && found === null}
          onPress={move.lookUp}
        />
        {move.errorText !== undefined ? (
          <NoticeInView reveal={notices} tone="error">
            {move.errorText}
          </NoticeInView>
        ) : null}
        {move.successText !== undefined ? (
          <NoticeInView reveal={notices} tone="success">
            {move.successText}
          </NoticeInView>
        ) : null}
        {found !== null ? (
          <>
            <View style={teamStyles.card}>
              <Text style={teamStyles.name}>{textOf(found.student.name)}</Text>
              {studentLines(found.student).map((line, index) => (
                <Text key={index} style={teamStyles.line}>
                  {line}
                </Text>
              ))}
            </View>
            <Text style={teamStyles.heading} accessibilityRole="header">
              Move to
            </Text>
            {found.groups.length === 0 ? (
              <Text style={teamStyles.line}>
                Their cohort has no other group to move them to.
              </Text>
            ) : (
              <View style={styles.groups}>
                {found.groups.map((group, index) => (
                  <MoveGroupRow
                    key={`${group.group}:${index}`}
                    group={group}
                    working={working}
                    onPress={move.ask}
                  />
                ))}
              </View>
            )}
          </>
        ) : null}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  groups: { gap: spacing.sm },
});
