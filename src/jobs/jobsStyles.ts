// The look the jobs board's screen, cards and event rows share.
import { StyleSheet } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { pageLook } from '../controls/pageStyles';

/**
 * Side of the square badge in an event row, in density-independent pixels. The badge style uses it
 * for both width and height, so changing it keeps the badge square. The size is fixed while React
 * Native text grows with the system font setting by default, so the month and the day have to fit
 * one above the other within these 48 units. Code outside this sheet that must line up with the
 * badge can import the number instead of repeating it.
 */
export const BADGE_SIZE = 48;

/**
 * Several entries are halves of a pair. The bases tab, chip and action hold the shape and a border
 * of width 1, while tabPlain or tabChosen, chipMuted or chipFull, and interestOff, interestOn or
 * tailor add the colours, so a change of state does not resize the control. chipTextFull holds
 * only a colour and must come after chipText in a style array, since later styles win. tabLabel
 * and actionText set no colour, so whoever draws them has to supply one. In card and section the
 * spread comes first, so the gap and marginTop written here override those of pageLook.
 */
export const jobsStyles = StyleSheet.create({
  screen: pageLook.screen,
  page: pageLook.page,
  top: { gap: spacing.xs },
  footer: { gap: spacing.md },
  title: pageLook.title,
  lead: pageLook.lead,
  tabs: { gap: spacing.sm, paddingVertical: spacing.sm },
  tab: {
    borderRadius: radius.pill,
    borderWidth: 1,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  tabPlain: {
    backgroundColor: colors.surface,
    borderColor: colors.borderStrong,
  },
  tabChosen: { backgroundColor: colors.navy, borderColor: colors.navy },
  tabLabel: { fontFamily: fontFamily.bodySemiBold, fontSize: fontSize.body },
  card: { ...pageLook.card, gap: spacing.sm },
  body: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  role: {
    flex: 1,
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.title,
    color: colors.textPrimary,
  },
  chip: {
    borderRadius: radius.pill,
    borderWidth: 1,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  chipMuted: { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
  chipFull: {
    backgroundColor: colors.successSurface,
    borderColor: colors.successBorder,
  },
  chipText: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  chipTextFull: { color: colors.success },
  category: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  line: pageLook.body,
  employer: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
  },
  faint: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textFaint,
  },
  skills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  skill: {
    backgroundColor: colors.surfaceTint,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  skillText: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textSecondary,
  },
  developing: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  closes: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.warning,
  },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  action: {
    flex: 1,
    minHeight: 40,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  interestOff: { backgroundColor: colors.navy, borderColor: colors.navy },
  interestOn: {
    backgroundColor: colors.successSurface,
    borderColor: colors.successBorder,
  },
  tailor: { backgroundColor: colors.surface, borderColor: colors.borderNavy },
  actionText: { fontFamily: fontFamily.bodySemiBold, fontSize: fontSize.body },
  pressed: { opacity: 0.8 },
  logged: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.success,
  },
  section: { ...pageLook.section, marginTop: spacing.md },
  eventRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceAlt,
  },
  badgeMonth: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.caption,
    color: colors.textMuted,
    letterSpacing: 0.6,
  },
  badgeDay: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.title,
    color: colors.navy,
  },
  eventText: { flex: 1, gap: 2 },
  eventTitle: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  emptyText: pageLook.lead,
});
