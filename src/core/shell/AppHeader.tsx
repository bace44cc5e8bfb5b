/*
 * Draws the navy bar at the top of the shell: an optional back button, the brand, and the user's
 * identity, which opens the account menu when there is something to put in it. The bar keeps two
 * pieces of state, whether the menu is open and its own measured height, and the height places the
 * menu panel. The menu items are rebuilt on each draw from the header and the callbacks handed in,
 * so a missing callback means a missing item. Choosing an item closes the menu through onClose and
 * then runs the callback, except that signing out first asks for confirmation.
 */
import React, { useState } from 'react';
import {
  Image,
  LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import logo from '../../../assets/images/veltra-logo.jpg';
import { Icon } from '../../controls/Icon';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../../controls/theme';
import { askTwoWay } from '../platform/alerts';
import { AccountMenu, AccountMenuItem } from './AccountMenu';
import type { HeaderBack } from './headerBack';
import type { ShellHeader } from './shellValue';

/**
 * The optional callbacks double as switches: leaving one out removes its control instead of
 * leaving a dead one.
 */
export interface AppHeaderProps {
  header: ShellHeader;
  /** The back action the focused screen lends; none, no back button. */
  back?: HeaderBack | null;
  /**
   * Required, yet used only when header.opensProfile is true.
   */
  onOpenProfile: () => void;
  onReportProblem?: () => void;
  /** Makes the brand a button. */
  onGoHome?: () => void;
  onSignOut?: () => void;
}

/**
 * The 44-unit button centres a 30-unit icon, leaving 7 units on each side; hitSlop then widens the
 * touch area beyond the drawn box.
 */
const BACK_SIZE = 44;
const BACK_ICON_SIZE = 30;
/**
 * The 32-unit logo sits centred in this tile, which leaves a 3-unit rim of the tile's own colour
 * around it.
 */
const TILE_SIZE = 38;
const LOGO_SIZE = 32;
const BADGE_SIZE = 32;

export function AppHeader({
  header,
  back = null,
  onOpenProfile,
  onReportProblem,
  onGoHome,
  onSignOut,
}: AppHeaderProps) {
  // The top inset is added to the bar's padding and not to a margin, so the navy background also
  // fills the strip under the status bar.
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);
  // Zero until the first layout pass reports the real height.
  const [height, setHeight] = useState(0);

  // The order of the pushes is the order on the screen. AccountMenu uses the label as the React
  // key, so labels must differ.
  const items: AccountMenuItem[] = [];
  if (header.opensProfile) {
    items.push({ label: 'My profile', onChoose: onOpenProfile });
  }
  if (onReportProblem) {
    items.push({ label: 'Report a problem', onChoose: onReportProblem });
  }
  if (onSignOut) {
    items.push({
      label: 'Sign out',
      tone: 'red',
      // AccountMenu runs this after closing itself, so the question does not appear on top of an
      // open menu.
      onChoose: () => confirmSignOut(onSignOut),
    });
  }
  // True exactly when one of the conditions above added an item. A new item with a condition of
  // its own must be added here too, or it could not be reached when it is the only one.
  const hasMenu = header.opensProfile || !!onReportProblem || !!onSignOut;

  // The measured height includes the safe-area padding, so it is the bar's lower edge counted from
  // the bar's own top. The menu subtracts spacing.xs from it, so the panel slightly overlaps the
  // bar; a height of 96 with a spacing of 6 gives a top of 90.
  const onLayout = (event: LayoutChangeEvent) =>
    setHeight(event.nativeEvent.layout.height);

  return (
    <View
      onLayout={onLayout}
      style={[styles.bar, { paddingTop: insets.top + spacing.sm }]}
    >
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Back to ${back.label}`}
          onPress={() => back.onBack()}
          hitSlop={spacing.sm}
          style={styles.back}
        >
          {/* The icon table has no left chevron; the right one is mirrored. */}
          <Icon
            name="chevron_right"
            size={BACK_ICON_SIZE}
            color={colors.textOnNavy}
            style={styles.mirrored}
          />
        </Pressable>
      ) : null}
      <Brand showStrapline={!back} onGoHome={onGoHome} />
      {hasMenu ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${header.name}. Open the account menu`}
          accessibilityState={{ expanded: menuOpen }}
          onPress={() => setMenuOpen(true)}
          style={styles.identity}
        >
          <Identity header={header} />
        </Pressable>
      ) : (
        <View
          accessible
          accessibilityLabel={header.name}
          style={styles.identity}
        >
          <Identity header={header} />
        </View>
      )}
      <AccountMenu
        visible={menuOpen}
        top={height - spacing.xs}
        items={items}
        onClose={() => setMenuOpen(false)}
      />
    </View>
  );
}

