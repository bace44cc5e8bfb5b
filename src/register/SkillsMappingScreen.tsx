/*
 * Lists programme modules as chips and, for the chosen module, its learning outcomes as cards the
 * student can reword. One object from useSkillsMapping carries the load, the chosen semester and
 * module, the wording and the save error. The loaded modules pass through Loaded into Modules,
 * which narrows them by semester and finds the chosen one. Taps and typing go back to that same
 * object, together with the outcome or id they concern.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NoticeInView } from '../controls/NoticeInView';
import { useNoticeReveal } from '../controls/useNoticeReveal';
import type { NoticeReveal } from '../controls/useNoticeReveal';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import { Notice } from '../controls/Notice';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { textOf } from '../core/api/readers';
import type { ProgrammeModule } from '../core/api/registerCalls';
import { Loaded } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { journeyStyles as shared } from './journeyStyles';
import { mappedCount } from './mappingAction';
import { OutcomeCard } from './OutcomeCard';
import { outcomesOf, semestersOf, stageOf } from './semesterTabs';
import { SelectChip, selectChipStyles } from './SelectChip';
import { SemesterTabs } from './SemesterTabs';
import { SkillsMapping, useSkillsMapping } from './useSkillsMapping';

export interface SkillsMappingScreenProps {
  onBack: () => void;
}

const INTRO =
  'Rewrite each approved learning outcome the way an employer would read it.';
const NO_OUTCOMES =
  "Your module learning outcomes have not been loaded yet. Once your programme's outcomes are on the system, they appear here to map.";

/** Learning outcomes rewritten in employer language and mapped to the goal. */
export function SkillsMappingScreen({ onBack }: SkillsMappingScreenProps) {
  useHeaderBack(onBack, 'My Employability');
  // Called above Loaded because Loaded itself needs mapping.load; the cards below read and change
  // the same object.
  const mapping = useSkillsMapping();
  // A failed save shows above the outcomes, far from the one that was left.
  const notices = useNoticeReveal();
  return (
    <SafeAreaView style={shared.screen}>
      {/* Any outcome may hold wording typed and not yet saved. */}
      <Loaded load={mapping.load} label="Opening your modules…" holdsInput>
        {modules => (
          <KeyboardAwareScrollView
            {...notices.scrollProps}
            contentContainerStyle={shared.page}
          >
            <Text style={shared.title} accessibilityRole="header">
              Skills mapping
            </Text>
            <Text style={shared.intro}>{INTRO}</Text>
            {modules.length === 0 ? (
              <Notice>{NO_OUTCOMES}</Notice>
            ) : (
              <Modules modules={modules} mapping={mapping} notices={notices} />
            )}
          </KeyboardAwareScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * Works out what to draw from the loaded list and the choices held in mapping. The notices prop
 * must be the object whose scrollProps went to the surrounding scroll view, since the error notice
 * hands it to NoticeInView.
 */
function Modules({
  modules,
  mapping,
  notices,
}: {
  modules: ProgrammeModule[];
  mapping: SkillsMapping;
  notices: NoticeReveal;
}) {
  const tabs = semestersOf(modules);
  // With fewer than two semesters there is nothing to choose between, so the full list is shown
  // and mapping.stage is ignored. From two semesters on, a module stays only if its stageOf equals
  // the chosen stage.
  const shown =
    tabs.length < 2
      ? modules
      : modules.filter(module => stageOf(module) === mapping.stage);
  // Searches all modules rather than the shown ones, so this lookup does not drop a module just
  // because its semester tab is no longer chosen. An id missing from the list gives undefined, the
  // same as no choice: no cards and no summary.
  const selected =
    mapping.moduleId === undefined
      ? undefined
      : modules.find(module => module.id === mapping.moduleId);
  const summary = selected === undefined ? undefined : mappedCount(selected);
  return (
    <>
      <SemesterTabs
        semesters={tabs}
        selected={mapping.stage}
        onSelect={mapping.selectStage}
      />
      <View style={selectChipStyles.row} accessibilityRole="radiogroup">
        {shown.map((module, index) => {
          // Keys join id and index, so two modules with id 7 in places 0 and 1 become 7#0 and 7#1
          // and do not clash. The chosen chip is found by object identity, so of those two only
          // the first, the one find returns, is marked.
          const name = textOf(module.name);
          return (
            <SelectChip
              key={`${String(module.id)}#${index}`}
              label={name}
              accessibilityLabel={`${textOf(module.code)} ${name}`}
              role="radio"
              chosen={module === selected}
              onPress={() => mapping.selectModule(module.id)}
            />
          );
        })}
      </View>
      {mapping.saveError !== undefined ? (
        <NoticeInView reveal={notices} tone="error">
          {mapping.saveError}
        </NoticeInView>
      ) : null}
      {selected === undefined
        ? null
        : outcomesOf(selected).map((outcome, index) => (
            <OutcomeCard
              key={`${String(outcome.id)}#${index}`}
              outcome={outcome}
              position={index + 1}
              wording={mapping.wordingOf(outcome)}
              saving={mapping.isSaving(outcome)}
              onType={text => mapping.type(outcome, text)}
              onLeave={() => mapping.leave(outcome)}
              onMap={() => mapping.map(outcome)}
              onUndo={() => mapping.undo(outcome)}
            />
          ))}
      {summary !== undefined ? (
        <View style={styles.summary}>
          <Text style={styles.summaryText}>
            {`${summary.mapped} of ${summary.total} outcomes in this module mapped to your goal.`}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  summary: {
    backgroundColor: colors.successSurface,
    borderWidth: 1,
    borderColor: colors.successBorder,
    borderRadius: radius.lg,
    padding: spacing.md,
  },
  summaryText: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.success,
  },
});
