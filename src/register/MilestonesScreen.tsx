/*
 * Shows a student's milestones on one scrolling page, built from two calls that are loaded
 * together: the milestone list and the register overview. Once both are in, the data flows down
 * into a summary card, a row of filter chips and the stage groups. The chosen filter is state of
 * the screen itself and is applied while rendering, so switching it works on the list already in
 * memory. The summary gets the unfiltered list and the groups get the filter, which is why the
 * totals stay put while the list below them changes.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { loadBoth } from '../core/api/apiResult';
import { recordOf, textOf } from '../core/api/readers';
import { fetchMilestones, fetchRegister } from '../core/api/registerCalls';
import type {
  CareerGoal,
  Milestone,
  RegisterOverview,
} from '../core/api/registerCalls';
import { Loaded, pullToRefresh } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useLoad } from '../core/useLoad';
import { journeyStyles as shared } from './journeyStyles';
import { MilestoneCard } from './MilestoneCard';
import { SelectChip, selectChipStyles } from './SelectChip';
import {
  counts,
  FILTERS,
  groupByStage,
  matchesFilter,
  MilestoneFilter,
} from './milestoneTexts';

export interface MilestonesScreenProps {
  onBack: () => void;
}

const INTRO =
  'The skills you agreed to develop, each held against a stage of your programme. You and your personal academic tutor review these together every semester.';
const EXPLAINER =
  ' An achieved milestone is evidence of what you demonstrated at that point, so it stays on your record permanently. If the same skill needs work again later, a new milestone opens against the current stage — it does not undo the one you earned. A milestone made irrelevant by a change of goal is withdrawn, never deleted.';

/**
 * Kept outside the component so that useLoad receives the same function on every render. The order
 * of the two calls matters: the pair arrives as [milestones, register] and is taken apart in that
 * order below. Both requests are started before loadBoth is entered, so neither waits for the
 * other.
 */
const loadMilestones = (token: string) =>
  loadBoth(fetchMilestones(token), fetchRegister(token));

/** The student's milestones by programme stage, with a status filter. */
export function MilestonesScreen({ onBack }: MilestonesScreenProps) {
  useHeaderBack(onBack, 'My Employability');
  const load = useLoad(loadMilestones, []);
  // Held here, above Loaded, so the choice does not depend on what Loaded mounts or removes during
  // a reload.
  const [filter, setFilter] = useState<MilestoneFilter>('All');
  return (
    <SafeAreaView style={shared.screen}>
      <Loaded load={load} label="Opening your milestones…">
        {([milestones, register]) => (
          <ScrollView
            contentContainerStyle={shared.page}
            refreshControl={pullToRefresh(load)}
          >
            <Text style={shared.title} accessibilityRole="header">
              Milestones
            </Text>
            <Text style={shared.intro}>{INTRO}</Text>
            <SummaryCard milestones={milestones} register={register} />
            <FilterChips selected={filter} onSelect={setFilter} />
            <Groups milestones={milestones} filter={filter} />
            <View style={styles.explainer}>
              <Text style={shared.body}>
                <Text style={shared.bold}>How this record works.</Text>
                {EXPLAINER}
              </Text>
            </View>
          </ScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * Takes the full list rather than the filtered one; passing the filtered list would make the
 * "achieved of agreed" line change with each chip.
 */
function SummaryCard({
  milestones,
  register,
}: {
  milestones: Milestone[];
  register: RegisterOverview;
}) {
  // The goal goes through recordOf before its role is read, and the optional chaining covers a
  // goal that gives no record. An empty role falls back to the general caption; a role of
  // "Engineer" gives "Towards Engineer".
  const role = textOf(recordOf<CareerGoal>(register.goal)?.target_role);
  const { achieved, agreed, open } = counts(milestones);
  return (
    <View style={shared.card}>
      <Text style={shared.caption}>
        {role === '' ? 'Towards your career goal' : `Towards ${role}`}
      </Text>
      <Text style={styles.count}>{`${achieved} of ${agreed} achieved`}</Text>
      <Text
        style={shared.muted}
      >{`${open} open · reviewed each semester`}</Text>
    </View>
  );
}

/**
 * The chips act as a single choice: a press passes its own filter up, and pressing the chosen chip
 * again sends the same value, so there is no way to end up with none selected.
 */
function FilterChips({
  selected,
  onSelect,
}: {
  selected: MilestoneFilter;
  onSelect: (filter: MilestoneFilter) => void;
}) {
  return (
    <View style={selectChipStyles.row}>
      {FILTERS.map(filter => (
        <SelectChip
          key={filter}
          label={filter}
          accessibilityLabel={`Show ${filter.toLowerCase()} milestones`}
          role="button"
          chosen={filter === selected}
          onPress={() => onSelect(filter)}
        />
      ))}
    </View>
  );
}

/**
 * Filters first and groups afterwards, so the label and meta of a group can describe just the
 * milestones that passed the filter.
 */
function Groups({
  milestones,
  filter,
}: {
  milestones: Milestone[];
  filter: MilestoneFilter;
}) {
  const groups = groupByStage(
    milestones.filter(each => matchesFilter(each, filter)),
  );
  if (groups.length === 0) {
    // Tells two empty results apart by looking at the unfiltered list. With three milestones and
    // no match, none is false and the card names the filter; with no milestones at all, it
    // explains where they come from, whatever the filter is.
    const none = milestones.length === 0;
    return (
      <View style={shared.card}>
        <Text style={shared.cardTitle}>
          {none ? 'No milestones yet' : `No ${filter.toLowerCase()} milestones`}
        </Text>
        <Text style={shared.body}>
          {none
            ? 'Your milestones open from your skills baseline, and are reviewed each semester.'
            : 'Try another filter to see the rest of your record.'}
        </Text>
      </View>
    );
  }
  // Groups are keyed by stage, so a stage may appear once in the list. Cards add their index to
  // the id, which keeps keys distinct even when an id repeats: two milestones with id 4 become
  // "4#0" and "4#1".
  return (
    <>
      {groups.map(group => (
        <View key={group.stage} style={styles.group}>
          <View style={styles.groupHead}>
            <Text style={shared.caption}>{group.label}</Text>
            <View style={styles.rule} />
            <Text style={shared.muted}>{group.meta}</Text>
          </View>
          {group.items.map((milestone, index) => (
            <MilestoneCard
              key={`${String(milestone.id)}#${index}`}
              milestone={milestone}
            />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The thin rule has flex 1, so it takes up whatever width the stage label and the meta text leave
 * between them.
 */
const styles = StyleSheet.create({
  count: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.heading,
    color: colors.navy,
  },
  group: { gap: spacing.sm },
  groupHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.xs,
  },
  rule: { flex: 1, height: 1, backgroundColor: colors.borderStrong },
  // An explainer, not an alert: it is read in place, never announced.
  explainer: {
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.md,
  },
});
