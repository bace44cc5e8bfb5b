// The signed-in "Home": works out who the user is and which home they get, and
// tells the navigator what the header and the tab bar should show.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../controls/theme';
import { HomeScreen } from '../../register/HomeScreen';
import type { HomeScreenProps } from '../../register/HomeScreen';
import { WizardScreen } from '../../register/WizardScreen';
import { StaffHomeScreen } from '../../staff/StaffHomeScreen';
import type { StaffHomeScreenProps } from '../../staff/StaffHomeScreen';
import { fetchMe } from '../api/authCalls';
import type { CurrentUser } from '../api/authCalls';
import { fetchRegister } from '../api/registerCalls';
import type { RegisterOverview } from '../api/registerCalls';
import { ErrorState } from '../ErrorState';
import { LoadingState } from '../LoadingState';
import { useAuth } from '../session/auth';
import { useLoad } from '../useLoad';
import {
  decideView,
  gateShell,
  isStaffUser,
  keepsWizard,
  latestSemester,
  registerIsFinished,
  sameShell,
} from './registerGateView';
import type { Shell } from './shellValue';

// The gate is handed every way on; it alone decides which home gets which.
export interface RegisterGateProps
  extends Required<HomeScreenProps>,
    Required<
      Omit<StaffHomeScreenProps, 'reloadKey' | 'onOpenDeletionRequests'>
    > {
  /** Receives the shell value whenever it changes. */
  onShell?: (shell: Shell) => void;
  /** The "Home" route's returns counter; only the staff home reloads on it. */
  reloadKey: number;
  /** Handed on only to staff who review deletion requests. */
  onOpenDeletionRequests: () => void;
}

export const GATE_LOADING_LABEL = 'Opening your register…';

export function RegisterGate(props: RegisterGateProps) {
  const { onShell, reloadKey } = props;
  // Known as soon as the current user answers, and kept when only the register
  // fails; set by the newest load only.
  const [user, setUser] = useState<CurrentUser | null>(null);
  // The record as last set: an unchanged user draws nothing again.
  const userRecord = useRef('');
  const newestLoad = useRef(0);
  const { inSession } = useAuth();
  const session = useRef(inSession);
  session.current = inSession;
  // One load asks for the user, then for a student's register: the register
  // is never asked for before the user is known.
  const load = useLoad<RegisterOverview | null>(async token => {
    const mine = ++newestLoad.current;
    const me = await fetchMe(token);
    if (!me.ok) {
      return me;
    }
    const record = JSON.stringify(me.data);
    const newest = mine === newestLoad.current && session.current(token);
    if (newest && record !== userRecord.current) {
      userRecord.current = record;
      setUser(me.data);
    }
    // Staff have no register: nothing is asked of the server.
    return isStaffUser(me.data)
      ? { ok: true, data: null }
      : fetchRegister(token);
  }, []);

  const overview = user !== null && !isStaffUser(user) ? load.data : undefined;
  const state = {
    error: load.status === 'error' ? load.error ?? null : null,
    user,
    registerFinished: overview ? registerIsFinished(overview) : null,
  };
  const view = decideView(state);
  const semester = overview ? latestSemester(overview) : null;
  const shell = useMemo(
    () => gateShell(view, user, semester),
    [view, user, semester],
  );

  // Published once on first showing and then only on a change, or the
  // navigator's new shell would draw the gate again, and again.
  const published = useRef<Shell | null>(null);
  useEffect(() => {
    if (published.current !== null && sameShell(published.current, shell)) {
      return;
    }
    published.current = shell;
    onShell?.(shell);
  }, [shell, onShell]);

  const { retry, reload } = load;
  const complete = useCallback(() => reload(), [reload]);

  if (view === 'wizard' || keepsWizard(state)) {
    return (
      <View style={styles.fill}>
        {state.error === null ? null : (
          <ErrorState error={state.error} onRetry={retry} variant="banner" />
        )}
        <WizardScreen onComplete={complete} />
      </View>
    );
  }
  switch (view) {
    case 'error':
      return (
        <SafeAreaView style={styles.fill}>
          {state.error === null ? null : (
            <ErrorState error={state.error} onRetry={retry} />
          )}
        </SafeAreaView>
      );
    case 'loading':
      return (
        <SafeAreaView style={styles.fill}>
          <LoadingState label={GATE_LOADING_LABEL} />
        </SafeAreaView>
      );
    case 'staff':
      return (
        <StaffHomeScreen
          reloadKey={reloadKey}
          onOpenStudent={props.onOpenStudent}
          onOpenStudents={props.onOpenStudents}
          onOpenMessages={props.onOpenMessages}
          onOpenInvitations={props.onOpenInvitations}
          onOpenTeam={props.onOpenTeam}
          onOpenAppointments={props.onOpenAppointments}
          onOpenAvailability={props.onOpenAvailability}
          onOpenDeletionRequests={
            user?.reviews_deletion_requests === true
              ? props.onOpenDeletionRequests
              : undefined
          }
        />
      );
    case 'home':
      return (
        <HomeScreen
          onOpenAccount={props.onOpenAccount}
          onOpenEmployability={props.onOpenEmployability}
          onOpenCv={props.onOpenCv}
        />
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
