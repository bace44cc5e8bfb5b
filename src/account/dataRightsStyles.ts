// The look the account-and-data and deletion-request screens share.
import { StyleSheet } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { pageLook } from '../controls/pageStyles';

/**
 * The screen, page and caption entries are pageLook's own, so a change there shows here too; card
 * copies the shared card and sets its own gap. warningCard and dangerCard hold only what differs,
 * so they belong after card in a style array, where the later entry wins. React Native takes
 * lineHeight as a size, not a factor: a font size of 16 gives 24.
 */
export const dataRightsStyles = StyleSheet.create({
  screen: pageLook.screen,
  page: pageLook.page,
  title: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.display,
    color: colors.textPrimary,
  },
  body: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    lineHeight: fontSize.body * 1.5,
    color: colors.textSecondary,
  },
  strong: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    lineHeight: fontSize.body * 1.5,
    color: colors.textPrimary,
  },
  caption: pageLook.section,
  card: { ...pageLook.card, gap: spacing.xs },
  cardTitle: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  warningCard: {
    backgroundColor: colors.warningSurface,
    borderColor: colors.warningBorder,
  },
  dangerCard: { borderColor: colors.red, borderLeftWidth: 4 },
  error: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    color: colors.red,
  },
  pressed: { opacity: 0.7 },
});
