// The look the account-and-data and deletion-request screens share.
import { StyleSheet } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';

export const dataRightsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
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
  caption: {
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
    gap: spacing.xs,
  },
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
