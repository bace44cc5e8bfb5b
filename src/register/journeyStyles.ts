import { StyleSheet } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { pageLook } from '../controls/pageStyles';

// The look the register's section screens share: page, title, intro, captions,
// cards and small labels.
export const journeyStyles = StyleSheet.create({
  screen: pageLook.screen,
  page: pageLook.page,
  title: pageLook.title,
  intro: pageLook.lead,
  caption: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.caption,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.textMuted,
  },
  card: { ...pageLook.card, gap: spacing.sm },
  cardTitle: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  body: pageLook.body,
  muted: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  bold: { fontFamily: fontFamily.bodyBold },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  link: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.navy,
  },
});
