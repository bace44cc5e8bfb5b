import { StyleSheet } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';

// Both sign-up forms and the reset screens share these, so they look alike.
export const signUpStyles = StyleSheet.create({
  note: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    lineHeight: fontSize.body * 1.5,
    color: colors.textMuted,
  },
  error: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    lineHeight: fontSize.body * 1.5,
    color: colors.red,
  },
  notice: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  form: { gap: spacing.lg },
});
