// The look the staff home's parts share.
import { StyleSheet } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { pageLook } from '../controls/pageStyles';

/**
 * The card spreads the page's card first, so its own direction, alignment and gap win. The badge's
 * radius of 20 is half its side of 40, which draws a circle. In a row, flex 1 gives the body the
 * width left over.
 */
export const staffStyles = StyleSheet.create({
  card: {
    ...pageLook.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  iconBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceAlt,
  },
  body: { flex: 1, gap: 2 },
  title: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  line: pageLook.body,
  section: pageLook.section,
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.6 },
});
