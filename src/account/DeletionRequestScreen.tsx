/*
 * Shows a reviewer one deletion request and lets them act on it. The review hook owns the load,
 * the chosen action and the draft text, and the screen passes that one object down so the page and
 * the leave guards read the same draft. Once the load yields a detail, the body lays out status,
 * reason, student, past answer and history. The last slot holds either the composer for a chosen
 * action or the buttons that choose one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import { spacing } from '../controls/theme';
import { listOf, textOf } from '../core/api/readers';
import { Loaded } from '../core/Loaded';
import { useHeaderBack, useSwipeBackWhile } from '../core/shell/screenHooks';
import { DeletionComposer } from './DeletionComposer';
import { DELETION_ACTIONS } from './deletionActions';
import { dataRightsStyles as styles } from './dataRightsStyles';
import type {
  DeletionRequestDetail,
  DeletionStudent,
} from './deletionRequests';
import {
  bannerLines,
  eventHead,
  quoted,
  requestName,
  studentOf,
} from './deletionTexts';
import { ReviewActions } from './ReviewActions';
import { StudentDetails } from './StudentDetails';
import type { DeletionReview } from './useDeletionReview';
import { useDeletionReview } from './useDeletionReview';

export interface DeletionRequestScreenProps {
  id: number;
  onBack: () => void;
  /** Called after each action the server took; the route leaves it out. */
  onChanged?: () => void;
}

/** One deletion request for a reviewer: its state, the student, its history, and what to do. */
export function DeletionRequestScreen({
  id,
  onBack,
  onChanged,
}: DeletionRequestScreenProps) {
  // Leaving drops a half-written text without asking.
  useHeaderBack(onBack, 'Account deletion requests');
  const review = useDeletionReview(id, onChanged);
  // The draft is trimmed first, so a few spaces or a newline count as nothing typed and pass true,
  // while "ok" passes false. The load wrapper below gets the opposite of the same test; keep the
  // two in step.
  useSwipeBackWhile(review.text.trim() === '');
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <Loaded
        load={review.load}
        label="Opening the request…"
        holdsInput={review.text.trim() !== ''}
      >
        {detail => (
          <KeyboardAwareScrollView contentContainerStyle={styles.page}>
            <Request detail={detail} review={review} />
          </KeyboardAwareScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * Optional sections lose their caption together with their text, while the history card stays and
 * shows a placeholder when empty. In the last slot a chosen action wins over everything else, so
 * the composer stays up even if the student is null. With nothing chosen and no student, no action
 * is offered.
 */
function Request({
  detail,
  review,
}: {
  detail: DeletionRequestDetail;
  review: DeletionReview;
}) {
  const student = studentOf<DeletionStudent>(detail);
  const reason = textOf(detail.reason);
  const response = textOf(detail.response);
  // The elements are not checked here, which is why each entry takes an unknown value and tests it
  // itself.
  const events = listOf(detail.events);
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {requestName(detail)}
      </Text>
      <View style={[styles.card, detail.overdue === true && styles.dangerCard]}>
        <Text style={styles.cardTitle}>{textOf(detail.status_label)}</Text>
        {bannerLines(detail).map(line => (
          <Text key={line} style={styles.body}>
            {line}
          </Text>
        ))}
      </View>
      {reason !== '' ? (
        <>
          <Text style={styles.caption}>Their reason</Text>
          <Text style={styles.strong}>{quoted(reason)}</Text>
        </>
      ) : null}
      {student !== null ? (
        <>
          <Text style={styles.caption}>Student</Text>
          <StudentDetails student={student} />
        </>
      ) : null}
      {response !== '' ? (
        <>
          <Text style={styles.caption}>Told the student</Text>
          <Text style={styles.body}>{response}</Text>
        </>
      ) : null}
      <Text style={styles.caption}>What has happened</Text>
      <View style={[styles.card, local.history]}>
        {events.length === 0 ? (
          <Text style={styles.body}>Nothing recorded yet.</Text>
        ) : (
          events.map((event, index) => (
            <HistoryEntry key={index} event={event} />
          ))
        )}
      </View>
      {review.chosen !== null ? (
        <DeletionComposer
          action={DELETION_ACTIONS[review.chosen]}
          text={review.text}
          onChangeText={review.setText}
          error={review.error}
          busy={review.busy}
          canSubmit={review.canSubmit}
          onSubmit={review.submit}
          onCancel={review.cancel}
        />
      ) : student !== null ? (
        <ReviewActions status={detail.status} onChoose={review.choose} />
      ) : null}
    </>
  );
}

/**
 * Anything that is not an object becomes an empty record, so a stray string or number still draws
 * an entry instead of breaking the page. The null test is needed because typeof null is also
 * "object", and reading text from null would throw.
 */
function HistoryEntry({ event }: { event: unknown }) {
  const entry =
    typeof event === 'object' && event !== null
      ? (event as Record<string, unknown>)
      : {};
  const text = textOf(entry.text);
  return (
    <View style={local.entry}>
      <Text style={styles.strong}>{eventHead(entry)}</Text>
      {text !== '' ? <Text style={styles.body}>{text}</Text> : null}
    </View>
  );
}

const local = StyleSheet.create({
  history: { gap: spacing.md },
  entry: { gap: 2 },
});
