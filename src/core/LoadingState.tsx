import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../controls/Shimmer';
import { colors, spacing } from '../controls/theme';

export interface LoadingStateProps {
  /** What is being opened, such as "Opening your register…". */
  label?: string;
}

/** A data screen's place-holder while its load runs. */
export function LoadingState({ label = 'Loading…' }: LoadingStateProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={styles.region}
    >
      <Shimmer />
    </View>
  );
}

const styles = StyleSheet.create({
  region: {
    flex: 1,
    padding: spacing.lg,
    backgroundColor: colors.background,
  },
});
