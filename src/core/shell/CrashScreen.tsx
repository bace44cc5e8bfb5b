/*
 * Stands in for the subtree that broke, offering to report the crash or to try again. The thrown
 * value becomes text once, and that text goes to the report sheet with the route that was open
 * and, when signed in, the access token. It draws outside the navigator but still needs the auth
 * context above it, so the boundary must sit below that provider.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PrimaryButton } from '../../controls/PrimaryButton';
import { colors, fontFamily, fontSize, spacing } from '../../controls/theme';
import { useAuth } from '../session/auth';
import { crashText } from './problemReports';
import { ReportProblemSheet } from './ReportProblemSheet';
import { currentRoute } from './routeMemory';

export interface CrashScreenProps {
  /** What was thrown while drawing. */
  error: unknown;
  /**
   * CrashBoundary clears its crash here, which removes this screen and any report being written on
   * it.
   */
  onRetry: () => void;
}

export function CrashScreen({ error, onRetry }: CrashScreenProps) {
  const { state } = useAuth();
  // The sheet is opened from here and stays mounted while hidden.
  const [reporting, setReporting] = useState(false);
  // Read once: the navigator that kept it up to date has gone.
  const [screen] = useState(currentRoute);
  // Worked out again only for a new error, not when the sheet opens or closes.
  const text = useMemo(() => crashText(error), [error]);
  // Decides both whether the sheet treats the user as signed in and whether a token is passed, so
  // the two agree.
  const signedIn = state.status === 'signedIn';

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.text}>
        The app hit a problem it could not recover from on its own. Nothing you
        have saved is lost. Reporting it sends us the details so it can be
        fixed.
      </Text>
      <PrimaryButton label="Report this" onPress={() => setReporting(true)} />
      <PrimaryButton label="Try again" tone="red" onPress={onRetry} />
      <ReportProblemSheet
        visible={reporting}
        onClose={() => setReporting(false)}
        screen={screen}
        signedIn={signedIn}
        token={signedIn ? state.tokens?.access : undefined}
        error={text}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.md,
    backgroundColor: colors.background,
  },
  title: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.heading,
    color: colors.navy,
  },
  text: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
});
