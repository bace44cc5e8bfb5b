// The signed-in "Home": works out who the user is and which home they get, and
// tells the navigator what the header and the tab bar should show.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../controls/theme';
import { HomeScreen, WizardScreen } from '../../register/routes';
import type { HomeScreenProps } from '../../register/routes';
import { StaffHomeScreen } from '../../staff/routes';
import type { StaffHomeScreenProps } from '../../staff/routes';
import type { ApiResult } from '../api/apiResult';
import { fetchMe } from '../api/authCalls';
import { fetchRegister } from '../api/registerCalls';
import type { RegisterOverview } from '../api/registerCalls';
import { ErrorState } from '../ErrorState';
import { LoadingState } from '../LoadingState';
import { useLoad } from '../useLoad';
import {
  decideView,
  gateShell,
  isStaffUser,
  latestSemester,
  registerIsFinished,
  sameShell,
} from './registerGateView';
import type { Shell } from './shellValue';

export interface RegisterGateProps
  extends Required<HomeScreenProps>,
    Omit<StaffHomeScreenProps, 'reloadKey' | 'onOpenDeletionRequests'> {
  /** Receives the shell value whenever it changes. */
  onShell?: (shell: Shell) => void;
  /** The "Home" route's returns counter; only the staff home reloads on it. */
  reloadKey: number;
  /** Handed on only to staff who review deletion requests. */
  onOpenDeletionRequests: () => void;
}

// Staff have no register: nothing is asked of the server.
const NO_REGISTER: ApiResult<RegisterOverview | null> = {
  ok: true,
  data: null,
};

export const GATE_LOADING_LABEL = 'Opening your register…';

export function RegisterGate(props: RegisterGateProps) {
  const { onShell, reloadKey } = props;
  const me = useLoad(fetchMe, []);
  const user = me.data ?? null;
  const isStudent = user !== null && !isStaffUser(user);
  const register = useLoad<RegisterOverview | null>(
    token => (isStudent ? fetchRegister(token) : Promise.resolve(NO_REGISTER)),
    [isStudent],
  );

  const overview = isStudent ? register.data ?? null : null;
  const error =
    (me.status === 'error' ? me.error : undefined) ??
    (isStudent && register.status === 'error' ? register.error : undefined) ??
    null;
  const view = decideView({
    error,
    user,
    registerFinished: overview === null ? null : registerIsFinished(overview),
  });
  const semester = overview === null ? null : latestSemester(overview);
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

  const { retry: retryMe } = me;
  const { retry: retryRegister } = register;
  const load = useCallback(async () => {
    // A user not known yet brings the register load with them once they are.
    await Promise.all([retryMe(), isStudent ? retryRegister() : undefined]);
  }, [retryMe, retryRegister, isStudent]);

  switch (view) {
    case 'error':
      return (
        <SafeAreaView style={styles.fill}>
          {error === null ? null : <ErrorState error={error} onRetry={load} />}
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
    case 'wizard':
      return <WizardScreen onComplete={load} />;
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
