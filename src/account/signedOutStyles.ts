import { StyleSheet } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';

// The frame that every signed-out screen shares.
export const signedOutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.xl, gap: spacing.lg },
  title: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.display,
    color: colors.navy,
  },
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
