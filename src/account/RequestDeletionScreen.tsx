/*
 * Lets a student ask for account deletion, read where the request stands and take it back. One
 * hook call supplies the load, the typed reason, the busy flag, the error and the actions. Loaded
 * passes the fetched body to a render function, which picks the status view or the form from the
 * request in it. Both views get the same hook state, so the reason and the error are held above
 * them and do not depend on which one is showing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Field } from '../controls/Field';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import { PrimaryButton } from '../controls/PrimaryButton';
import { spacing } from '../controls/theme';
import { textOf } from '../core/api/readers';
import { Loaded } from '../core/Loaded';
import { DATA_PROTECTION_OFFICER_EMAIL } from '../core/settings';
import { useHeaderBack } from '../core/shell/screenHooks';
import { AlertLine } from './AlertLine';
import { dataRightsStyles as styles } from './dataRightsStyles';
import type { DeletionRequest } from './deletionRequests';
import { REASON_MIN_LENGTH } from './deletionRequests';
import { declinedTitle, sentLine, waitingTitle } from './deletionTexts';
import { TextButton } from './TextButton';
import type { RequestDeletionState } from './useRequestDeletion';
import { useRequestDeletion, viewOf } from './useRequestDeletion';

/**
 * FormView uses each sentence as its own React key as well as its text, so no two entries may be
 * identical.
 */
export const APPROVAL_CONSEQUENCES = [
  'You are signed out on every device.',
  'Your Career App record is kept for 30 days in case you change your mind, then erased permanently.',
  'Your student record held by the College is not affected, and you stay on your programme.',
];

const REVIEW_TEXT =
  "The Academic Office reviews every request, and may contact you to talk it through first. You'll have an answer within 30 days, in the app and by email.";
/**
 * Upper bound on the reason, given to the field as maxLength. The lower bound works differently:
 * REASON_MIN_LENGTH is only stated in the hint, and the Send button follows deletion.canSend.
 */
const REASON_LIMIT = 2000;

export interface RequestDeletionScreenProps {
  /**
   * Called from two places: the header's back control and the form's "Keep my account" button.
   * Neither sends or withdraws anything first.
   */
  onBack: () => void;
}

