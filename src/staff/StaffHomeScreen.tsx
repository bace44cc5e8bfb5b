/*
 * Draws a staff member's home page from one loaded record. StaffHomeScreen gets the load, the
 * student groups and the deletion counts from useStaffHome, and Loaded passes the finished record
 * to a render function that mounts StaffHomePage. There homeLayout turns the record's view into
 * flags, and these decide which sections appear. The link cards also depend on the handlers given
 * as props, so the page is the result of both the record and what the caller wires up.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinkCard } from '../controls/LinkCard';
import { Notice } from '../controls/Notice';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { pageLook } from '../controls/pageStyles';
import { listOf, numberOf, textOf } from '../core/api/readers';
import type { StaffHome, StudentGroups } from '../core/api/staffRecords';
import { availabilitySummary, diarySummary } from '../core/diary';
import { Loaded, pullToRefresh } from '../core/Loaded';
import { SignOutButton } from '../core/SignOutButton';
import { DeletionRequestsCard } from './DeletionRequestsCard';
import { ReviewSection } from './ReviewSection';
import {
  DeletionCounts,
  countLine,
  homeLayout,
  homeTiles,
  identityLine,
  messagesLabel,
  messagesLine,
} from './staffHomeView';
import { StudentsSection } from './StudentsSection';
import { useStaffHome } from './useStaffHome';

export interface StaffHomeScreenProps {
  /** The "Home" route's returns counter: each change reloads. */
  reloadKey?: number;
  /**
   * Handed to ReviewSection as it is, undefined included. Unlike the card handlers below, leaving
   * it out does not hide the section; the same goes for onOpenStudents and StudentsSection.
   */
  onOpenStudent?: (studentRef: string, name: string) => void;
  /** True in the tutor view, false in the wellbeing view. */
  onOpenStudents?: (canOpenRecord: boolean) => void;
  /**
   * This handler and those after it double as switches: a card is rendered only when its handler
   * is given, so omitting one removes the card. The messages card needs nothing more, and an
   * unread count that numberOf cannot read is passed on as 0.
   */
  onOpenMessages?: () => void;
  /**
   * Not enough by itself: the record's can_invite_staff must also be true. The same holds for
   * onOpenTeam.
   */
  onOpenInvitations?: () => void;
  onOpenTeam?: () => void;
  /**
   * Takes effect only in views whose layout sets bookingCards, as does onOpenAvailability.
   */
  onOpenAppointments?: () => void;
  onOpenAvailability?: () => void;
  /** Given only to staff who review deletion requests. */
  onOpenDeletionRequests?: () => void;
}

