/*
 * Shows the student's modules with one programme stage visible at a time. Modules and register are
 * loaded as a pair; the modules yield both the tabs and the groups, and the register supplies the
 * goal for the introduction and the university for the cards. A pressed tab stores its stage,
 * which filters the groups on the next render. That stored stage outlives reloads, even when the
 * stage itself is no longer in the new data.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Notice } from '../controls/Notice';
import { fontFamily, fontSize, colors, spacing } from '../controls/theme';
import { loadBoth } from '../core/api/apiResult';
import { recordOf, textOf } from '../core/api/readers';
import { fetchModules, fetchRegister } from '../core/api/registerCalls';
import type { StudentInfo } from '../core/api/registerCalls';
import { Loaded, pullToRefresh } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useLoad } from '../core/useLoad';
import { journeyStyles as shared } from './journeyStyles';
import { ModuleCard } from './ModuleCard';
import { groupByStage, pathwayIntro } from './pathwayTexts';
import { latestStage, semestersOf } from './semesterTabs';
import { SemesterTabs } from './SemesterTabs';

export interface PathwayScreenProps {
  onBack: () => void;
  onOpenSkillsMapping: () => void;
}

const NO_MODULES =
  'Your modules have not been loaded yet. Once your programme is on the system, each module appears here with the outcomes it builds.';

/**
 * The modules come first for two reasons: the code below reads them from position 0, and when both
 * calls are refused it is the first one's refusal that counts.
 */
const loadPathway = (token: string) =>
  loadBoth(fetchModules(token), fetchRegister(token));

/** The student's programme, one stage at a time. */
export function PathwayScreen({
  onBack,
  onOpenSkillsMapping,
}: PathwayScreenProps) {
  useHeaderBack(onBack, 'My Employability');
  const load = useLoad(loadPathway, []);
  // Undefined means no stage has been picked yet. An empty string is a real choice, the group of
  // modules without a stage.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const modules = load.data?.[0];

  // The first load that brings stages picks the latest; reloads keep the choice.
  useEffect(() => {
    // The ?? replaces undefined but not an empty string, so a student who chose the blank stage
    // stays there after a reload. If the first load has no modules, there is no stage to pick and
    // a later load can still set one.
    if (modules !== undefined) {
      setChosen(before => before ?? latestStage(modules));
    }
  }, [modules]);

  return (
    <SafeAreaView style={shared.screen}>
      <Loaded load={load} label="Opening your pathway…">
        {([loaded, register]) => {
          const tabs = semestersOf(loaded);
          // The effect runs after the first render with data, so this fallback supplies the same
          // stage for that render. Without it, a programme with several stages would briefly show
          // no selected tab and no group.
          const selected = chosen ?? latestStage(loaded);
          // An empty result makes the cards leave out their "Validated by" line.
          const university = textOf(
            recordOf<StudentInfo>(register.student)?.awarding_university,
          );
          // The limit of two must match the one in SemesterTabs, which draws nothing below it.
          // With one stage there is no tab to press, so its group is shown whatever the stored
          // choice says.
          const groups = groupByStage(loaded).filter(
            group => tabs.length < 2 || group.stage === selected,
          );
          return (
            <ScrollView
              contentContainerStyle={shared.page}
              refreshControl={pullToRefresh(load)}
            >
              <Text style={shared.title} accessibilityRole="header">
                Semester pathway
              </Text>
              <Text style={shared.intro}>{pathwayIntro(register.goal)}</Text>
              {loaded.length === 0 ? (
                <Notice>{NO_MODULES}</Notice>
              ) : (
                <>
                  <SemesterTabs
                    semesters={tabs}
                    selected={selected}
                    onSelect={setChosen}
                  />
                  {groups.map(group => (
                    <View key={group.stage} style={styles.group}>
                      <Text style={styles.heading} accessibilityRole="header">
                        {group.label}
                      </Text>
                      {group.modules.map((module, index) => (
                        <ModuleCard
                          key={`${String(module.id)}#${index}`}
                          module={module}
                          university={university}
                          onOpenSkillsMapping={onOpenSkillsMapping}
                        />
                      ))}
                    </View>
                  ))}
                </>
              )}
            </ScrollView>
          );
        }}
      </Loaded>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  heading: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.navy,
  },
});
