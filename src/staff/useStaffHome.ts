// The staff home's loads: the home record with the student groups, reloaded on
// return, token, chat events, the foreground and a pull; and, for a deletion
// reviewer, the open deletion requests, reloaded only on return and token.
import { useCallback } from 'react';
import { failed } from '../core/api/apiResult';
import type { ApiResult } from '../core/api/apiResult';
import {
  fetchDeletionRequests,
  fetchStaffHome,
  fetchStudentGroups,
} from '../core/api/staffCalls';
import type { DeletionRequestQueue } from '../core/api/staffCalls';
import type { StaffHome, StudentGroups } from '../core/api/staffRecords';
import { useChatStream, useForeground } from '../core/shell/chatStream';
import type { ChatStreamEvent } from '../core/shell/chatStream';
import type { Load } from '../core/useLoad';
import { useLoad } from '../core/useLoad';
import { DeletionCounts, deletionCounts, homeLayout } from './staffHomeView';

export interface StaffHomeData {
  home: StaffHome;
  /** Null without groups to count, or when the groups call failed. */
  groups: StudentGroups | null;
}

/**
 * The home record, then the groups for the views that have them. A groups
 * failure, a refusal included, only drops the groups' sentence.
 */
async function loadHome(token: string): Promise<ApiResult<StaffHomeData>> {
  const home = await fetchStaffHome(token);
  if (!home.ok) {
    return home;
  }
  if (!homeLayout(home.data.view).fetchesGroups) {
    return { ok: true, data: { home: home.data, groups: null } };
  }
  const groups = await fetchStudentGroups(token);
  return {
    ok: true,
    data: { home: home.data, groups: groups.ok ? groups.data : null },
  };
}

// Not a reviewer: no request goes out, and the counts stay unknown.
const NOT_A_REVIEWER: Promise<ApiResult<DeletionRequestQueue>> =
  Promise.resolve(failed({ kind: 'malformed' }));

export interface StaffHomeLoads {
  home: Load<StaffHomeData>;
  /** Null until a count load has succeeded; a failure keeps the last counts. */
  counts: DeletionCounts | null;
}

export function useStaffHome(
  reloadKey: number,
  reviewer: boolean,
): StaffHomeLoads {
  const home = useLoad(loadHome, [], { reloadKey });
  const queue = useLoad(
    (token: string) =>
      reviewer ? fetchDeletionRequests('open', token) : NOT_A_REVIEWER,
    [reviewer],
    // A failed count is ignored; it never signs anyone out.
    { signOutOnRefusal: false, reloadKey },
  );

  const { reload } = home;
  const onEvent = useCallback(
    (event: ChatStreamEvent) => {
      if (event.type === 'message.new' || event.type === 'connected') {
        reload();
      }
    },
    [reload],
  );
  useChatStream(onEvent);
  useForeground(reload);

  return {
    home,
    counts:
      reviewer && queue.data !== undefined ? deletionCounts(queue.data) : null,
  };
}
