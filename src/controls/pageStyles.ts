// The look the features' pages share: the ground, the page's padding, its
// title and lead, the section captions, the running text and the cards. A feature's own sheet
// spreads `pageLook` and adds what only it draws.
import { StyleSheet, TextStyle, ViewStyle } from 'react-native';
import { colors, fontFamily, fontSize, radius, spacing } from './theme';

const screen: ViewStyle = { flex: 1, backgroundColor: colors.background };

const page: ViewStyle = {
  padding: spacing.lg,
  gap: spacing.md,
  paddingBottom: spacing.xxl,
};

const title: TextStyle = {
  fontFamily: fontFamily.displayBold,
  fontSize: fontSize.display,
  color: colors.navy,
};

const lead: TextStyle = {
  fontFamily: fontFamily.bodyRegular,
  fontSize: fontSize.bodyLarge,
  lineHeight: fontSize.bodyLarge * 1.45,
  color: colors.textSecondary,
};

const section: TextStyle = {
  fontFamily: fontFamily.bodySemiBold,
  fontSize: fontSize.small,
  color: colors.textMuted,
  letterSpacing: 0.8,
  textTransform: 'uppercase',
  marginTop: spacing.sm,
};

// The running text of cards and rows.
const body: TextStyle = {
  fontFamily: fontFamily.bodyRegular,
  fontSize: fontSize.body,
  lineHeight: fontSize.body * 1.45,
  color: colors.textSecondary,
};

const card: ViewStyle = {
  backgroundColor: colors.surface,
  borderColor: colors.border,
  borderWidth: 1,
  borderRadius: radius.xl,
  padding: spacing.lg,
};

export const pageLook = { screen, page, title, lead, section, body, card };

export const pageStyles = StyleSheet.create(pageLook);
