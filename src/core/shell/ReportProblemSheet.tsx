/*
 * Shows a modal form for reporting a problem and sends what was typed together with the screen
 * name and any crash text. The typed text, the progress of a send and its outcome live in the
 * component and not in the modal's content, so they outlast hiding the sheet as long as the owner
 * keeps it mounted. A send moves the outcome to sent, which swaps the form for a thank-you, or to
 * failed, which keeps the form and adds the reason. Closing empties the form before the owner is
 * told.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Field } from '../../controls/Field';
import { KeyboardAwareScrollView } from '../../controls/KeyboardAwareScrollView';
import { PrimaryButton } from '../../controls/PrimaryButton';
import { colors, fontFamily, fontSize, spacing } from '../../controls/theme';
import { describeApiError } from '../api/errors';
import { reportProblem } from './problemReports';
import { useMounted } from '../useMounted';

export interface ReportProblemSheetProps {
  /** The owner keeps the sheet mounted and only switches this. */
  visible: boolean;
  /**
   * Called after the sheet has cleared itself. The sheet does not hide on its own: the owner must
   * turn visible off.
   */
  onClose: () => void;
  /** The screen name sent with the report. */
  screen: string;
  /**
   * Decides two things: whether the token goes with the report, and whether the reply address is
   * asked for and sent.
   */
  signedIn: boolean;
  /** The access token; only sent while signed in. */
  token?: string;
  /** The crash text, from the crash screen only. */
  error?: string;
}

/**
 * The failure text exists only in the failed case, so an old message cannot linger beside a
 * success.
 */
type Outcome =
  | { kind: 'idle' }
  | { kind: 'sent' }
  | { kind: 'failed'; text: string };

const IDLE: Outcome = { kind: 'idle' };

export function ReportProblemSheet({
  visible,
  onClose,
  screen,
  signedIn,
  token,
  error,
}: ReportProblemSheetProps) {
  // Kept exactly as typed, so the field does not fight the user over spaces; trimming happens on a
  // copy.
  const [description, setDescription] = useState('');
  const [contact, setContact] = useState('');
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(IDLE);
  const mounted = useMounted();
  // Guards against a double press. A ref changes at once, while busy reaches the handler only with
  // the next render, so two quick presses could both see busy as false.
  const sending = useRef(false);

  // Used for the button and the report alike: "  It froze " enables "Send" and goes out as "It
  // froze", while "   " leaves it disabled.
  const trimmed = description.trim();

  const send = async () => {
    if (sending.current || trimmed === '') {
      return;
    }
    sending.current = true;
    setBusy(true);
    const email = contact.trim();
    // An address left empty or made of spaces becomes undefined, as does one typed before the user
    // signed in. A token held while signed out is dropped in the same way.
    const result = await reportProblem(
      {
        description: trimmed,
        contactEmail: signedIn || email === '' ? undefined : email,
        screen,
        error,
      },
      signedIn ? token : undefined,
    );
    // Released on success and failure alike, so the user can send again after an error.
    sending.current = false;
    // The owner may have removed the sheet during the wait; there is then no state left to update.
    if (!mounted.current) {
      return;
    }
    setBusy(false);
    setOutcome(
      result.ok
        ? { kind: 'sent' }
        : { kind: 'failed', text: describeApiError(result.error) },
    );
  };

  // A send under way carries on; its result is shown when the sheet next opens.
  const close = () => {
    // busy and sending are left alone on purpose: a sheet reopened during a send must not start a
    // second one. Clearing the outcome here also means the next opening starts with the form,
    // unless a pending answer sets it later.
    setDescription('');
    setContact('');
    setOutcome(IDLE);
    onClose();
  };

  // The modal has its own native window, so it gets its own safe area provider. Its content draws
  // under the status and navigation bars, and the top and bottom edges keep the text clear of
  // them. Both outcome texts are alerts, so screen readers announce them.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <SafeAreaProvider>
        <SafeAreaView edges={['top', 'bottom']} style={styles.sheet}>
          <KeyboardAwareScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              Report a problem
            </Text>
            {outcome.kind === 'sent' ? (
              <>
                <Text
                  style={styles.text}
                  accessibilityRole="alert"
                  accessibilityLiveRegion="polite"
                >
                  Thanks — we have it. Someone will look at it, and will reply
                  if there is an address to reply to.
                </Text>
                <PrimaryButton label="Done" onPress={close} />
              </>
            ) : (
              <>
                <Text style={styles.text}>
                  Say what you were trying to do and what happened instead. The
                  screen you were on, the app version and your phone model are
                  sent with it.
                </Text>
                <Field
                  label="What went wrong?"
                  multiline
                  numberOfLines={5}
                  textAlignVertical="top"
                  placeholder="I tapped Sign in and nothing happened"
                  value={description}
                  onChangeText={setDescription}
                />
                {signedIn ? null : (
                  <Field
                    label="Email, if you would like a reply"
                    hint="Optional"
                    autoCapitalize="none"
                    autoCorrect={false}
                    keyboardType="email-address"
                    value={contact}
                    onChangeText={setContact}
                  />
                )}
                {outcome.kind === 'failed' ? (
                  <Text
                    style={[styles.text, styles.failure]}
                    accessibilityRole="alert"
                    accessibilityLiveRegion="polite"
                  >
                    {outcome.text}
                  </Text>
                ) : null}
                <PrimaryButton
                  label="Send"
                  onPress={send}
                  disabled={trimmed === ''}
                  busy={busy}
                />
                <Pressable
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel="Cancel"
                  style={styles.cancel}
                >
                  <Text style={styles.cancelText}>Cancel</Text>
                </Pressable>
              </>
            )}
          </KeyboardAwareScrollView>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * The line height follows the body size: a size of 16 would give 24. The failure style sets just a
 * colour and must come after the text style in the array to win.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.xl, gap: spacing.md },
  title: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.heading,
    color: colors.navy,
  },
  text: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    lineHeight: fontSize.body * 1.5,
    color: colors.textPrimary,
  },
  failure: { color: colors.red },
  cancel: { alignSelf: 'center', padding: spacing.sm },
  cancelText: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.navy,
  },
});
