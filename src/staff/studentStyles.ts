// The look the student group and student record screens share.
import { StyleSheet } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { pageLook } from '../controls/pageStyles';

export const studentStyles = StyleSheet.create({
  screen: pageLook.screen,
  page: pageLook.page,
  title: pageLook.title,
  line: pageLook.lead,
  muted: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  // Read out as the server sends it; the capitals are only the look.
  heading: { ...pageLook.section, marginTop: spacing.md },
  card: { ...pageLook.card, gap: spacing.xs },
  cardTitle: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  body: pageLook.body,
  bold: { fontFamily: fontFamily.bodyBold, color: colors.textPrimary },
  errorText: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.bodyLarge,
    color: colors.red,
  },
  pressed: { opacity: 0.7 },
  faded: { opacity: 0.4 },
});
