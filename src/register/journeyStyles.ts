import { StyleSheet } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';

// The look the register's section screens share: page, title, intro, captions,
// cards and small labels.
export const journeyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.md },
  title: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.display,
    color: colors.navy,
  },
  intro: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.bodyLarge,
    lineHeight: fontSize.bodyLarge * 1.45,
    color: colors.textSecondary,
  },
  caption: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.caption,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.textMuted,
  },
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  cardTitle: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  body: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    lineHeight: fontSize.body * 1.45,
    color: colors.textSecondary,
  },
  muted: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  bold: { fontFamily: fontFamily.bodyBold },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tag: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textSecondary,
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  successTag: {
    color: colors.success,
    backgroundColor: colors.successSurface,
    borderColor: colors.successBorder,
  },
  link: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.navy,
  },
});
