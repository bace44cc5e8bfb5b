/*
 * Lists a student's CV versions and, under them, an area for making a new one. `useCvBuilder`
 * holds the state: the load, the form's open flag, the role text, the busy flag and the error. The
 * components here read those values and pass presses back to it. A version opens through
 * `onOpenVersion` by two routes, a press on its card or the hook once a create has finished.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Field } from '../controls/Field';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import { Notice } from '../controls/Notice';
import { PrimaryButton } from '../controls/PrimaryButton';
import { TextLink } from '../controls/TextLink';
import { colors, fontFamily, fontSize } from '../controls/theme';
import type { CvList, CvVersionSummary } from '../core/api/cvCalls';
import { id } from '../core/api/paths';
import { countOf, recordsIn, textOf } from '../core/api/readers';
import { Loaded } from '../core/Loaded';
import type { TailorFor } from '../core/routeTable';
import { useHeaderBack } from '../core/shell/screenHooks';
import { AddButton } from './AddButton';
import { CvVersionCard } from './CvVersionCard';
import { readyLine, tailoringLine } from './cvTexts';
import { journeyStyles as shared } from './journeyStyles';
import { CvBuilder, useCvBuilder } from './useCvBuilder';

export interface CvScreenProps {
  /** The job a new version is tailored to, when opened from the jobs board. */
  tailorFor?: TailorFor;
  onBack: () => void;
  /**
   * Called with the id and role of an existing card, or with those of a version just created.
   */
  onOpenVersion: (versionId: number, role: string) => void;
  onOpenSkillsMapping: () => void;
}

const INTRO =
  'Role-specific versions, each built from the outcomes you mapped to your goal. Every semester adds a version.';
const NOTHING_MAPPED =
  'A CV version is built from the outcomes you have mapped to your goal. Map some in Skills mapping first, and they become the statements in your CV.';

/** The student's CV versions, and a form that makes a new one. */
export function CvScreen({
  tailorFor,
  onBack,
  onOpenVersion,
  onOpenSkillsMapping,
}: CvScreenProps) {
  useHeaderBack(onBack, 'home');
  // The callback is handed to the hook because the opening after a create happens there, once the
  // list has been reloaded.
  const builder = useCvBuilder(tailorFor, onOpenVersion);
  // `holdsInput` is true only while the form is open with a role that is not blank. A role kept
  // after Cancel does not count, since nobody is editing it. Card keys join id and index, so
  // repeated or missing ids do not clash.
  return (
    <SafeAreaView style={shared.screen}>
      <Loaded
        load={builder.load}
        label="Opening your CV versions…"
        holdsInput={builder.formOpen && builder.role.trim() !== ''}
      >
        {list => (
          <KeyboardAwareScrollView contentContainerStyle={shared.page}>
            <Text style={shared.title} accessibilityRole="header">
              CV Builder
            </Text>
            <Text style={shared.intro}>{INTRO}</Text>
            {recordsIn<CvVersionSummary>(list.versions).map(
              (version, index) => (
                <CvVersionCard
                  key={`${String(version.id)}#${index}`}
                  version={version}
                  onOpen={() => {
                    // A card without a usable id has nothing to open.
                    if (id(version.id) !== null) {
                      // `id()` serves only as the test; the version's own id is passed on. The
                      // role goes through `textOf`, so the next screen is given text.
                      onOpenVersion(version.id, textOf(version.role));
                    }
                  }}
                />
              ),
            )}
            <CreateArea
              list={list}
              builder={builder}
              tailorFor={tailorFor}
              onOpenSkillsMapping={onOpenSkillsMapping}
            />
          </KeyboardAwareScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * Makes two separate choices. The statement count picks the message at the top, while `formOpen`
 * is checked first for what goes below it. With 0 ready and the form open for a job, both the
 * notice and the form show; with 0 ready and the form closed, the button leads to skills mapping;
 * with 2 ready and the form closed, it opens the form.
 */
function CreateArea({
  list,
  builder,
  tailorFor,
  onOpenSkillsMapping,
}: {
  list: CvList;
  builder: CvBuilder;
  tailorFor: TailorFor | undefined;
  onOpenSkillsMapping: () => void;
}) {
  // Read once so that the message and the button rest on the same number.
  const ready = countOf(list.available_statements);
  // The error sits outside the form's card, so its display depends on `createError` alone.
  // Trimming decides only whether the button is enabled; the field keeps the text as typed, so a
  // trailing space does not vanish while someone is writing a second word.
  return (
    <>
      {ready === 0 ? (
        <Notice>{NOTHING_MAPPED}</Notice>
      ) : (
        <Text style={shared.body}>{readyLine(ready)}</Text>
      )}
      {builder.createError !== undefined ? (
        <Notice tone="error">{builder.createError}</Notice>
      ) : null}
      {builder.formOpen ? (
        <View style={shared.card}>
          {tailorFor !== undefined ? (
            <Text style={styles.tailoring}>{tailoringLine(tailorFor)}</Text>
          ) : null}
          <Field
            label="What role is this version for?"
            value={builder.role}
            onChangeText={builder.setRole}
            placeholder="e.g. Marketing Executive"
            hint="A version is a snapshot. Rewriting a statement later will not change it."
          />
          <PrimaryButton
            label="Create this version"
            onPress={builder.create}
            disabled={builder.role.trim() === ''}
            busy={builder.busy}
          />
          <TextLink label="Cancel" tone="muted" onPress={builder.cancel} />
        </View>
      ) : ready === 0 ? (
        <AddButton
          text="Map some outcomes ›"
          label="Go to skills mapping"
          onPress={onOpenSkillsMapping}
        />
      ) : (
        <AddButton
          text="+ New version from your mapped outcomes"
          label="New version"
          onPress={builder.openForm}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tailoring: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.navy,
  },
});
