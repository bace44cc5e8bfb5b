// The look the student's home, profile and wizard share.
import { StyleSheet } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';

export const registerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: spacing.lg,
  },
  sectionTitle: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.textMuted,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    marginTop: spacing.sm,
  },
  cardTitle: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  cardText: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    lineHeight: fontSize.body * 1.45,
    color: colors.textSecondary,
  },
  textButton: { alignSelf: 'flex-start', paddingVertical: spacing.sm },
  signOut: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.red,
  },
  pressed: { opacity: 0.7 },
});
