/*
 * Draws a labelled text input with an optional hint or error below it and, for passwords, an eye
 * button that shows or hides the text. The caller owns the text; the field itself keeps only
 * whether the password is shown, and drops that once the text is empty. On focus it tells the
 * caller first, then after a short delay asks the surrounding keyboard-aware view to reveal the
 * input. Those delayed requests are tracked so that unmounting cancels them.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  View,
} from 'react-native';
import { Icon } from './Icon';
import { useRevealFocusedField } from './keyboard';
import { colors, fontFamily, fontSize, radius, spacing } from './theme';

/** Gives the keyboard time to start opening before the field is revealed. */
export const FOCUS_REVEAL_DELAY_MS = 50;

/**
 * Used for both the icon and the input's right padding, so the two stay matched when it changes.
 */
const EYE_SIZE = 22;

/**
 * Taken from the input's own onFocus property, so the handler's type follows whatever the library
 * declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export interface FieldProps extends TextInputProps {
  label: string;
  hint?: string;
  /**
   * Takes the hint's place when set. An empty string counts as no error, so a form can keep '' for
   * a valid field.
   */
  error?: string;
}

export function Field({
  label,
  hint,
  error,
  secureTextEntry,
  value,
  testID,
  onFocus,
  autoCapitalize,
  autoCorrect,
  spellCheck,
  multiline,
  style,
  ...rest
}: FieldProps) {
  const secure = secureTextEntry === true;
  // Depends on the value property alone, so a password field used without one never gets an eye.
  // It is also false for any field that isn't a password.
  const hasText = secure && value != null && value !== '';
  const [shown, setShown] = useState(false);
  const reveal = useRevealFocusedField();
  // A set and not a single handle, because focus can return before an earlier timer has fired, and
  // each pending timer must remain cancellable.
  const revealTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Once the text is gone, whatever is typed next starts hidden again.
  useEffect(() => {
    if (!hasText) {
      setShown(false);
    }
  }, [hasText]);

  useEffect(() => {
    // The set is created once and mutated in place, so the cleanup sees timers added long after
    // this effect ran.
    const timers = revealTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    const timers = revealTimers.current;
    const timer = setTimeout(() => {
      // Timers remove themselves on firing, which leaves only pending ones in the set.
      timers.delete(timer);
      reveal();
    }, FOCUS_REVEAL_DELAY_MS);
    timers.add(timer);
  };

  // The effect above resets the state only after a render with empty text. Combining both flags
  // keeps the input secure during that render too.
  const visible = shown && hasText;
  const hasError = error != null && error !== '';
  const lowerLabel = label.toLowerCase();

  // Order matters in the input's properties: the placeholder colour comes before the spread, so a
  // caller can replace it, while those after the spread win over it. The label therefore always
  // names the input. The password defaults use ??, so an explicit false from the caller is kept.
  // The caller's style lands on the input, after the error border, and can override it.
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          placeholderTextColor={colors.textFaint}
          {...rest}
          value={value}
          testID={testID}
          accessibilityLabel={label}
          secureTextEntry={secure && !visible}
          autoCapitalize={autoCapitalize ?? (secure ? 'none' : undefined)}
          autoCorrect={autoCorrect ?? (secure ? false : undefined)}
          spellCheck={spellCheck ?? (secure ? false : undefined)}
          multiline={multiline}
          onFocus={handleFocus}
          style={[
            styles.input,
            secure && styles.secureInput,
            multiline && styles.multiline,
            hasError && styles.inputError,
            style,
          ]}
        />
        {hasText ? (
          <View style={styles.eyeSlot} pointerEvents="box-none">
            <Pressable
              onPress={() => setShown(current => !current)}
              accessibilityRole="button"
              accessibilityLabel={`${visible ? 'Hide' : 'Show'} ${lowerLabel}`}
              hitSlop={spacing.sm}
              testID={testID ? `${testID}-eye` : undefined}
            >
              <Icon
                name={visible ? 'visibility_off' : 'visibility'}
                size={EYE_SIZE}
                color={colors.textMuted}
              />
            </Pressable>
          </View>
        ) : null}
      </View>
      {hasError ? (
        <Text
          style={[styles.below, styles.error]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : hint ? (
        <Text style={[styles.below, styles.hint]}>{hint}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textPrimary,
    marginBottom: spacing.xs,
  },
  row: { justifyContent: 'center' },
  input: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.md,
  },
  // Keeps typed text clear of the eye button.
  secureInput: { paddingRight: spacing.md + EYE_SIZE + spacing.md },
  multiline: { minHeight: 104, textAlignVertical: 'top' },
  inputError: { borderColor: colors.red },
  eyeSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: spacing.md,
    justifyContent: 'center',
  },
  below: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    marginTop: spacing.xs,
  },
  hint: { color: colors.textMuted },
  error: { color: colors.red },
});
