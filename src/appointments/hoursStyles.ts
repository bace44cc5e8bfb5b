// The look the weekly hours editor and the days-off screen share: the pages'
// ground, padding, title and lead are a step smaller than the booking pages'.
import { StyleSheet } from 'react-native';
import { pageLook } from '../controls/pageStyles';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';

export const hoursStyles = StyleSheet.create({
  screen: pageLook.screen,
  page: { padding: spacing.lg, gap: spacing.md },
  title: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.heading,
    color: colors.navy,
  },
  lead: pageLook.body,
  section: pageLook.section,
});
