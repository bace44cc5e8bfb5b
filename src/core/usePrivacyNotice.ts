// The signed-in user's privacy-notice state, looked up by each component that
// asks for it, and the way to mark the notice seen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { failed } from './api/apiResult';
import type { ApiResult } from './api/apiResult';
import { textOf } from './api/readers';
import {
  fetchMe,
  isPrivacyNotice,
  markPrivacyNoticeSeen,
} from './api/authCalls';
import type { CurrentUser, PrivacyNotice } from './api/authCalls';
import { useAuth } from './session/auth';
import { useAction } from './useAction';
import { PRIVACY_NOTICE_URL } from './settings';
import { useLoad } from './useLoad';

/** A notice as the card reads it: its summary always a text, maybe empty. */
export type ShownNotice = PrivacyNotice & { summary: string };

export interface PrivacyNoticeState {
  /** Null until known, and when the user record has no valid notice. */
  notice: ShownNotice | null;
  /** The notice's own address, or the app's when it gives no web address. */
  url: string;
  /** False until known. */
  isStudent: boolean;
  /** Hides the notice locally at once, then tells the server; never fails. */
  markSeen: () => Promise<void>;
}

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

// Nobody is signed in: there is nothing to look up, and no request goes out.
const NOBODY: Promise<ApiResult<CurrentUser>> = Promise.resolve(
  failed({ kind: 'network' }),
);

/** The record's notice as the card may use it: a bad one counts as none. */
function noticeOf(user: CurrentUser | undefined): ShownNotice | null {
  const raw: unknown = user?.privacy_notice;
  if (!isPrivacyNotice(raw)) {
    return null;
  }
  return {
    version: raw.version,
    // Only a web page may open; anything else leaves the app's own address.
    url: WEB_ADDRESS.test(raw.url) ? raw.url : '',
    seen: raw.seen,
    summary: textOf(raw.summary),
  };
}

export function usePrivacyNotice(): PrivacyNoticeState {
  const { state, inSession } = useAuth();
  const token = state.status === 'signedIn' ? state.tokens.access : '';
  // Each refresh of this session's token looks up again, keeping what is shown;
  // the newer lookup wins, so an answer to one started before it is dropped.
  // Another user's session starts over with nothing shown.
  const [refreshes, setRefreshes] = useState(0);
  const lastToken = useRef(token);
  useEffect(() => {
    const before = lastToken.current;
    lastToken.current = token;
    if (
      token !== before &&
      token !== '' &&
      before !== '' &&
      inSession(before)
    ) {
      setRefreshes(count => count + 1);
    }
  }, [token, inSession]);
  const lookup = useLoad<CurrentUser>(
    access => (access === '' ? NOBODY : fetchMe(access)),
    [],
    { signOutOnRefusal: false, reloadOnRefresh: false, reloadKey: refreshes },
  );
  const marking = useAction();
  // A failed lookup changes nothing: the last record stays in use.
  const user = token === '' ? undefined : lookup.data;
  const notice = noticeOf(user);
  const { update } = lookup;
  const { run } = marking;

  const markSeen = useCallback(async () => {
    if (notice === null) {
      return;
    }
    update(current => ({
      ...current,
      privacy_notice: { ...notice, seen: true },
    }));
    // Whatever comes back, the notice stays hidden here.
    await run(access => markPrivacyNoticeSeen(notice.version, access));
  }, [notice, update, run]);

  return {
    notice,
    url: notice !== null && notice.url !== '' ? notice.url : PRIVACY_NOTICE_URL,
    isStudent: user?.role === 'student',
    markSeen,
  };
}
