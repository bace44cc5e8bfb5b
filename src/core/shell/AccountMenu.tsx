import React, { useEffect, useRef } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../../controls/theme';

export interface AccountMenuItem {
  label: string;
  onChoose: () => void;
  tone?: 'plain' | 'red';
}

export interface AccountMenuProps {
  visible: boolean;
  /** Where the panel's top edge stands, from the top of the screen. */
  top: number;
  items: AccountMenuItem[];
  onClose: () => void;
}

const MIN_WIDTH = 168;

/**
 * The header's drop-down menu over a transparent backdrop. Choosing an item
 * closes the menu first and then runs the item.
 */
export function AccountMenu({
  visible,
  top,
  items,
  onClose,
}: AccountMenuProps) {
  // One choice per opening: a second tap while the menu fades out does nothing.
  const chosen = useRef(false);
  // iOS cannot present the report sheet or an alert while this menu is still
  // being dismissed, so there the choice waits for the dismissal to finish.
  const afterDismiss = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (visible) {
      chosen.current = false;
    }
  }, [visible]);

  const choose = (item: AccountMenuItem) => {
    if (chosen.current) {
      return;
    }
    chosen.current = true;
    onClose();
    if (Platform.OS === 'ios') {
      afterDismiss.current = item.onChoose;
    } else {
      item.onChoose();
    }
  };

  const dismissed = () => {
    const run = afterDismiss.current;
    afterDismiss.current = null;
    run?.();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // The panel is placed from the top of the screen, as the header is.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      onDismiss={dismissed}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the account menu"
      />
      {/* Not pressable: a pressable panel would merge its items into one element. */}
      <View accessibilityRole="menu" style={[styles.panel, { top }]}>
        {items.map(item => (
          <Pressable
            key={item.label}
            accessibilityRole="menuitem"
            accessibilityLabel={item.label}
            onPress={() => choose(item)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <Text style={[styles.text, item.tone === 'red' && styles.red]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: spacing.sm,
    minWidth: MIN_WIDTH,
    paddingVertical: spacing.xs,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    elevation: 6,
    shadowColor: colors.navyDarkest,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  pressed: { backgroundColor: colors.surfaceAlt },
  text: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
  },
  red: { color: colors.red },
});
