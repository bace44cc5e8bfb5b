import { useCallback, useEffect, useRef, useState } from 'react';
import { loadBoth } from '../core/api/apiResult';
import type { ApiResult } from '../core/api/apiResult';
import {
  actOnMilestone,
  fetchStudentRecord,
  fetchStudentWork,
  saveFeedback,
} from '../core/api/staffCalls';
import type {
  MilestoneAction,
  StudentRecord,
  StudentWork,
  WorkKind,
} from '../core/api/staffRecords';
import { useAction } from '../core/useAction';
import { Load, useLoad } from '../core/useLoad';
import { saveErrorMessage } from '../core/api/errors';

export interface RecordPage {
  record: StudentRecord;
  work: StudentWork;
}

/** One piece of work: a CV version or an interview reflection. */
export interface WorkTarget {
  kind: WorkKind;
  id: number;
}

export interface FeedbackEditor {
  /** The piece whose editor is open; at most one on the whole screen. */
  open: WorkTarget | null;
  draft: string;
}

export interface StudentRecordState {
  load: Load<RecordPage>;
  /** A milestone action or a feedback save waits for the server. */
  busy: boolean;
  /** Why the last action failed; kept through loads. */
  actionError: string | null;
  editor: FeedbackEditor;
  milestoneAction: (
    milestoneId: number,
    action: MilestoneAction,
  ) => Promise<void>;
  submitFeedback: (kind: WorkKind, workId: number) => Promise<void>;
  /** Opens the editor on a piece, starting from its first note. */
  editFeedback: (target: WorkTarget, firstNote: string) => void;
  cancelFeedback: () => void;
  changeDraft: (text: string) => void;
}

const CLOSED: FeedbackEditor = { open: null, draft: '' };

export function isTarget(
  open: WorkTarget | null,
  kind: WorkKind,
  id: number,
): boolean {
  return open !== null && open.kind === kind && open.id === id;
}

/** Both halves of the record, or the failure that counts: the record's first. */
async function loadPage(
  studentRef: string,
  token: string,
): Promise<ApiResult<RecordPage>> {
  const both = await loadBoth(
    fetchStudentRecord(studentRef, token),
    fetchStudentWork(studentRef, token),
  );
  return both.ok
    ? { ok: true, data: { record: both.data[0], work: both.data[1] } }
    : both;
}

/** The record's load, its two actions, and the one feedback editor. */
export function useStudentRecord(studentRef: string): StudentRecordState {
  const load = useLoad(token => loadPage(studentRef, token), [studentRef]);
  const action = useAction({ signOutOnRefusal: true });
  const [editor, setEditor] = useState<FeedbackEditor>(CLOSED);
  const [actionError, setActionError] = useState<string | null>(null);
  const latestEditor = useRef(editor);
  useEffect(() => {
    latestEditor.current = editor;
  });

  const { reload } = load;
  const { run } = action;

  const milestoneAction = useCallback(
    async (milestoneId: number, choice: MilestoneAction) => {
      const result = await run(token => {
        setActionError(null);
        return actOnMilestone(milestoneId, choice, '', token);
      });
      if (result === undefined) {
        return;
      }
      if (!result.ok) {
        setActionError(saveErrorMessage(result.error));
        return;
      }
      await reload();
    },
    [run, reload],
  );

  const submitFeedback = useCallback(
    async (kind: WorkKind, workId: number) => {
      // Sent exactly as typed: the note is the tutor's own text.
      const body = latestEditor.current.draft;
      const result = await run(token => {
        setActionError(null);
        return saveFeedback(kind, workId, body, token);
      });
      if (result === undefined) {
        return;
      }
      if (!result.ok) {
        setActionError(saveErrorMessage(result.error));
        return;
      }
      // Only the saved piece's editor closes, and only with nothing typed since:
      // another piece's draft, or later typing, is not the saved note.
      setEditor(current =>
        isTarget(current.open, kind, workId) && current.draft === body
          ? CLOSED
          : current,
      );
      await reload();
    },
    [run, reload],
  );

  const editFeedback = useCallback((target: WorkTarget, firstNote: string) => {
    setEditor({ open: target, draft: firstNote });
    setActionError(null);
  }, []);
  const cancelFeedback = useCallback(() => {
    setEditor(current => ({ ...current, open: null }));
  }, []);
  const changeDraft = useCallback((text: string) => {
    setEditor(current => ({ ...current, draft: text }));
  }, []);

  return {
    load,
    busy: action.busy,
    actionError,
    editor,
    milestoneAction,
    submitFeedback,
    editFeedback,
    cancelFeedback,
    changeDraft,
  };
}
