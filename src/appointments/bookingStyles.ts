// The look the booking screens and the staff diary share.
import { StyleSheet } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { pageLook } from '../controls/pageStyles';

/**
 * Used for both width and height, which keeps the badge square.
 */
export const BADGE_SIZE = 44;

/**
 * pageLook is spread first, so a style defined below replaces a shared one of the same name. line
 * and emptyText reuse pageLook's body and lead under local names, so a change to those shared
 * styles shows here too.
 */
export const bookingStyles = StyleSheet.create({
  ...pageLook,
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowText: { flex: 1, gap: 2 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceAlt,
  },
  name: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  line: pageLook.body,
  free: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.success,
  },
  noFree: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textFaint,
  },
  pressed: { backgroundColor: colors.surfaceTint },
  emptyText: pageLook.lead,
});
