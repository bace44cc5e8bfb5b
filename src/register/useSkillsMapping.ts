import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchModules, saveOutcomeMapping } from '../core/api/registerCalls';
import type {
  LearningOutcome,
  ProgrammeModule,
} from '../core/api/registerCalls';
import { Load, useLoad } from '../core/useLoad';
import { useAction } from '../core/useAction';
import { savedStatement } from './mappingAction';
import { saveErrorMessage } from './recordTexts';
import { isMapped, latestStage, outcomesOf, stageOf } from './semesterTabs';

type ModuleId = ProgrammeModule['id'];

/** Wording, selection and saving are keyed by the outcome's id as text. */
export function outcomeKey(outcome: LearningOutcome): string {
  return String(outcome.id);
}

export interface SkillsMapping {
  load: Load<ProgrammeModule[]>;
  stage: string | undefined;
  moduleId: ModuleId | undefined;
  /** The student's wording of an outcome, as typed. */
  wordingOf: (outcome: LearningOutcome) => string;
  saveError: string | undefined;
  /** A map save of this outcome waits, runs or awaits its reload. */
  isSaving: (outcome: LearningOutcome) => boolean;
  selectStage: (stage: string) => void;
  selectModule: (id: ModuleId) => void;
  type: (outcome: LearningOutcome, text: string) => void;
  undo: (outcome: LearningOutcome) => void;
  map: (outcome: LearningOutcome) => void;
  leave: (outcome: LearningOutcome) => void;
}

function firstModuleOf(
  modules: readonly ProgrammeModule[],
  stage: string | undefined,
): ProgrammeModule | undefined {
  return modules.find(module => stageOf(module) === stage);
}

function findOutcome(
  modules: readonly ProgrammeModule[] | undefined,
  key: string,
): LearningOutcome | undefined {
  for (const module of modules ?? []) {
    const found = outcomesOf(module).find(each => outcomeKey(each) === key);
    if (found !== undefined) {
      return found;
    }
  }
  return undefined;
}

/** What the server holds for an outcome, as far as the screen knows. */
interface Held {
  statement: string;
  mapped: boolean;
}

function heldIn(outcome: LearningOutcome): Held {
  return { statement: savedStatement(outcome), mapped: isMapped(outcome) };
}

/**
 * Skills mapping's state. Saves of different outcomes run at once; the saves of
 * one outcome go one after another, each once the one before it is answered, so
 * they never race. A wording save is judged again when its turn comes: after a
 * map of the same outcome went through it sends nothing, since it would undo the
 * map; after a map that failed it still sends what the student left.
 */
