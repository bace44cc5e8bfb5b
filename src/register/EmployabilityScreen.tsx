/*
 * Shows the hub of the employability register: a goal card on top and below it one pressable card
 * per register section. The register is loaded through useLoad, and Loaded calls the render
 * function with the summary once there is one to show. That summary feeds both GoalCard and
 * employabilityRows, which decides the rows, their order and their badges. Pressing a row hands
 * its key to onOpen, so moving to another screen is left to the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinkCard } from '../controls/LinkCard';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { recordOf, recordsIn, textOf } from '../core/api/readers';
import { fetchRegister } from '../core/api/registerCalls';
import type {
  CareerGoal,
  DevelopmentNeed,
  RegisterOverview,
} from '../core/api/registerCalls';
import { Loaded, pullToRefresh } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useLoad } from '../core/useLoad';
import { employabilityRows, goalDetail } from './employabilityRows';
import { journeyStyles as shared } from './journeyStyles';

export interface EmployabilityScreenProps {
  onBack: () => void;
  /** Called with the pressed row's key; left out, rows open nothing. */
  onOpen?: (key: string) => void;
  /** Each change reloads the summary, keeping what is shown. */
  reloadKey?: number;
}

const INTRO =
  'Your record from where you are now to where you want to be, semester by semester.';

/** "My Employability": the goal and the register's eight sections. */
export function EmployabilityScreen({
  onBack,
  onOpen,
  reloadKey = 0,
}: EmployabilityScreenProps) {
  useHeaderBack(onBack, 'home');
  // The same load object drives Loaded and the pull-to-refresh control, so a pull reloads the data
  // this screen shows. A changed reloadKey starts another load while the current summary stays
  // visible.
  const load = useLoad(fetchRegister, [], { reloadKey });
  return (
    <SafeAreaView style={shared.screen}>
      <Loaded load={load} label="Opening your employability record…">
        {summary => (
          <ScrollView
            contentContainerStyle={shared.page}
            refreshControl={pullToRefresh(load)}
          >
            <Text style={shared.title} accessibilityRole="header">
              My Employability
            </Text>
            <Text style={shared.intro}>{INTRO}</Text>
            <GoalCard summary={summary} />
            <View style={styles.rows}>
              {employabilityRows(summary).map(row => (
                <LinkCard
                  key={row.key}
                  variant="row"
                  label={`${row.title}. ${row.sub}`}
                  icon={row.icon}
                  title={row.title}
                  line={row.sub}
                  badge={row.badge}
                  // Pressable without `onOpen` too; it then opens nothing.
                  onPress={() => onOpen?.(row.key)}
                />
              ))}
            </View>
          </ScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * Draws the goal and, if there are any, the skills still to develop. Members of the summary may be
 * missing or null in the answer whatever the type says, so they are read through recordOf, textOf
 * and recordsIn and not used directly.
 */
function GoalCard({ summary }: { summary: RegisterOverview }) {
  const goal = recordOf<CareerGoal>(summary.goal);
  // An absent goal and a goal with an empty role both end as 'Not set yet'. goalDetail still
  // receives the goal itself, null included, and supplies the line below.
  const role = textOf(goal?.target_role);
  // An empty list hides the 'Still to develop' heading together with the tags. The index in each
  // tag's key keeps keys distinct when slugs repeat or are empty: two needs without a slug become
  // '#0' and '#1'.
  const needs = recordsIn<Partial<DevelopmentNeed>>(summary.development_needs);
  return (
    <View style={styles.goal}>
      <Text style={[shared.caption, styles.onNavyMuted]}>Career goal</Text>
      <Text style={styles.goalRole}>
        {goal === null || role === '' ? 'Not set yet' : role}
      </Text>
      <Text style={styles.goalDetail}>{goalDetail(goal)}</Text>
      {needs.length > 0 ? (
        <>
          <Text style={[shared.caption, styles.onNavyMuted, styles.needsGap]}>
            Still to develop
          </Text>
          <View style={shared.tags}>
            {needs.map((need, index) => (
              <Text key={`${textOf(need.slug)}#${index}`} style={styles.need}>
                {textOf(need.name)}
              </Text>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * In `need`, overflow 'hidden' makes the background of the Text follow its rounded border on iOS,
 * where the corners could otherwise show square.
 */
const styles = StyleSheet.create({
  goal: {
    backgroundColor: colors.navy,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  onNavyMuted: { color: colors.textOnNavyMuted },
  goalRole: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.title,
    color: colors.textOnNavy,
  },
  goalDetail: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    color: colors.textOnNavyMuted,
  },
  needsGap: { marginTop: spacing.sm },
  need: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textOnNavy,
    backgroundColor: colors.avatarSurface,
    borderWidth: 1,
    borderColor: colors.avatarBorder,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  rows: { gap: spacing.sm },
});
