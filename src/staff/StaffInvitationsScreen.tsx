/*
 * Puts the form for inviting a colleague and the list of invitations on one scrolling page, both
 * working from a single useStaffInvitations object. Loaded receives that object's load and passes
 * the invitations to the function inside it. The form gets the whole object, while a card gets
 * just its invitation and the withdraw function. Error and success texts come back through the
 * same object and are drawn above the form, and the notices object links them to the scroll view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NoticeInView } from '../controls/NoticeInView';
import { useNoticeReveal } from '../controls/useNoticeReveal';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import { spacing } from '../controls/theme';
import { pageLook } from '../controls/pageStyles';
import { Loaded } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { InvitationCard } from './InvitationCard';
import { InvitationForm } from './InvitationForm';
import { teamStyles } from './teamStyles';
import { useStaffInvitations } from './useStaffInvitations';

export interface StaffInvitationsScreenProps {
  /** The back label; "Staff view" when left out. */
  backTo?: string;
  onBack: () => void;
}

/** Invites a new colleague, and lists every invitation with its state. */
export function StaffInvitationsScreen({
  backTo,
  onBack,
}: StaffInvitationsScreenProps) {
  // The || makes an empty backTo fall back as a missing one does: both '' and undefined give
  // "Staff view".
  useHeaderBack(onBack, backTo || 'Staff view');
  const invites = useStaffInvitations();
  // The outcome shows above the form; a withdrawal is pressed far below it.
  const notices = useNoticeReveal();
  // A notice is mounted for any text but undefined, so an empty string would still draw one. Card
  // keys join the id with the index, so two invitations with the same id still get distinct keys,
  // such as 5:0 and 5:1. The price is that a card whose position shifts is mounted afresh and
  // loses any state of its own.
  return (
    <SafeAreaView style={teamStyles.screen} edges={['top', 'bottom']}>
      <Loaded load={invites.load}>
        {invitations => (
          <KeyboardAwareScrollView
            {...notices.scrollProps}
            contentContainerStyle={styles.page}
          >
            <Text style={teamStyles.title} accessibilityRole="header">
              Invite staff
            </Text>
            <Text style={teamStyles.lead}>
              A VELTRA address only. They receive a code by email, confirm their
              address and choose a password.
            </Text>
            {invites.errorText !== undefined ? (
              <NoticeInView reveal={notices} tone="error">
                {invites.errorText}
              </NoticeInView>
            ) : null}
            {invites.successText !== undefined ? (
              <NoticeInView reveal={notices} tone="success">
                {invites.successText}
              </NoticeInView>
            ) : null}
            <InvitationForm invites={invites} />
            <Text style={teamStyles.heading} accessibilityRole="header">
              Invitations
            </Text>
            {invitations.length === 0 ? (
              <Text style={teamStyles.line}>Nobody has been invited yet.</Text>
            ) : (
              <View style={styles.list}>
                {invitations.map((invitation, index) => (
                  <InvitationCard
                    key={`${String(invitation.id)}:${index}`}
                    invitation={invitation}
                    onWithdraw={invites.withdraw}
                  />
                ))}
              </View>
            )}
          </KeyboardAwareScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: pageLook.page,
  list: { gap: spacing.sm },
});
