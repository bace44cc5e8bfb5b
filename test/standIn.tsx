// A stand-in for a real screen in the shell's tests: typed as the screen, it
// draws a title and lends the screen's `onBack`, so a test can watch props,
// mounts and moves without the screen's own loads.
import React, { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, fontFamily, fontSize, spacing } from '../src/controls/theme';
import { useHeaderBack } from '../src/core/shell/screenHooks';

export const STAND_IN_TEXT = 'This screen is not available yet.';

export interface StandInProps {
  /** The screen's title. */
  title: string;
  /** Lent to the header while shown, so the way back can be tried. */
  onBack?: () => void;
  backLabel: string;
}

const noBack = () => {};

export function StandIn({ title, onBack, backLabel }: StandInProps) {
  useHeaderBack(onBack ?? noBack, backLabel, onBack !== undefined);
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{STAND_IN_TEXT}</Text>
      </View>
    </SafeAreaView>
  );
}

/** What a stand-in reads of any screen's props. */
interface BackProps {
  onBack?: () => void;
  /** A staff screen's back label. */
  backTo?: string;
}

/**
 * A stand-in typed as the screen it stands for. It lends the screen's `onBack`
 * under `backTo`, or under the label the screen will lend.
 */
export function standIn<P extends object>(
  title: string,
  backLabel: string,
): ComponentType<P> {
  function ScreenStandIn(props: P) {
    const { onBack, backTo } = props as BackProps;
    return (
      <StandIn title={title} onBack={onBack} backLabel={backTo ?? backLabel} />
    );
  }
  ScreenStandIn.displayName = `StandIn(${title})`;
  return ScreenStandIn;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  body: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.md,
  },
  title: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.heading,
    color: colors.navy,
    textAlign: 'center',
  },
  text: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    color: colors.textPrimary,
    textAlign: 'center',
  },
});
