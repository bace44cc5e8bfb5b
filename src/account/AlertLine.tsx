import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

export interface AlertLineProps {
  text: string | undefined;
  style: StyleProp<TextStyle>;
}

/** One line of text, announced when it appears; nothing while there is none. */
export function AlertLine({ text, style }: AlertLineProps) {
  if (text === undefined || text === '') {
    return null;
  }
  return (
    <Text
      style={style}
      accessibilityRole="alert"
      // Android has no alert role; the live region makes it speak.
      accessibilityLiveRegion="polite"
    >
      {text}
    </Text>
  );
}
