/*
 * Draws the fields for a new graduate entry and passes each change straight to the Graduate object
 * it is given. It holds no state of its own, so what was typed survives when the form is taken off
 * the screen and shown again. Saving and cancelling are also calls on that object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ChoiceChips } from '../controls/ChoiceChips';
import { Field } from '../controls/Field';
import { PrimaryButton } from '../controls/PrimaryButton';
import { TextLink } from '../controls/TextLink';
import { spacing } from '../controls/theme';
import { GRADUATE_KINDS } from '../core/api/cvCalls';
import { journeyStyles as shared } from './journeyStyles';
import type { Graduate } from './useGraduate';

/** The form that adds one entry to the graduate record. */
export function GraduateForm({ graduate }: { graduate: Graduate }) {
  // The title is the one required field. It is trimmed just for the check that disables the
  // button, so '   ' cannot be saved, while ' Head of Marketing ' can and keeps its spaces in
  // `texts`.
  const { texts, setText } = graduate;
  return (
    <View style={[shared.card, styles.form]}>
      <ChoiceChips
        label="What are you adding?"
        options={GRADUATE_KINDS}
        selected={graduate.kind}
        onSelect={graduate.setKind}
      />
      <Field
        label="Role or qualification"
        value={texts.title}
        onChangeText={text => setText('title', text)}
        placeholder="e.g. Head of Marketing"
      />
      <Field
        label="Organisation"
        value={texts.organisation}
        onChangeText={text => setText('organisation', text)}
        placeholder="e.g. Northern Reach Agency"
      />
      <Field
        label="Anything you want to note"
        multiline
        numberOfLines={3}
        value={texts.note}
        onChangeText={text => setText('note', text)}
        placeholder="What changed, and whether your VELTRA study played a part"
        hint="Kept as written, with today's date. Entries are added, never replaced."
      />
      <PrimaryButton
        label="Add to my record"
        onPress={graduate.save}
        disabled={texts.title.trim() === ''}
        busy={graduate.busy}
      />
      <TextLink label="Cancel" tone="muted" onPress={graduate.cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md },
});
