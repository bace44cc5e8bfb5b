// The look the booking screens and the staff diary share.
import { StyleSheet } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';

export const BADGE_SIZE = 44;

export const bookingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
  title: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.display,
    color: colors.navy,
  },
  lead: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.bodyLarge,
    lineHeight: fontSize.bodyLarge * 1.45,
    color: colors.textSecondary,
  },
  section: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.textMuted,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    marginTop: spacing.sm,
  },
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: spacing.lg,
  },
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
  line: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    lineHeight: fontSize.body * 1.45,
    color: colors.textSecondary,
  },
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
  emptyText: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.bodyLarge,
    lineHeight: fontSize.bodyLarge * 1.45,
    color: colors.textSecondary,
  },
});
