import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field } from '../controls/Field';
import { PrimaryButton } from '../controls/PrimaryButton';
import { AlertLine } from './AlertLine';
import type { DeletionActionText } from './deletionActions';
import { dataRightsStyles } from './dataRightsStyles';
import { TextButton } from './TextButton';

const TEXT_LIMIT = 2000;
// Four lines of the field's text.
const TEXT_HEIGHT = 96;

export interface DeletionComposerProps {
  action: DeletionActionText;
  text: string;
  onChangeText: (text: string) => void;
  error: string | null;
  busy: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/**
 * The words that go with one action on a deletion request, and its button.
 * While the action is out the words and "Cancel" are held, so its answer lands
 * here and what it sent is what shows.
 */
export function DeletionComposer({
  action,
  text,
  onChangeText,
  error,
  busy,
  canSubmit,
  onSubmit,
  onCancel,
}: DeletionComposerProps) {
  return (
    <View style={dataRightsStyles.card}>
      <Text style={dataRightsStyles.cardTitle} accessibilityRole="header">
        {action.title}
      </Text>
      <Text style={dataRightsStyles.body}>{action.explanation}</Text>
      <Field
        label={action.fieldLabel}
        value={text}
        onChangeText={onChangeText}
        editable={!busy}
        multiline
        numberOfLines={4}
        maxLength={TEXT_LIMIT}
        textAlignVertical="top"
        style={styles.text}
      />
      <AlertLine text={error ?? undefined} style={dataRightsStyles.error} />
      <PrimaryButton
        label={action.button}
        onPress={onSubmit}
        disabled={!canSubmit}
        busy={busy}
      />
      <TextButton
        label="Cancel"
        tone="muted"
        onPress={onCancel}
        disabled={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({ text: { minHeight: TEXT_HEIGHT } });