/**
 * Passes no action for cancelling, so onSignOut is handed over solely as the confirming button's
 * action.
 */
function confirmSignOut(onSignOut: () => void) {
  askTwoWay({
    title: 'Sign out?',
    message: 'You will need your password to sign in again.',
    cancelLabel: 'Cancel',
    confirmLabel: 'Sign out',
    confirmStyle: 'destructive',
    onConfirm: onSignOut,
  });
}

/**
 * Builds the logo and text once and wraps them in a plain view or a button, so both forms look the
 * same and share the brand style.
 */
function Brand({
  showStrapline,
  onGoHome,
}: {
  /**
   * False while a back action is lent, which removes the second line.
   */
  showStrapline: boolean;
  onGoHome?: () => void;
}) {
  const content = (
    <>
      <View style={styles.tile}>
        <Image
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
      <View style={styles.brandText}>
        <Text numberOfLines={1} style={styles.product}>
          Career App
        </Text>
        {showStrapline ? (
          <Text numberOfLines={1} style={styles.strapline}>
            Employability Register
          </Text>
        ) : null}
      </View>
    </>
  );
  // Without a destination there is no button role, so a screen reader does not announce an action
  // that is not there.
  if (!onGoHome) {
    return <View style={styles.brand}>{content}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Career App. Go to home"
      onPress={() => onGoHome()}
      style={styles.brand}
    >
      {content}
    </Pressable>
  );
}

/**
 * Carries no label of its own: the wrapper in AppHeader is the accessible element and names it. An
 * empty subtitle leaves its line out altogether, so the name is centred against the badge instead
 * of sitting above a blank row.
 */
function Identity({ header }: { header: ShellHeader }) {
  return (
    <>
      <View style={styles.identityText}>
        <Text numberOfLines={1} style={styles.name}>
          {header.name}
        </Text>
        {header.subtitle !== '' ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {header.subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.badge}>
        <Text numberOfLines={1} style={styles.initials}>
          {header.initials}
        </Text>
      </View>
    </>
  );
}

/**
 * The brand takes the free width and may shrink to nothing (flex 1, minWidth 0), while the
 * identity is capped at half the bar. Together with the single-line texts this makes a long name
 * end in an ellipsis instead of pushing the brand or the back button out. The back button's
 * negative margin offsets part of the bar's side padding.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    backgroundColor: colors.navy,
    borderBottomWidth: 2,
    borderBottomColor: colors.red,
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    marginLeft: -spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  brand: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  brandText: { flexShrink: 1 },
  product: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textOnNavy,
  },
  strapline: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.caption,
    color: colors.textOnNavyMuted,
  },
  identity: {
    flexShrink: 1,
    maxWidth: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  identityText: { flexShrink: 1, alignItems: 'flex-end' },
  name: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textOnNavy,
    textAlign: 'right',
  },
  subtitle: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.caption,
    color: colors.textOnNavyMuted,
    textAlign: 'right',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.avatarBorder,
    backgroundColor: colors.avatarSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontFamily: fontFamily.bodyBold,
    fontSize: fontSize.small,
    color: colors.textOnNavy,
  },
});