/** The staff member's home, shaped by their view. */
export function StaffHomeScreen(props: StaffHomeScreenProps) {
  // A missing reloadKey becomes 0, so a caller that never passes one keeps a constant key. The
  // second argument marks the member as a reviewer purely by whether the deletion handler was
  // given.
  const { home, groups, counts } = useStaffHome(
    props.reloadKey ?? 0,
    props.onOpenDeletionRequests !== undefined,
  );
  // Loaded waits on home alone. Groups and counts go around it, so the page can be on screen while
  // either is still null.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <Loaded load={home} label="Opening your students…">
        {record => (
          <ScrollView
            contentContainerStyle={styles.page}
            refreshControl={pullToRefresh(home)}
          >
            <StaffHomePage
              home={record}
              groups={groups}
              counts={counts}
              {...props}
            />
          </ScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * The loaded data joined to the screen's own props. The caller spreads those props last, so a
 * screen prop later named home, groups or counts would override the loaded value.
 */
interface PageProps extends StaffHomeScreenProps {
  home: StaffHome;
  /**
   * May be null while the page shows; countLine receives the null and has to word the line without
   * it.
   */
  groups: StudentGroups | null;
  counts: DeletionCounts | null;
}

/**
 * Takes the data out of the props, leaving the handlers in props for the cards. Tiles are keyed by
 * label, so homeTiles must not return two with the same label.
 */
function StaffHomePage({ home, groups, counts, ...props }: PageProps) {
  const layout = homeLayout(home.view);
  const reviewer = props.onOpenDeletionRequests !== undefined;
  const roleLine = textOf(home.role_line);
  const identity = identityLine(home, layout.wellbeing);
  // Compared strictly with true, so a missing or non-boolean value hides both the invitation card
  // and the staff card.
  const invites = home.can_invite_staff === true;
  // A diary view gets neither student section. ReviewSection is narrower still: it is also dropped
  // for wellbeing and for a student_count of exactly 0, while a missing count still lets it show.
  const students = !layout.diary;
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {layout.title}
      </Text>
      {identity !== '' ? <Text style={styles.identity}>{identity}</Text> : null}
      {roleLine !== '' ? <Text style={styles.role}>{roleLine}</Text> : null}
      {layout.unassigned ? (
        <Notice>
          Your role has not been set up yet, so no students or messages reach
          you. Ask a staff manager to set your role and campus.
        </Notice>
      ) : null}
      {props.onOpenDeletionRequests ? (
        <DeletionRequestsCard
          onOpen={props.onOpenDeletionRequests}
          queue={counts}
        />
      ) : null}
      <View style={styles.tiles}>
        {homeTiles(home, counts, reviewer).map(tile => (
          <View
            key={tile.label}
            accessible
            accessibilityLabel={`${tile.label}: ${tile.value}`}
            style={styles.tile}
          >
            <Text style={[styles.tileValue, tile.alert && styles.red]}>
              {tile.value}
            </Text>
            <Text style={styles.tileLabel}>{tile.label}</Text>
          </View>
        ))}
      </View>
      {props.onOpenMessages ? (
        <LinkCard
          label={messagesLabel(home.unread_count)}
          icon="chat_bubble"
          title="Messages"
          line={messagesLine(home.unread_count)}
          count={numberOf(home.unread_count) ?? 0}
          onPress={props.onOpenMessages}
        />
      ) : null}
      {props.onOpenInvitations && invites ? (
        <LinkCard
          label="Invite staff"
          icon="groups"
          title="Invite staff"
          line="Issue and withdraw invitations"
          onPress={props.onOpenInvitations}
        />
      ) : null}
      {props.onOpenTeam && invites ? (
        <LinkCard
          label="Staff"
          icon="manage_accounts"
          title="Staff"
          line="Each member's students, by campus and group"
          onPress={props.onOpenTeam}
        />
      ) : null}
      {props.onOpenAppointments && layout.bookingCards ? (
        <LinkCard
          label={`Upcoming bookings. ${diarySummary(home)}.`}
          icon="event"
          title="Upcoming bookings"
          line={diarySummary(home)}
          onPress={props.onOpenAppointments}
        />
      ) : null}
      {props.onOpenAvailability && layout.bookingCards ? (
        <LinkCard
          label={`My availability. ${availabilitySummary(home)}.`}
          icon="history"
          title="My availability"
          line={availabilitySummary(home)}
          onPress={props.onOpenAvailability}
        />
      ) : null}
      {students ? (
        <StudentsSection
          studentCount={home.student_count}
          wellbeing={layout.wellbeing}
          line={countLine(home, groups)}
          onOpenStudents={props.onOpenStudents}
        />
      ) : null}
      {students && !layout.wellbeing && home.student_count !== 0 ? (
        <ReviewSection
          queue={listOf(home.review_queue)}
          onOpenStudent={props.onOpenStudent}
        />
      ) : null}
      <SignOutButton />
    </>
  );
}

/**
 * The tiles share the row equally through flex: 1. In a tile's style array red comes after
 * tileValue, so its colour wins when the tile is an alert.
 */
const styles = StyleSheet.create({
  screen: pageLook.screen,
  page: pageLook.page,
  title: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.display,
    color: colors.textPrimary,
  },
  identity: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.bodyLarge,
    color: colors.textSecondary,
  },
  role: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    color: colors.textMuted,
  },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: 2,
  },
  tileValue: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.display,
    color: colors.textPrimary,
  },
  tileLabel: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  red: { color: colors.red },
});
