// The look the student's home, profile and wizard share.
import { StyleSheet } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { pageLook } from '../controls/pageStyles';

/**
 * Most entries point at `pageLook`, so a change there reaches these screens too. `textButton` sets
 * alignSelf so that its press area is not stretched across a column parent.
 */
export const registerStyles = StyleSheet.create({
  screen: pageLook.screen,
  page: pageLook.page,
  card: pageLook.card,
  sectionTitle: pageLook.section,
  cardTitle: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  cardText: pageLook.body,
  textButton: { alignSelf: 'flex-start', paddingVertical: spacing.sm },
  pressed: { opacity: 0.7 },
});
