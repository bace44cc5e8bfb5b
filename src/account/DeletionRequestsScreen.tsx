/*
 * Lists account-deletion requests, either waiting or answered, and reports the id of the row that
 * is pressed. The chip choice is local state that feeds the fetch, the selected chip and the
 * empty-list text. It is also a dependency of the load, so changing it clears the old rows,
 * whereas a new reloadKey refetches with the rows still on screen. Each row derives its texts from
 * shared helpers and leaves out the lines that come back empty.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ChoiceChips } from '../controls/ChoiceChips';
import type { ChoiceOption } from '../controls/ChoiceChips';
import { Icon } from '../controls/Icon';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { textOf } from '../core/api/readers';
import { Loaded } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useLoad } from '../core/useLoad';
import { dataRightsStyles } from './dataRightsStyles';
import type {
  DeletionQueueState,
  DeletionRequestRow,
  DeletionStudent,
} from './deletionRequests';
import { fetchDeletionRequests } from './deletionRequests';
import {
  detailLine,
  dueLine,
  quoted,
  requestName,
  rowLabel,
  studentOf,
} from './deletionTexts';

const INTRODUCTION =
  'Students who have asked for their Career App account to be deleted. Talk to them first if it helps, then approve, put on hold or decline, with a reason. Each must be answered within 30 days.';

/**
 * The option type does not tie these values to the queue states. A value added here also needs a
 * branch in the choose handler, which otherwise ignores it.
 */
const STATES: readonly ChoiceOption[] = [
  { value: 'open', label: 'Waiting' },
  { value: 'closed', label: 'Answered' },
];

/**
 * Keyed by the state type, so a new state fails to compile until it has its own text.
 */
const EMPTY: Record<DeletionQueueState, string> = {
  open: 'No requests are waiting.',
  closed: 'No requests have been answered yet.',
};

export interface DeletionRequestsScreenProps {
  /** Raised each time the route comes back into focus; each change reloads. */
  reloadKey?: number;
  backTo: string;
  onBack: () => void;
  onOpen: (id: number) => void;
}

/** The account-deletion requests waiting for an answer, or those answered. */
export function DeletionRequestsScreen({
  reloadKey = 0,
  backTo,
  onBack,
  onOpen,
}: DeletionRequestsScreenProps) {
  // The || operator makes an empty label fall back too, not just a missing one.
  useHeaderBack(onBack, backTo || 'Staff view');
  // Each mount starts on the waiting list. The choice outlives reloads because they do not remount
  // the screen.
  const [state, setState] = useState<DeletionQueueState>('open');
  // Another chip starts afresh, so a late list of the old one is dropped.
  const load = useLoad(token => fetchDeletionRequests(state, token), [state], {
    reloadKey,
  });
  // The chips hand back a plain string; comparing it with both literals narrows it to the state
  // type without a cast.
  const choose = (value: string) => {
    if (value === 'open' || value === 'closed') {
      setState(value);
    }
  };
  // The title and chips sit outside the load wrapper, so they stay usable while a list is loading
  // or has failed. Row keys join id and position: two rows with id 7 at the top would get "7-0"
  // and "7-1", which keeps keys unique even if an id repeats.
  return (
    <SafeAreaView
      style={dataRightsStyles.screen}
      edges={['left', 'right', 'bottom']}
    >
      <ScrollView contentContainerStyle={[dataRightsStyles.page, styles.page]}>
        <Text style={dataRightsStyles.title} accessibilityRole="header">
          Account deletion requests
        </Text>
        <Text style={dataRightsStyles.body}>{INTRODUCTION}</Text>
        <ChoiceChips
          label="Show"
          options={STATES}
          selected={state}
          onSelect={choose}
        />
        <Loaded load={load} label="Opening the requests…">
          {queue =>
            queue.requests.length === 0 ? (
              <Text style={dataRightsStyles.body}>{EMPTY[state]}</Text>
            ) : (
              queue.requests.map((row, index) => (
                <Row key={`${row.id}-${index}`} row={row} onOpen={onOpen} />
              ))
            )
          }
        </Loaded>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The whole card is one button with a single spoken label, so a screen reader hears the row as a
 * unit. It stays pressable when the student is null, since opening needs only the request id.
 */
function Row({
  row,
  onOpen,
}: {
  row: DeletionRequestRow;
  onOpen: (id: number) => void;
}) {
  const student = studentOf<DeletionStudent>(row);
  // An erased account has no student to describe, so the empty string stands in and the line is
  // dropped below.
  const detail = student === null ? '' : detailLine(student);
  const reason = textOf(row.reason);
  // The wording comes from the helper, but the red colour depends separately on overdue being
  // exactly true, so an answered request that was late is red as well.
  const due = dueLine(row);
  // Only the pill's colours depend on this; its text is the status label from the row.
  const onHold = row.status === 'on_hold';
  return (
    <Pressable
      onPress={() => onOpen(row.id)}
      accessibilityRole="button"
      accessibilityLabel={rowLabel(row)}
      style={({ pressed }) => [
        dataRightsStyles.card,
        styles.row,
        pressed && dataRightsStyles.pressed,
      ]}
    >
      <View style={styles.rowBody}>
        <View style={styles.nameLine}>
          <Text
            style={[dataRightsStyles.cardTitle, styles.name]}
            numberOfLines={1}
          >
            {requestName(row)}
          </Text>
          <Text style={[styles.pill, onHold && styles.holdPill]}>
            {textOf(row.status_label)}
          </Text>
        </View>
        {detail !== '' ? <Text style={styles.detail}>{detail}</Text> : null}
        {reason !== '' ? (
          <Text style={dataRightsStyles.body} numberOfLines={2}>
            {quoted(reason)}
          </Text>
        ) : null}
        {due !== '' ? (
          <Text style={[styles.due, row.overdue === true && styles.overdue]}>
            {due}
          </Text>
        ) : null}
      </View>
      <Icon name="chevron_right" color={colors.textFaint} />
    </Pressable>
  );
}

/**
 * Conditional styles come last in their arrays, so holdPill and overdue need only the colours they
 * override. Letting the name shrink makes a long one cut off on its single line instead of pushing
 * the pill out, and the flexible row body keeps the chevron at the far edge.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowBody: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flexShrink: 1 },
  pill: {
    overflow: 'hidden',
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    backgroundColor: colors.surfaceAlt,
    color: colors.textSecondary,
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.caption,
  },
  holdPill: {
    backgroundColor: colors.warningSurface,
    color: colors.warning,
  },
  detail: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  due: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textSecondary,
  },
  overdue: { color: colors.red },
});
