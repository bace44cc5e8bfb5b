/*
 * Shows a student's CV versions and reflections as one list of work items, each with its staff
 * notes. Both kinds are first brought to a common shape, so the rendering below treats them alike.
 * The note editor's state lives outside: one open target, one draft and one busy flag come in as
 * props. Presses to edit or save go back through the callbacks with the piece's kind and id, which
 * is how the owner knows the piece meant.
 */
import React from 'react';
import { Text } from 'react-native';
import { NoticeInView } from '../controls/NoticeInView';
import type { NoticeReveal } from '../controls/useNoticeReveal';
import type { Feedback } from '../core/api/cvCalls';
import { listOf, membersOf, recordsIn, textOf } from '../core/api/readers';
import type { StudentWork, WorkKind } from '../core/api/staffRecords';
import { cvSubtitle } from './recordTexts';
import { studentStyles as shared } from './studentStyles';
import type { StudentRecordState } from './useStudentRecord';
import { isTarget } from './useStudentRecord';
import { WorkItem } from './WorkItem';

const INTRO =
  'Leave a note and the student sees it on that piece of work. Writing again corrects your note rather than adding a second.';
const NOTHING_YET =
  'Nothing to comment on yet. CV versions and interview reflections appear here as the student makes them.';

/**
 * `kind` and `id` together name a piece. CV versions and reflections are separate lists, so an id
 * by itself does not say which one is meant.
 */
interface Piece {
  kind: WorkKind;
  id: number;
  title: string;
  subtitle: string;
  /**
   * Filled for CV versions only; a reflection leaves it unset.
   */
  details?: string[];
  feedback: Feedback[];
}

/**
 * CV versions come first, then reflections, each list keeping the order in which it was read. The
 * result is what decides whether the "nothing yet" text shows.
 */
function piecesOf(work: StudentWork): Piece[] {
  const versions = recordsIn<Record<string, unknown>>(work.cv_versions).map(
    (version): Piece => ({
      kind: 'cv',
      id: version.id as number,
      title: `${textOf(version.role)} CV`,
      subtitle: cvSubtitle(version),
      details: listOf(version.statements).map(each =>
        textOf(membersOf(each).text),
      ),
      feedback: recordsIn<Feedback>(version.feedback),
    }),
  );
  const reflections = recordsIn<Record<string, unknown>>(work.reflections).map(
    (reflection): Piece => ({
      kind: 'reflections',
      id: reflection.id as number,
      title: textOf(reflection.focus),
      subtitle: textOf(reflection.notes),
      feedback: recordsIn<Feedback>(reflection.feedback),
    }),
  );
  return [...versions, ...reflections];
}

export type RecordWorkProps = {
  work: StudentWork;
  /** The record's scroll view, which brings a failed action's notice into view. */
  notices: NoticeReveal;
} & Pick<
  StudentRecordState,
  | 'actionError'
  | 'busy'
  | 'editor'
  | 'submitFeedback'
  | 'editFeedback'
  | 'cancelFeedback'
  | 'changeDraft'
>;

/** The student's CV versions and reflections, each with the staff notes on it. */
export function RecordWork({
  work,
  actionError,
  busy,
  editor,
  submitFeedback,
  editFeedback,
  cancelFeedback,
  changeDraft,
  notices,
}: RecordWorkProps) {
  // Built again from `work` on each render, so there is no second copy to fall out of step. The
  // keys below add the list index, which keeps them unique even if two pieces had the same kind
  // and id.
  const pieces = piecesOf(work);
  return (
    <>
      <Text style={shared.heading} accessibilityRole="header">
        Their work
      </Text>
      <Text style={shared.body}>{INTRO}</Text>
      {actionError !== null ? (
        <NoticeInView reveal={notices} tone="error">
          {actionError}
        </NoticeInView>
      ) : null}
      {pieces.length === 0 ? (
        <Text style={shared.body}>{NOTHING_YET}</Text>
      ) : null}
      {pieces.map((piece, index) => {
        // There is one draft for the whole list, so a piece gets it only when it is the open
        // target; the others get an empty string.
        const editing = isTarget(editor.open, piece.kind, piece.id);
        return (
          <WorkItem
            key={`${piece.kind}:${String(piece.id)}:${index}`}
            title={piece.title}
            subtitle={piece.subtitle}
            details={piece.details}
            feedback={piece.feedback}
            editing={editing}
            draft={editing ? editor.draft : ''}
            busy={busy}
            // The editor starts from the first note on the piece, whoever wrote it.
            onEdit={() =>
              editFeedback(
                { kind: piece.kind, id: piece.id },
                textOf(piece.feedback[0]?.body),
              )
            }
            onCancel={cancelFeedback}
            onChange={changeDraft}
            onSave={() => submitFeedback(piece.kind, piece.id)}
          />
        );
      })}
    </>
  );
}
