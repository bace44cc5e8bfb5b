import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { Availability, availabilityLine, isAvailable } from './chatTexts';

export interface AvailabilityStatusProps {
  conversation: Availability;
}

const DOT_SIZE = 7;

/** A status dot and the service's availability line, green while someone can answer. */
export function AvailabilityStatus({ conversation }: AvailabilityStatusProps) {
  // "today" is judged at each drawing; "Available now" comes only with a load
  // that brings the service open, since nothing here polls.
  const line = availabilityLine(conversation);
  const colour = isAvailable(conversation) ? colors.success : colors.textMuted;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={[styles.line, { color: colour }]} numberOfLines={1}>
        {line}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: radius.pill },
  line: {
    flexShrink: 1,
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
  },
});
