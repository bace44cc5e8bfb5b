// Shared by the data-rights screen tests: made-up records and answers the test
// lets go, with the providers, the loopback server's answer table and a session
// whose token the test can refresh passed on from the screens' common kit.
import { deferred } from '../../test/deferred';
import { settle as settleFor } from '../../test/screenKit';
import type { Answer } from '../../test/screenKit';
import type {
  DeletionRequest,
  DeletionRequestDetail,
  DeletionRequestRow,
  DeletionStudent,
} from './deletionRequests';

export {
  answerAlert,
  answerBy,
  providersFor,
  renderSignedIn,
  requestsTo,
} from '../../test/screenKit';
export type { Answer, SignedInView } from '../../test/screenKit';

export function myRequest(fields: Partial<DeletionRequest> = {}) {
  return {
    id: 11,
    status: 'pending',
    reason: 'I have finished my course.',
    respond_by: '2025-04-03',
    response: '',
    requested_at: '2025-03-04T10:12:00Z',
    ...fields,
  };
}

export function deletionStudent(
  fields: Partial<DeletionStudent> = {},
): DeletionStudent {
  return {
    name: 'Maya Osei',
    student_number: 'S1234567',
    email: 'maya@student.veltra.ac.uk',
    campus: 'Central',
    course: 'BA Business',
    stage: 'Level 4 · Semester 2',
    group: 'B2',
    status: 'Enrolled',
    tutor: { name: 'Pat Okafor', email: 'pat.okafor@veltra.ac.uk' },
    account_created: '2024-09-20T08:00:00Z',
    ...fields,
  };
}

export function queueRow(
  id: number,
  fields: Partial<DeletionRequestRow> = {},
): DeletionRequestRow {
  return {
    id,
    status: 'pending',
    status_label: 'Waiting',
    respond_by: '2025-04-03',
    overdue: false,
    student: deletionStudent(),
    reason: 'I have finished my course.',
    requested_at: '2025-03-04T10:12:00Z',
    ...fields,
  };
}

export function requestDetail(
  fields: Partial<DeletionRequestDetail> = {},
): DeletionRequestDetail {
  return {
    ...queueRow(11),
    events: [
      {
        at: '2025-03-04T10:12:00Z',
        kind_label: 'Request sent',
        author: '',
        text: '',
      },
    ],
    response: '',
    decided_at: null,
    decided_by: '',
    closing_until: null,
    erased_at: null,
    ...fields,
  };
}

/** An answer the test lets go when it chooses. */
export function heldAnswer(body: unknown, status = 200) {
  const gate = deferred<void>();
  const answer: Answer = async () => {
    await gate.promise;
    return { status, body };
  };
  return { answer, release: () => gate.resolve() };
}

/** Lets answers arrive; these tests give them 100 ms, not the kit's 60. */
export function settle(ms = 100): Promise<void> {
  return settleFor(ms);
}
