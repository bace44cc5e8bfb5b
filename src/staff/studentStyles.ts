// The look the student group and student record screens share.
import { StyleSheet } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';

export const studentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.md },
  title: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.display,
    color: colors.navy,
  },
  line: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.bodyLarge,
    lineHeight: fontSize.bodyLarge * 1.45,
    color: colors.textSecondary,
  },
  muted: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  // Read out as the server sends it; the capitals are only the look.
  heading: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.textMuted,
    marginTop: spacing.md,
  },
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.xs,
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
  bold: { fontFamily: fontFamily.bodyBold, color: colors.textPrimary },
  errorText: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.bodyLarge,
    color: colors.red,
  },
  pressed: { opacity: 0.7 },
  faded: { opacity: 0.4 },
});
