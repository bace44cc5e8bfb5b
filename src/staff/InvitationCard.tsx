/*
 * Shows a staff invitation as a card: who it is for, its state and who issued it. Record fields
 * pass through textOf first, and an empty name or job title leaves its line out. The card changes
 * nothing itself; withdrawing is passed to the caller with the invitation's id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { textOf } from '../core/api/readers';
import type { StaffInvitation } from '../core/api/staffRecords';
import { issuerLine, stateLabel } from './invitationTexts';
import { teamStyles } from './teamStyles';

export interface InvitationCardProps {
  invitation: StaffInvitation;
  /**
   * Called directly on the press, with no question asked here; a confirmation is up to the caller.
   */
  onWithdraw: (invitationId: number) => void;
}

/** One invitation with its state, and "Withdraw" while it waits. */
export function InvitationCard({
  invitation,
  onWithdraw,
}: InvitationCardProps) {
  const fullName = textOf(invitation.full_name);
  const email = textOf(invitation.email);
  const jobTitle = textOf(invitation.job_title);
  // Undefined for a state without a label, in which case the line is omitted.
  const state = stateLabel(invitation.state);
  // Withdraw depends on the raw state being exactly pending, not on the label shown. Its spoken
  // label includes the address, which tells several cards apart in a list.
  return (
    <View style={teamStyles.card}>
      {fullName !== '' ? <Text style={teamStyles.name}>{fullName}</Text> : null}
      <Text style={teamStyles.line}>{email}</Text>
      {jobTitle !== '' ? (
        <Text style={teamStyles.muted}>{jobTitle}</Text>
      ) : null}
      {state !== undefined ? <Text style={styles.state}>{state}</Text> : null}
      <Text style={teamStyles.muted}>{issuerLine(invitation)}</Text>
      {invitation.state === 'pending' ? (
        <Text
          accessibilityRole="button"
          accessibilityLabel={`Withdraw the invitation to ${email}`}
          onPress={() => onWithdraw(invitation.id)}
          style={styles.withdraw}
        >
          Withdraw
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  state: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.textPrimary,
  },
  withdraw: {
    alignSelf: 'flex-start',
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.red,
    paddingVertical: spacing.xs,
  },
});
