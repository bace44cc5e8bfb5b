/*
 * Collects how to meet and, if wanted, a topic, then passes both to `onContinue` as one object.
 * The choices stay in local state until "Continue" is pressed; `next` refuses to go on while no
 * way of meeting is set, and the message it shows goes away once one is chosen. The mode cards
 * hold no state: each is told whether it is chosen and reports its key back.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ChoiceChips } from '../controls/ChoiceChips';
import { Icon } from '../controls/Icon';
import { Notice } from '../controls/Notice';
import { PrimaryButton } from '../controls/PrimaryButton';
import { colors, fontSize, radius, spacing } from '../controls/theme';
import type { AppointmentMode } from '../core/api/bookingCalls';
import { useHeaderBack } from '../core/shell/screenHooks';
import { bookingStyles } from './bookingStyles';
import { MODES, MeetingMode, TOPICS, meetingIntro } from './meetingTexts';

export interface BookModeChoice {
  /**
   * Not nullable, because `next` returns before building a choice while no mode is set.
   */
  mode: AppointmentMode;
  /** The chosen topic, or "". */
  topic: string;
}

export interface BookModeScreenProps {
  serviceLabel: string;
  /** May be empty. */
  campus: string;
  onBack: () => void;
  onContinue: (choice: BookModeChoice) => void;
}

/**
 * Built once, since the topics do not depend on props. Value and label are the same text, so the
 * caller receives the topic just as the student read it.
 */
const TOPIC_OPTIONS = TOPICS.map(topic => ({ value: topic, label: topic }));

/** How to meet, online or on campus, and what the appointment is about. */
export function BookModeScreen({
  serviceLabel,
  campus,
  onBack,
  onContinue,
}: BookModeScreenProps) {
  useHeaderBack(onBack, 'services');
  // Null means not chosen yet. No mode is preselected, so the student has to pick one.
  const [mode, setMode] = useState<AppointmentMode | null>(null);
  const [topic, setTopic] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  // Choosing a mode settles the one complaint `next` can make, so the message is cleared in the
  // same step.
  const choose = (key: AppointmentMode) => {
    setMode(key);
    setMessage(null);
  };
  const next = () => {
    if (mode === null) {
      setMessage('Choose online or on campus first');
      return;
    }
    // A topic left out becomes an empty string here: online with no topic gives `{ mode: 'online',
    // topic: '' }`. Null stays inside this screen.
    onContinue({ mode, topic: topic ?? '' });
  };

  // The on-campus card shows the student's campus in place of the option's own detail, and that
  // campus may be empty. The topic chips come with no check in `next`, as a topic is optional.
  return (
    <SafeAreaView style={bookingStyles.screen}>
      <ScrollView contentContainerStyle={bookingStyles.page}>
        <Text style={bookingStyles.title} accessibilityRole="header">
          {serviceLabel}
        </Text>
        <Text style={bookingStyles.lead}>
          {`How would you like to meet? ${meetingIntro(campus)}`}
        </Text>
        <View style={styles.modes} accessibilityRole="radiogroup">
          {MODES.map(option => (
            <ModeCard
              key={option.key}
              mode={option}
              detail={option.key === 'on_campus' ? campus : option.detail}
              chosen={mode === option.key}
              onChoose={choose}
            />
          ))}
        </View>
        <ChoiceChips
          label="What is it about? (optional)"
          options={TOPIC_OPTIONS}
          selected={topic}
          onSelect={setTopic}
        />
        {message !== null ? <Notice tone="error">{message}</Notice> : null}
        <PrimaryButton label="Continue" onPress={next} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One radio in the group of modes. It draws from `chosen` alone, so the parent's single `mode`
 * value keeps two cards from being selected together.
 */
function ModeCard({
  mode,
  detail,
  chosen,
  onChoose,
}: {
  mode: MeetingMode;
  detail: string;
  chosen: boolean;
  onChoose: (key: AppointmentMode) => void;
}) {
  // The spoken name joins both texts, as in "On campus, Northgate". With an empty detail it is
  // just "On campus", and the detail line below is left out too.
  const label = detail === '' ? mode.label : `${mode.label}, ${detail}`;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen, checked: chosen }}
      onPress={() => onChoose(mode.key)}
      style={[styles.mode, chosen && styles.chosen]}
    >
      <Icon
        name={mode.icon}
        size={fontSize.display}
        color={chosen ? colors.textOnNavy : colors.navy}
      />
      <Text style={[bookingStyles.name, chosen && styles.chosenText]}>
        {mode.label}
      </Text>
      {detail !== '' ? (
        <Text
          style={[bookingStyles.line, chosen && styles.chosenDetail]}
          numberOfLines={2}
        >
          {detail}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` on each card shares the row's width equally, whatever the length of its text.
 */
const styles = StyleSheet.create({
  modes: { flexDirection: 'row', gap: spacing.md },
  mode: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.lg,
    borderWidth: 1,
    borderRadius: radius.xl,
    borderColor: colors.borderNavy,
    backgroundColor: colors.surface,
  },
  chosen: { backgroundColor: colors.navy, borderColor: colors.navy },
  chosenText: { color: colors.textOnNavy },
  chosenDetail: { color: colors.textOnNavyMuted },
});
