/*
 * Lets a newcomer choose between student and staff sign-up and shows the matching form inside the
 * signed-out frame. One boolean drives both the highlighted option and the mounted form, so the
 * two cannot disagree. Either form reports success through the same `onRegistered`, passed on
 * unchanged with the e-mail address, and the back bar uses `onBack`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { ReportProblemLink } from './ReportProblemLink';
import { SignedOutScreen } from './SignedOutScreen';
import { signedOutStyles } from './signedOutStyles';
import { StaffSignUp } from './StaffSignUp';
import { StudentSignUp } from './StudentSignUp';

export interface SignUpScreenProps {
  onRegistered: (email: string) => void;
  onBack: () => void;
}

/**
 * The order here is the order on screen. Labels must stay unique, since each one serves as the
 * React key as well as the accessible name.
 */
const KINDS = [
  { staff: false, label: 'Student' },
  { staff: true, label: 'Staff' },
] as const;

export function SignUpScreen({ onRegistered, onBack }: SignUpScreenProps) {
  // Starts as false, so the student form opens first. Setting the same value again mounts nothing
  // new, so pressing the chosen option keeps the typed text.
  const [staff, setStaff] = useState(false);

  return (
    <SignedOutScreen onBack={onBack}>
      <ReportProblemLink screen="SignUp" />
      <Text accessibilityRole="header" style={signedOutStyles.title}>
        Create my account
      </Text>
      <View style={styles.track}>
        {KINDS.map(kind => {
          // With `staff` false, the Student entry gives `false === false` and is chosen, while
          // Staff gives `true === false` and is not; exactly one option is selected at a time.
          const chosen = kind.staff === staff;
          return (
            <Pressable
              key={kind.label}
              onPress={() => setStaff(kind.staff)}
              accessibilityRole="radio"
              accessibilityLabel={kind.label}
              accessibilityState={{ selected: chosen }}
              style={[styles.option, chosen && styles.chosen]}
            >
              <Text style={[styles.optionLabel, chosen && styles.chosenLabel]}>
                {kind.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* Different components, so a switch starts the other form afresh. */}
      {staff ? (
        <StaffSignUp onRegistered={onRegistered} />
      ) : (
        <StudentSignUp onRegistered={onRegistered} />
      )}
    </SignedOutScreen>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: colors.surfaceAlt,
    borderRadius: radius.pill,
    padding: 4,
  },
  option: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
  },
  chosen: { backgroundColor: colors.navy },
  optionLabel: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textSecondary,
  },
  chosenLabel: { color: colors.textOnNavy },
});
