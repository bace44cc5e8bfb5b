/*
 * Loads the register and lays out the home around it. The one `load` goes to `Loaded`, which hands
 * the register to its child function, and to `pullToRefresh`, so a pull repeats the same load.
 * `HomeContent` then draws from the register and the callbacks and keeps no state. Optional
 * members are read through `membersOf`, `listOf` and `textOf`, so a sparse or oddly shaped
 * register still draws.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { listOf, membersOf, textOf } from '../core/api/readers';
import { PrivacyNoticeCard } from '../core/PrivacyNoticeCard';
import { LinkCard } from '../controls/LinkCard';
import { spacing } from '../controls/theme';
import { fetchRegister } from '../core/api/registerCalls';
import type { RegisterOverview } from '../core/api/registerCalls';
import { Loaded, pullToRefresh } from '../core/Loaded';
import { SignOutButton } from '../core/SignOutButton';
import { studentLine } from '../core/studentLine';
import { useLoad } from '../core/useLoad';
import { HomeHeader } from './HomeHeader';
import { registerStyles } from './registerStyles';

/**
 * Leaving a callback out also removes the card or button that would call it, so a caller offers
 * just the ways on that it supports.
 */
export interface HomeScreenProps {
  onOpenEmployability?: () => void;
  onOpenCv?: () => void;
  onOpenAccount?: () => void;
}

/** The student's home: the register at a glance and the ways on from it. */
export function HomeScreen(props: HomeScreenProps) {
  // The dependency list is empty because the load takes nothing from the props; a new callback
  // does not fetch again.
  const load = useLoad(fetchRegister, []);
  return (
    <SafeAreaView style={registerStyles.screen} edges={['left', 'right']}>
      <Loaded load={load} label="Opening your register…">
        {register => (
          <ScrollView
            contentContainerStyle={registerStyles.page}
            refreshControl={pullToRefresh(load)}
          >
            <HomeContent register={register} {...props} />
          </ScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

interface HomeContentProps extends HomeScreenProps {
  register: RegisterOverview;
}

/**
 * Mounted while `Loaded` has a register to give, so `register` is present here though its members
 * may not be. A refresh that fails takes this content off the screen.
 */
function HomeContent({
  register,
  onOpenEmployability,
  onOpenCv,
  onOpenAccount,
}: HomeContentProps) {
  // Worked out at each drawing; no timer moves it on.
  const hour = new Date().getHours();
  // Anything but a list counts as no needs, which shows the "Every milestone achieved" card. The
  // keys below join slug and position, as in `data-0` and `pitch-1`, so missing or repeated slugs
  // do not clash.
  const needs = listOf(register.development_needs).map(membersOf);
  // If `student` is not an object, its members read as absent: the greeting goes without a name
  // and the texts below are empty.
  const student = membersOf(register.student);
  // Read ahead because its emptiness decides whether the line is drawn; otherwise "Awarded by"
  // could stand with nothing after it.
  const awarded = textOf(student.awarding_university);
  return (
    <>
      <HomeHeader register={register} hour={hour} />
      <PrivacyNoticeCard />
      {onOpenEmployability ? (
        <LinkCard
          label="My Employability"
          icon="explore"
          title="My Employability"
          line="Your record from where you are now to where you want to be."
          onPress={onOpenEmployability}
        />
      ) : null}
      {onOpenCv ? (
        <LinkCard
          label="CV Builder"
          icon="description"
          title="CV Builder"
          line="Role-specific versions, built from what you have mapped."
          onPress={onOpenCv}
        />
      ) : null}
      <Text style={registerStyles.sectionTitle}>Next in this semester</Text>
      {needs.length === 0 ? (
        <View style={[registerStyles.card, styles.need]}>
          <Text style={registerStyles.cardTitle}>Every milestone achieved</Text>
          <Text style={registerStyles.cardText}>
            Your next semester update will set the next ones.
          </Text>
        </View>
      ) : (
        needs.map((need, index) => (
          <View
            key={`${textOf(need.slug)}-${index}`}
            style={[registerStyles.card, styles.need]}
          >
            <Text style={registerStyles.cardTitle}>{textOf(need.name)}</Text>
            <Text style={registerStyles.cardText}>
              {textOf(need.note) || textOf(need.domain)}
            </Text>
          </View>
        ))
      )}
      <View style={styles.student}>
        <Text style={registerStyles.cardTitle}>{textOf(student.name)}</Text>
        <Text style={registerStyles.cardText}>
          {studentLine(student.student_number, student.campus)}
        </Text>
        <Text style={registerStyles.cardText}>{textOf(student.course)}</Text>
        {awarded !== '' ? (
          <Text style={registerStyles.cardText}>{`Awarded by ${awarded}`}</Text>
        ) : null}
        {onOpenAccount ? (
          <Pressable
            onPress={onOpenAccount}
            accessibilityRole="button"
            accessibilityLabel="Account and data"
            style={({ pressed }) => [
              registerStyles.textButton,
              pressed && registerStyles.pressed,
            ]}
          >
            <Text style={styles.link}>Account and data ›</Text>
          </Pressable>
        ) : null}
        <SignOutButton />
      </View>
    </>
  );
}

/**
 * `link` copies the flattened card title, so a change to `cardTitle` in `registerStyles` restyles
 * this link too. Flattening gives a plain object that can be spread.
 */
const styles = StyleSheet.create({
  need: { gap: 2 },
  student: { gap: 2, marginTop: spacing.lg },
  link: { ...StyleSheet.flatten(registerStyles.cardTitle) },
});
