/*
 * Draws one job as a card: a body spoken as a single element, a row of buttons, and a note once
 * interest is registered. Its texts are worked out from the job on each render, and an empty
 * optional text leaves its line out. The card keeps no state: a press asks the parent for a
 * change, and the button turns when a job with the new flag arrives. Because memo compares props
 * by reference, a changed job has to be a new object, or the card stays as it was.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { colors } from '../controls/theme';
import type { Job } from '../core/api/jobsCalls';
import { textOf } from '../core/api/readers';
import { isRegistered, skillsOf } from './boardReading';
import {
  closesLine,
  developingLine,
  employerLine,
  interestLabel,
  isFullMatch,
  jobLabel,
  matchLabel,
  sourceLine,
} from './jobTexts';
import { jobsStyles as styles } from './jobsStyles';

export interface JobCardProps {
  job: Job;
  /**
   * wanted is the opposite of the flag on the job as drawn, so two presses before a new job
   * arrives ask for the same thing.
   */
  onInterest: (job: Job, wanted: boolean) => void;
  /**
   * Left out, the card has no "Tailor CV" button.
   */
  onTailorCv?: (job: Job) => void;
}

/** One job: what it asks, how the student matches it, and what they can do. */
export const JobCard = memo(function Card({
  job,
  onInterest,
  onTailorCv,
}: JobCardProps) {
  const role = textOf(job.role);
  const category = textOf(job.category_display);
  // With no match the category moves into the chip and its own line goes, so it shows once either
  // way.
  const match = matchLabel(job.match);
  const full = isFullMatch(job.match);
  const source = sourceLine(job);
  const detail = textOf(job.detail);
  // The list below adds the position to each key, since a repeated skill would otherwise give two
  // equal keys.
  const skills = skillsOf(job);
  const developing = developingLine(job.match);
  const closes = closesLine(job.closes_on);
  const registered = isRegistered(job);
  // The buttons sit outside the accessible body, because an accessible view groups its children
  // into one element and they could not be reached separately.
  return (
    <View style={styles.card}>
      <View accessible accessibilityLabel={jobLabel(job)} style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.role}>{role}</Text>
          <View
            style={[styles.chip, full ? styles.chipFull : styles.chipMuted]}
          >
            <Text style={[styles.chipText, full && styles.chipTextFull]}>
              {match === '' ? category : match}
            </Text>
          </View>
        </View>
        {match !== '' ? <Text style={styles.category}>{category}</Text> : null}
        <Text style={styles.employer}>{employerLine(job)}</Text>
        {source !== '' ? <Text style={styles.faint}>{source}</Text> : null}
        {detail !== '' ? <Text style={styles.line}>{detail}</Text> : null}
        {skills.length > 0 ? (
          <View style={styles.skills}>
            {skills.map((skill, at) => (
              <View key={`${skill}-${at}`} style={styles.skill}>
                <Text style={styles.skillText}>{skill}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {developing !== '' ? (
          <Text style={styles.developing}>{developing}</Text>
        ) : null}
        {closes !== '' ? <Text style={styles.closes}>{closes}</Text> : null}
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={interestLabel(registered)}
          accessibilityState={{ selected: registered }}
          // Not disabled while the call runs: the latest press decides.
          onPress={() => onInterest(job, !registered)}
          style={({ pressed }) => [
            styles.action,
            registered ? styles.interestOn : styles.interestOff,
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[
              styles.actionText,
              { color: registered ? colors.success : colors.textOnNavy },
            ]}
          >
            {interestLabel(registered)}
          </Text>
        </Pressable>
        {onTailorCv !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Tailor CV for ${role}`}
            onPress={() => onTailorCv(job)}
            style={({ pressed }) => [
              styles.action,
              styles.tailor,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.actionText, { color: colors.navy }]}>
              Tailor CV
            </Text>
          </Pressable>
        ) : null}
      </View>
      {registered ? (
        <Text style={styles.logged}>
          Logged to your record. The Careers team can see it.
        </Text>
      ) : null}
    </View>
  );
});
