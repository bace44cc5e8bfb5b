/*
 * Draws a named glyph from the icon font as a text element. The name is looked up in the table,
 * and the label alone decides whether the icon is exposed as an image or hidden from
 * accessibility.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';
import { ICON_FONT_FAMILY, ICONS, IconName, isIconName } from './icons';
import { colors, fontSize } from './theme';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  label?: string;
  style?: StyleProp<TextStyle>;
}

export function Icon({
  name,
  size = fontSize.title,
  color = colors.navy,
  label,
  style,
}: IconProps) {
  // Names can come from the server; one outside the table draws nothing.
  const glyph = isIconName(name) ? ICONS[name] : '';
  // An empty label counts as none; otherwise the icon would be announced as an image without a
  // name.
  const labelled = label !== undefined && label !== '';
  return (
    <Text
      testID={`icon-${name}`}
      allowFontScaling={false}
      style={[styles.icon, { fontSize: size, lineHeight: size, color }, style]}
      {...(labelled
        ? {
            accessible: true,
            accessibilityRole: 'image',
            accessibilityLabel: label,
          }
        : {
            accessible: false,
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no-hide-descendants',
          })}
    >
      {glyph}
    </Text>
  );
}

/**
 * Weight and style are set outright because nested text inherits them from its parent, and a bold
 * parent would otherwise affect the glyph.
 */
const styles = StyleSheet.create({
  icon: {
    fontFamily: ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
    includeFontPadding: false,
    textAlign: 'center',
  },
});