/** Where a student asks for their account to be deleted, follows the request and withdraws it. */
export function RequestDeletionScreen({ onBack }: RequestDeletionScreenProps) {
  useHeaderBack(onBack, 'Account and data');
  const deletion = useRequestDeletion();
  // holdsInput is true once the reason has a character that is not white space: "  " trims to ""
  // and counts as nothing typed, while " a" counts. The null check beside viewOf is needed for the
  // types, because the 'status' result alone does not tell the compiler that the request exists,
  // and StatusView does not accept null.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <Loaded
        load={deletion.load}
        label="Checking for a request…"
        holdsInput={deletion.reason.trim() !== ''}
      >
        {body => (
          <KeyboardAwareScrollView contentContainerStyle={styles.page}>
            <Text style={styles.title} accessibilityRole="header">
              Request account deletion
            </Text>
            {viewOf(body.request) === 'status' && body.request !== null ? (
              <StatusView request={body.request} deletion={deletion} />
            ) : (
              <FormView
                request={body.request}
                deletion={deletion}
                onKeep={onBack}
              />
            )}
          </KeyboardAwareScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * The part both views share. Each adds its own request type: StatusView requires a request, while
 * FormView also accepts null for a student who has none.
 */
interface ViewProps {
  deletion: RequestDeletionState;
}

/**
 * Shows an existing request with its reason and the way to withdraw it. The withdraw button is
 * disabled while a call is running, so a second press cannot start another, and a failure appears
 * just above it.
 */
function StatusView({
  request,
  deletion,
}: ViewProps & { request: DeletionRequest }) {
  // Compared with '' below, so a request without an answer adds no empty line to the card. Even a
  // filled response is shown only when the request is on hold.
  const response = textOf(request.response);
  // Decides both the warning look of the card and whether the response may show. When false, the
  // style array holds a plain false, which React Native skips.
  const onHold = request.status === 'on_hold';
  const sent = sentLine(request);
  return (
    <>
      <View style={[styles.card, onHold && styles.warningCard]}>
        <Text style={styles.cardTitle}>{waitingTitle(request)}</Text>
        {onHold && response !== '' ? (
          <Text style={styles.strong}>{response}</Text>
        ) : null}
        {sent !== '' ? <Text style={styles.body}>{sent}</Text> : null}
        <Text style={styles.body}>Your account stays open until then.</Text>
      </View>
      <Text style={styles.caption}>Your reason</Text>
      <Text style={styles.body}>{textOf(request.reason)}</Text>
      <AlertLine text={deletion.error ?? undefined} style={styles.error} />
      <TextButton
        label="Withdraw my request"
        tone="red"
        onPress={deletion.askToWithdraw}
        disabled={deletion.busy}
      />
    </>
  );
}

/**
 * Serves a first request and a repeat after a refusal. With a declined request the refusal card
 * comes first and the same empty-or-typed form follows, so asking again needs no separate screen.
 */
function FormView({
  request,
  deletion,
  onKeep,
}: ViewProps & { request: DeletionRequest | null; onKeep: () => void }) {
  // TypeScript carries the null check through this constant because request is never reassigned,
  // which is why declinedTitle(request) compiles below without a second test.
  const declined = request !== null && request.status === 'declined';
  const response = request === null ? '' : textOf(request.response);
  // While a call runs the text is locked and the Send button is marked busy, but "Keep my account"
  // stays pressable because it only leaves the screen. The error is null when there is nothing to
  // say, so it is turned into undefined for AlertLine.
  return (
    <>
      {declined ? (
        <View style={[styles.card, styles.dangerCard]}>
          <Text style={styles.cardTitle}>{declinedTitle(request)}</Text>
          {response !== '' ? (
            <Text style={styles.strong}>{response}</Text>
          ) : null}
          <Text style={styles.body}>
            {`If you disagree, contact the Data Protection Officer at ${DATA_PROTECTION_OFFICER_EMAIL}. You can also ask again below.`}
          </Text>
        </View>
      ) : null}
      <Text style={styles.body}>{REVIEW_TEXT}</Text>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>If it is approved</Text>
        {APPROVAL_CONSEQUENCES.map(line => (
          <View key={line} style={local.bullet}>
            <Text style={styles.body}>•</Text>
            <Text style={[styles.body, local.bulletText]}>{line}</Text>
          </View>
        ))}
      </View>
      <Field
        label="Why do you want your account deleted?"
        hint={`Required. At least ${REASON_MIN_LENGTH} characters.`}
        placeholder="For example: I have finished my course"
        value={deletion.reason}
        onChangeText={deletion.setReason}
        // What is being sent is what shows; the form goes once it is sent.
        editable={!deletion.busy}
        multiline
        numberOfLines={4}
        maxLength={REASON_LIMIT}
        textAlignVertical="top"
        style={local.reason}
      />
      <AlertLine text={deletion.error ?? undefined} style={styles.error} />
      <PrimaryButton
        label="Send request"
        onPress={deletion.send}
        disabled={!deletion.canSend}
        busy={deletion.busy}
      />
      <TextButton label="Keep my account" onPress={onKeep} />
    </>
  );
}

// Four lines of the field's text.
const REASON_HEIGHT = 96;

/**
 * flex: 1 on the bullet text makes a long sentence wrap beside its bullet instead of running past
 * the row. The reason field has a minimum height rather than a fixed one, so the style does not
 * stop it from growing.
 */
const local = StyleSheet.create({
  bullet: { flexDirection: 'row', gap: spacing.sm },
  bulletText: { flex: 1 },
  reason: { minHeight: REASON_HEIGHT },
});
