/*
 * Draws one row of tabs from the shared TABS list and tells its caller which one was pressed. The
 * focused route is turned into a tab key once, by tabForRoute, and a Tab receives the result as a
 * boolean together with its count and the callback. Nothing here keeps state or navigates: after a
 * press the selection moves only when the caller passes another route.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../controls/Icon';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../../controls/theme';
import { TabSpec, TABS, tabForRoute } from './tabs';

export interface TabBarProps {
  /** The focused route; with none, or one without a tab, no tab is selected. */
  route?: string | null;
  /** Called with the pressed tab's route, also when that tab is already selected. */
  onSelect: (route: string) => void;
  /** Unread replies, shown on the Chat tab. */
  unreadChat?: number;
}

const PILL_WIDTH = 48;
const PILL_HEIGHT = 28;
const ICON_SIZE = 21;
const BADGE_SIZE = 16;

/**
 * The bottom padding is the larger of the device's inset and spacing.md, not their sum, so a
 * screen without an inset still keeps spacing.md below the labels.
 */
export function TabBar({ route, onSelect, unreadChat = 0 }: TabBarProps) {
  const insets = useSafeAreaInsets();
  const selected = tabForRoute(route);
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { paddingBottom: Math.max(insets.bottom, spacing.md) },
      ]}
    >
      {TABS.map(tab => (
        <Tab
          key={tab.key}
          tab={tab}
          selected={tab.key === selected}
          count={tab.key === 'chat' ? unreadChat : 0}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

/**
 * Gives screen readers the count in words, since the badge shows a bare number: "Chat" with 1
 * becomes "Chat, 1 unread reply", with 3 "Chat, 3 unread replies".
 */
function tabLabel(label: string, count: number): string {
  // Written as a negation so that NaN, which fails every comparison, takes the plain label as 0
  // and negative counts do. Tab draws the badge on the same test, so both agree.
  if (!(count > 0)) {
    return label;
  }
  return `${label}, ${count} unread ${count === 1 ? 'reply' : 'replies'}`;
}

interface TabProps {
  tab: Readonly<TabSpec>;
  selected: boolean;
  count: number;
  onSelect: (route: string) => void;
}

/**
 * The pill has a fixed size and the badge is positioned absolutely inside it, so a count that
 * comes or goes moves neither the icon nor the label.
 */
function Tab({ tab, selected, count, onSelect }: TabProps) {
  const tint = selected ? colors.navy : colors.textMuted;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={tabLabel(tab.label, count)}
      onPress={() => onSelect(tab.route)}
      style={styles.tab}
    >
      <View style={[styles.pill, selected && styles.pillSelected]}>
        <Icon name={tab.icon} size={ICON_SIZE} color={tint} />
        {count > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} allowFontScaling={false}>
              {String(count)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          { color: tint },
          selected ? styles.labelSelected : null,
        ]}
      >
        {tab.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: spacing.xs,
  },
  tab: { flex: 1, alignItems: 'center', gap: 2 },
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: radius.tabPill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSelected: { backgroundColor: colors.tabActiveSurface },
  badge: {
    position: 'absolute',
    top: -4,
    right: 2,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radius.pill,
    paddingHorizontal: 4,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: fontFamily.bodyBold,
    fontSize: fontSize.caption,
    lineHeight: BADGE_SIZE,
    color: colors.textOnNavy,
  },
  label: { fontFamily: fontFamily.bodyMedium, fontSize: fontSize.small },
  labelSelected: { fontFamily: fontFamily.bodySemiBold },
});