export function useSkillsMapping(): SkillsMapping {
  const load = useLoad(fetchModules, []);
  const action = useAction({ signOutOnRefusal: true, overlap: true });
  const [wording, setWording] = useState<ReadonlyMap<string, string>>(
    () => new Map(),
  );
  const [stage, setStage] = useState<string | undefined>(undefined);
  const [moduleId, setModuleId] = useState<ModuleId | undefined>(undefined);
  const [saveError, setSaveError] = useState<string | undefined>(undefined);
  // Outcomes whose map save waits, runs or awaits its reload: at most one each.
  // A wording save leaves the button pressable, since a tap on it with the
  // keyboard up blurs the editor first, and that tap must still map.
  const mapsUnderWay = useRef(new Set<string>());
  const [saving, setSaving] = useState<ReadonlySet<string>>(() => new Set());
  // Per outcome, its latest save, settled once answered: the next waits for it.
  const turns = useRef(new Map<string, Promise<void>>());
  // What this screen's own saves left on the server: news that a load started
  // before them has not got.
  const saved = useRef(new Map<string, Held>());
  const latest = useRef({ wording, modules: load.data, action, load });
  latest.current = { wording, modules: load.data, action, load };

  const modules = load.data;
  useEffect(() => {
    if (modules === undefined) {
      return;
    }
    // Typed wording survives every reload; only outcomes new to the screen fill in.
    setWording(before => {
      let next: Map<string, string> | undefined;
      for (const module of modules) {
        for (const outcome of outcomesOf(module)) {
          const key = outcomeKey(outcome);
          if (!before.has(key)) {
            next ??= new Map(before);
            next.set(key, savedStatement(outcome));
          }
        }
      }
      return next ?? before;
    });
    const first = latestStage(modules);
    setStage(before => before ?? first);
    setModuleId(before => before ?? firstModuleOf(modules, first)?.id);
  }, [modules]);

  const markMapping = useCallback((key: string, under: boolean) => {
    if (under) {
      mapsUnderWay.current.add(key);
    } else {
      mapsUnderWay.current.delete(key);
    }
    setSaving(new Set(mapsUnderWay.current));
  }, []);

  /** Whether leaving the editor with this text saves it as unmapped. */
  const wordingToSave = useCallback(
    (outcome: LearningOutcome, text: string) => {
      const key = outcomeKey(outcome);
      // Judge by what was loaded last, not by the render that drew the editor.
      const held =
        saved.current.get(key) ??
        heldIn(findOutcome(latest.current.modules, key) ?? outcome);
      return !held.mapped && text.trim() !== held.statement.trim();
    },
    [],
  );

  const save = useCallback(
    (outcome: LearningOutcome, mappedToGoal: boolean) => {
      const key = outcomeKey(outcome);
      const statement =
        latest.current.wording.get(key) ?? savedStatement(outcome);
      // The notice goes when the student starts a save, not when it is sent.
      setSaveError(undefined);
      if (mappedToGoal) {
        markMapping(key, true);
      }
      const send = async (): Promise<{ reloaded?: Promise<boolean> }> => {
        if (!mappedToGoal && !wordingToSave(outcome, statement)) {
          return {};
        }
        const result = await latest.current.action.run(token =>
          saveOutcomeMapping(outcome.id, { statement, mappedToGoal }, token),
        );
        if (result === undefined) {
          return {};
        }
        if (!result.ok) {
          setSaveError(saveErrorMessage(result.error));
          return {};
        }
        saved.current.set(key, { statement, mapped: mappedToGoal });
        return { reloaded: latest.current.load.reload() };
      };
      const answered = (turns.current.get(key) ?? Promise.resolve()).then(send);
      const turn = answered.then(
        () => undefined,
        () => undefined,
      );
      turns.current.set(key, turn);
      turn.then(() => {
        if (turns.current.get(key) === turn) {
          turns.current.delete(key);
        }
      });
      if (mappedToGoal) {
        answered
          .then(({ reloaded }) => reloaded)
          .catch(() => undefined)
          .then(() => markMapping(key, false));
      }
    },
    [markMapping, wordingToSave],
  );

  const map = useCallback(
    (outcome: LearningOutcome) => {
      // A second tap before the button shows busy sends nothing more.
      if (!mapsUnderWay.current.has(outcomeKey(outcome))) {
        save(outcome, true);
      }
    },
    [save],
  );

  const leave = useCallback(
    (outcome: LearningOutcome) => {
      const key = outcomeKey(outcome);
      const current = findOutcome(latest.current.modules, key) ?? outcome;
      const typed = latest.current.wording.get(key) ?? savedStatement(current);
      // A map under way may still fail: the wording save waits its turn and is
      // judged again then.
      if (wordingToSave(current, typed)) {
        save(current, false);
      }
    },
    [save, wordingToSave],
  );

  const type = useCallback((outcome: LearningOutcome, text: string) => {
    const key = outcomeKey(outcome);
    setWording(before => new Map(before).set(key, text));
  }, []);

  const undo = useCallback(
    (outcome: LearningOutcome) => type(outcome, savedStatement(outcome)),
    [type],
  );

  const selectStage = useCallback((next: string) => {
    setStage(next);
    setModuleId(firstModuleOf(latest.current.modules ?? [], next)?.id);
  }, []);

  return {
    load,
    stage,
    moduleId,
    wordingOf: outcome =>
      wording.get(outcomeKey(outcome)) ?? savedStatement(outcome),
    saveError,
    isSaving: outcome => saving.has(outcomeKey(outcome)),
    selectStage,
    selectModule: setModuleId,
    type,
    undo,
    map,
    leave,
  };
}
