/*
 * Collects the details of a new colleague and sends the invitation. All values live in the invites
 * object from useStaffInvitations: the fields show its form, and each edit goes back as a patch
 * naming one field. Whether sending is possible, whether it is under way and what still stands in
 * the way are also decided there, so this component has no checks of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field } from '../controls/Field';
import { PrimaryButton } from '../controls/PrimaryButton';
import { spacing } from '../controls/theme';
import { RolePicker } from './RolePicker';
import { teamStyles } from './teamStyles';
import type { StaffInvitations } from './useStaffInvitations';

/** The new colleague's address, name, job title and role. */
export function InvitationForm({ invites }: { invites: StaffInvitations }) {
  // The inputs are controlled, so typing shows only after change has updated the form.
  const { form, change } = invites;
  // Capitalisation and correction are off for the address, since a keyboard altering it would send
  // the invitation elsewhere. The button follows canSend, and the problem text below it stays
  // until the hook reports null.
  return (
    <View style={styles.form}>
      <Field
        label="VELTRA email address"
        value={form.email}
        onChangeText={email => change({ email })}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        placeholder="name@veltra.ac.uk"
      />
      <Field
        label="Their name"
        hint="As students will see it. Fixed once sent: they cannot change it when they sign up."
        value={form.name}
        onChangeText={name => change({ name })}
        autoCapitalize="words"
      />
      <Field
        label="Job title"
        hint="Also fixed once sent."
        value={form.jobTitle}
        onChangeText={jobTitle => change({ jobTitle })}
        placeholder="Personal Academic Tutor"
      />
      <RolePicker
        service={form.service}
        campuses={form.campuses}
        academicDesk={form.academicDesk}
        onService={service => change({ service })}
        onCampuses={campuses => change({ campuses })}
        onAcademicDesk={academicDesk => change({ academicDesk })}
      />
      <PrimaryButton
        label={invites.sending ? 'Sending…' : 'Send invitation'}
        disabled={!invites.canSend}
        onPress={invites.send}
      />
      {invites.problem !== null ? (
        <Text style={teamStyles.muted}>{invites.problem}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.lg },
});
