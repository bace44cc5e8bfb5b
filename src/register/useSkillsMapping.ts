import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchModules, saveOutcomeMapping } from '../core/api/registerCalls';
import type {
  LearningOutcome,
  ProgrammeModule,
} from '../core/api/registerCalls';
import { Load, useLoad } from '../core/useLoad';
import { useAction } from '../core/useAction';
import { savedStatement } from './mappingAction';
import { saveErrorMessage } from './semesterUpdate';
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

/**
 * Skills mapping's state. Saves go one after another, each with the reload that
 * follows it, so that two saves of one outcome never race. A wording save is not
 * even queued while that outcome's map save waits, runs or awaits its reload:
 * the outcome still looks unmapped then, and the wording save would undo the map.
 */
export function useSkillsMapping(): SkillsMapping {
  const load = useLoad(fetchModules, []);
  const action = useAction({ signOutOnRefusal: true });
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
  const queue = useRef<Promise<void>>(Promise.resolve());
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

  const save = useCallback(
    (outcome: LearningOutcome, mappedToGoal: boolean) => {
      const key = outcomeKey(outcome);
      const statement =
        latest.current.wording.get(key) ?? savedStatement(outcome);
      if (mappedToGoal) {
        markMapping(key, true);
      }
      const run = async () => {
        setSaveError(undefined);
        const result = await latest.current.action.run(token =>
          saveOutcomeMapping(outcome.id, { statement, mappedToGoal }, token),
        );
        if (result === undefined) {
          return;
        }
        if (result.ok) {
          await latest.current.load.reload();
        } else {
          setSaveError(saveErrorMessage(result.error));
        }
      };
      const done = queue.current.then(run).finally(() => {
        if (mappedToGoal) {
          markMapping(key, false);
        }
      });
      queue.current = done.catch(() => undefined);
    },
    [markMapping],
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
      if (mapsUnderWay.current.has(key)) {
        return;
      }
      // Judge by what was loaded last, not by the render that drew the editor.
      const current = findOutcome(latest.current.modules, key) ?? outcome;
      const saved = savedStatement(current);
      const typed = latest.current.wording.get(key) ?? saved;
      if (isMapped(current) || typed.trim() === saved.trim()) {
        return;
      }
      save(current, false);
    },
    [save],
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
