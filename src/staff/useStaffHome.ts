// The staff home's loads: the home record, then the student groups, reloaded on
// return, token, chat events, the foreground and a pull; and, for a deletion
// reviewer, the open deletion requests, reloaded only on return and token.
import { useCallback, useRef, useState } from 'react';
import { failed } from '../core/api/apiResult';
import type { ApiResult } from '../core/api/apiResult';
import {
  fetchDeletionRequests,
  fetchStaffHome,
  fetchStudentGroups,
} from '../core/api/staffCalls';
import type { DeletionRequestQueue } from '../core/api/staffCalls';
import type { StaffHome, StudentGroups } from '../core/api/staffRecords';
import { useAuth } from '../core/session/auth';
import { useChatStream, useForeground } from '../core/shell/chatStream';
import type { ChatStreamEvent } from '../core/shell/chatStream';
import type { Load } from '../core/useLoad';
import { useLoad } from '../core/useLoad';
import { DeletionCounts, deletionCounts, homeLayout } from './staffHomeView';
import { useMounted } from '../core/useMounted';

// Not a reviewer: no request goes out, and the counts stay unknown.
const NOT_A_REVIEWER: Promise<ApiResult<DeletionRequestQueue>> =
  Promise.resolve(failed({ kind: 'malformed' }));

interface HeldGroups {
  record: StudentGroups;
  /** The token it was read with: another session's groups are never shown. */
  token: string;
}

export interface StaffHomeLoads {
  home: Load<StaffHome>;
  /** Null without groups to count, or when the last groups call failed. */
  groups: StudentGroups | null;
  /** Null until a count load has succeeded; a failure keeps the last counts. */
  counts: DeletionCounts | null;
}

export function useStaffHome(
  reloadKey: number,
  reviewer: boolean,
): StaffHomeLoads {
  const { inSession } = useAuth();
  const session = useRef(inSession);
  session.current = inSession;
  const [groups, setGroups] = useState<HeldGroups | null>(null);
  const mounted = useMounted();
  // Home loads started; only the newest one's groups answer is stored.
  const started = useRef(0);
  // The groups call of the newest home load, for the pull's spinner.
  const groupsCall = useRef<Promise<void>>(Promise.resolve());

  // The record is shown as soon as it comes; the groups fill in their line after.
  const loadHome = async (token: string): Promise<ApiResult<StaffHome>> => {
    const mine = ++started.current;
    groupsCall.current = Promise.resolve();
    setGroups(held =>
      held !== null && !session.current(held.token) ? null : held,
    );
    const home = await fetchStaffHome(token);
    if (!home.ok || mine !== started.current) {
      return home;
    }
    if (!homeLayout(home.data.view).fetchesGroups) {
      setGroups(null);
      return home;
    }
    groupsCall.current = fetchStudentGroups(token).then(answer => {
      if (
        mine !== started.current ||
        !mounted.current ||
        !session.current(token)
      ) {
        return;
      }
      // Any failure, a refusal included, only drops the groups' line.
      setGroups(answer.ok ? { record: answer.data, token } : null);
    });
    return home;
  };
  // `mounted` never changes: the home loads once, then on its reload key.
  const home = useLoad(loadHome, [mounted], { reloadKey });
  const queue = useLoad(
    (token: string) =>
      reviewer ? fetchDeletionRequests('open', token) : NOT_A_REVIEWER,
    [reviewer],
    // A failed count is ignored; it never signs anyone out.
    { signOutOnRefusal: false, reloadKey },
  );

  // The spinner stays until the groups call of the pull has ended too.
  const [pulling, setPulling] = useState(false);
  const pulls = useRef(0);
  const { refresh: refreshHome, reload } = home;
  const refresh = useCallback(async () => {
    const mine = ++pulls.current;
    setPulling(true);
    try {
      await refreshHome();
      await groupsCall.current;
    } finally {
      if (mounted.current && mine === pulls.current) {
        setPulling(false);
      }
    }
  }, [refreshHome, mounted]);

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
    home: { ...home, refreshing: pulling || home.refreshing, refresh },
    groups: groups?.record ?? null,
    counts:
      reviewer && queue.data !== undefined ? deletionCounts(queue.data) : null,
  };
}
