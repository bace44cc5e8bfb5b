// The look the staff-team screens share.
import { StyleSheet } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { pageLook } from '../controls/pageStyles';

/**
 * Each spread of the shared card comes first so that the members after it win; moved to the end,
 * it could bring back the card's own padding or gap. `rowText` takes the width its neighbours in a
 * row leave over. React Native reads `lineHeight` as an absolute size, not a multiple, hence the
 * multiplication by the font size.
 */
export const teamStyles = StyleSheet.create({
  screen: pageLook.screen,
  page: pageLook.page,
  title: pageLook.title,
  lead: pageLook.lead,
  card: { ...pageLook.card, gap: spacing.xs },
  row: {
    ...pageLook.card,
    padding: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  rowText: { flex: 1, gap: 2 },
  name: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  line: pageLook.body,
  muted: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  refused: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.red,
  },
  heading: pageLook.section,
  alert: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.body,
    lineHeight: fontSize.body * 1.45,
    color: colors.red,
  },
  pressed: { backgroundColor: colors.surfaceTint },
  faded: { opacity: 0.55 },
});
