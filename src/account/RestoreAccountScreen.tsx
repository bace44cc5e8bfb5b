/*
 * Reopens a closed account from an email address and the code sent at closing. The student types
 * both, because this screen is given no address by its caller. The form-calls object runs the
 * request and holds its error and busy state, and success is handed to the caller through
 * onRestored.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { PrimaryButton } from '../controls/PrimaryButton';
import { restoreAccount } from '../core/api/authCalls';
import { useFormCalls } from '../core/formCalls';
import { AlertLine } from './AlertLine';
import { CodeField } from './CodeField';
import { EmailAddressField } from './EmailAddressField';
import { formRefusal } from './refusals';
import { SignedOutScreen } from './SignedOutScreen';
import { digitsOf, emailCodeIsComplete } from './signupChecks';
import { signedOutStyles } from './signedOutStyles';

export interface RestoreAccountScreenProps {
  onRestored: () => void;
  onBack: () => void;
}

export function RestoreAccountScreen({
  onRestored,
  onBack,
}: RestoreAccountScreenProps) {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const form = useFormCalls();

  // Used for both the button check and the request, so the two cannot disagree about a blank
  // address. The field itself keeps the text as typed, spaces included.
  const trimmedEmail = email.trim();

  // Sends the digits of the code only. On a refusal nothing here clears the fields, so the student
  // can correct one and press again; the sentence passed to formRefusal is the fallback text.
  const restore = () =>
    form.submit(
      () => restoreAccount(trimmedEmail, digitsOf(code)),
      () => onRestored(),
      error =>
        formRefusal(
          error,
          'That code is not valid, or the 30-day window has passed.',
        ),
    );

  // The button needs an address that is not blank and a complete code: "   " with 123456 stays
  // disabled. The form of the address is not checked here, so a mistyped one shows up only through
  // the server's answer.
  return (
    <SignedOutScreen onBack={onBack}>
      <Text accessibilityRole="header" style={signedOutStyles.title}>
        Restore my account
      </Text>
      <Text style={signedOutStyles.body}>
        Enter the code from the email we sent when your account was closed. It
        works for 30 days from that date; after that your record is erased and
        cannot be recovered.
      </Text>
      <EmailAddressField
        hint="The email address the College has on record for you."
        value={email}
        onChangeText={setEmail}
      />
      {/* The code came with the closing e-mail, maybe weeks ago: no autofill. */}
      <CodeField
        label="Restore code"
        value={code}
        onChangeText={setCode}
        justSent={false}
      />
      <AlertLine text={form.error} style={signedOutStyles.error} />
      <PrimaryButton
        label="Restore my account"
        onPress={restore}
        disabled={trimmedEmail === '' || !emailCodeIsComplete(code)}
        busy={form.busy}
      />
    </SignedOutScreen>
  );
}
