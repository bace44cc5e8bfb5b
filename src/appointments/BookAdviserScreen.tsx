/*
 * Loads the advisers for one service and one way of meeting and lists them as rows to choose from.
 * The reply is filtered down to usable records first; what remains becomes either rows or a card
 * explaining that nobody is available. A row can be pressed when its adviser has a next free time,
 * and the press hands the whole adviser to the caller, which decides what comes next.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../controls/Icon';
import { colors, fontFamily, fontSize, radius } from '../controls/theme';
import { fetchAdvisers } from '../core/api/bookingCalls';
import type { Adviser, AppointmentMode } from '../core/api/bookingCalls';
import { Loaded } from '../core/Loaded';
import { initialsFor } from '../core/shell/headerModel';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useLoad } from '../core/useLoad';
import { recordsIn, textOf } from '../core/api/readers';
import { BADGE_SIZE, bookingStyles as styles } from './bookingStyles';
import { nextFreeLabel } from './bookingTexts';
import { adviserStepLine, noAdvisersLine } from './meetingTexts';

export interface BookAdviserScreenProps {
  service: string;
  serviceLabel: string;
  mode: AppointmentMode;
  /** May be empty. */
  campus: string;
  onBack: () => void;
  /** Only an adviser with a next free time can be chosen. */
  onChoose: (adviser: Adviser) => void;
}

/** The service's advisers who meet this way, each with their next free time. */
export function BookAdviserScreen({
  service,
  serviceLabel,
  mode,
  campus,
  onBack,
  onChoose,
}: BookAdviserScreenProps) {
  useHeaderBack(onBack, 'how to meet');
  // A new service or mode loads again. The campus is not part of the request and only shapes the
  // texts, so a change of campus redraws without a new load.
  const load = useLoad(
    token => fetchAdvisers(service, mode, token),
    [service, mode],
  );
  return (
    <SafeAreaView style={styles.screen}>
      <Loaded load={load} label="Finding who is available…">
        {list => {
          // The reply's type is not proof of its content, so entries that are not records, such as
          // null or a string, are dropped before a row reads their fields.
          const advisers = recordsIn<Adviser>(list);
          // The length is checked after that filtering, so a reply of nothing but unusable entries
          // shows the empty card as well. Rows keep the server's order and use their position as
          // key, which works because a row holds no state.
          return (
            <ScrollView contentContainerStyle={styles.page}>
              <Text style={styles.title} accessibilityRole="header">
                Who would you like to see?
              </Text>
              <Text style={styles.lead}>
                {adviserStepLine(serviceLabel, mode, campus)}
              </Text>
              {advisers.length === 0 ? (
                <View style={styles.card}>
                  <Text style={styles.emptyText}>
                    {noAdvisersLine(mode, campus)}
                  </Text>
                </View>
              ) : (
                advisers.map((adviser, at) => (
                  <AdviserRow key={at} adviser={adviser} onChoose={onChoose} />
                ))
              )}
            </ScrollView>
          );
        }}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * One adviser as a single button. The name, job title and next free time are joined into one
 * spoken label, so the avatar's initials are not read out separately.
 */
function AdviserRow({
  adviser,
  onChoose,
}: {
  adviser: Adviser;
  onChoose: (adviser: Adviser) => void;
}) {
  // Missing or non-text fields are read as empty text: an empty job title loses its line, while an
  // empty name still leaves a row.
  const name = textOf(adviser.name);
  const jobTitle = textOf(adviser.job_title);
  const next = nextFreeLabel(adviser.next_free, 1);
  // Null and undefined both mean that no time is on offer. This one flag disables the press, sets
  // the spoken state, picks the style of the last line and hides the chevron, so the four cannot
  // disagree.
  const open = adviser.next_free !== null && adviser.next_free !== undefined;
  // The disabled flag is what keeps onChoose from running for an adviser without a free time; the
  // accessibility state only announces it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}. ${jobTitle}. ${next}`}
      accessibilityState={{ disabled: !open }}
      disabled={!open}
      onPress={() => onChoose(adviser)}
      style={({ pressed }) => [
        styles.card,
        styles.row,
        pressed && styles.pressed,
      ]}
    >
      <View style={local.avatar}>
        <Text style={local.initials}>{initialsFor(name, '')}</Text>
      </View>
      <View style={styles.rowText}>
        <Text style={styles.name}>{name}</Text>
        {jobTitle !== '' ? <Text style={styles.line}>{jobTitle}</Text> : null}
        <Text style={open ? styles.free : styles.noFree}>{next}</Text>
      </View>
      {open ? <Icon name="chevron_right" color={colors.textFaint} /> : null}
    </Pressable>
  );
}

/**
 * The avatar is equally wide and high, and the pill radius turns that square into a circle.
 */
const local = StyleSheet.create({
  avatar: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.avatarSurface,
  },
  initials: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.textOnNavy,
  },
});
