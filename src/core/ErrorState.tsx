import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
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
} from '../controls/theme';
import type { ApiError } from './api/apiResult';
import { describeApiError } from './api/errors';
import { useMounted } from './useMounted';

export interface ErrorStateProps {
  error: ApiError;
  /** The screen's own reload; the screen shows what comes of it. */
  onRetry: () => Promise<unknown>;
  /**
   * "screen" fills the screen; "banner" sits above content kept in view, such
   * as an editor holding what the user typed.
   */
  variant?: 'screen' | 'banner';
}

const RETRY_LABEL = 'Try again';

/** A failed load: the error's text and a retry that runs one at a time. */
export function ErrorState({
  error,
  onRetry,
  variant = 'screen',
}: ErrorStateProps) {
  const [busy, setBusy] = useState(false);
  // Checked at the press itself, so a second tap before the re-render is ignored.
  const running = useRef(false);
  const shown = useMounted();

  const retry = async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await onRetry();
    } catch {
      // The screen reports the new outcome; this only ends the busy state.
    } finally {
      running.current = false;
      if (shown.current) {
        setBusy(false);
      }
    }
  };

  return (
    <View style={variant === 'screen' ? styles.block : styles.banner}>
      <Text
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.message}
      >
        {describeApiError(error)}
      </Text>
      <Pressable
        onPress={retry}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
        accessibilityState={{ disabled: busy, busy }}
        style={({ pressed }) => [
          styles.button,
          busy && styles.buttonBusy,
          pressed && styles.pressed,
        ]}
      >
        {busy ? <ActivityIndicator color={colors.textOnNavy} /> : null}
        <Text style={styles.buttonLabel}>{busy ? 'Trying…' : RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.lg,
    backgroundColor: colors.background,
  },
  banner: {
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
    backgroundColor: colors.background,
  },
  message: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.bodyLarge,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minWidth: 160,
    minHeight: 52,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.lg,
    backgroundColor: colors.navy,
  },
  buttonBusy: { backgroundColor: colors.textFaint },
  pressed: { opacity: 0.85 },
  buttonLabel: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textOnNavy,
  },
});
