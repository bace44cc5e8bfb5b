import { StyleSheet } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { pageLook } from '../controls/pageStyles';

// The frame that every signed-out screen shares.
export const signedOutStyles = StyleSheet.create({
  screen: pageLook.screen,
  content: { padding: spacing.xl, gap: spacing.lg },
  title: pageLook.title,
  body: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    lineHeight: fontSize.body * 1.5,
    color: colors.textSecondary,
  },
  error: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    color: colors.red,
  },
});
