// The signed-in "Home" route: the register gate, with the home screens' moves.
import React, { useContext } from 'react';
import { openRoute } from '../navigationOps';
import type { RouteProps } from '../routeTable';
import { RegisterGate } from './RegisterGate';
import { useReturns } from './screenHooks';
import { SetShellContext } from './shellValue';

/**
 * Turns the gate's requests to move into routes on this screen's navigation, so the gate needs no
 * knowledge of the navigator. Both hooks are called inside the props, which is allowed because
 * they run on every draw in the same order; putting either behind a condition would break that.
 * The value from useReturns becomes reloadKey, and the setter from the shell context receives what
 * the gate publishes. Opening a student or the groups also passes route parameters.
 */
export function HomeRoute({ navigation }: RouteProps<'Home'>) {
  return (
    <RegisterGate
      onShell={useContext(SetShellContext)}
      reloadKey={useReturns(navigation)}
      onOpenAccount={() => openRoute(navigation, 'AccountData')}
      onOpenEmployability={() => openRoute(navigation, 'Employability')}
      onOpenCv={() => openRoute(navigation, 'Cv')}
      onOpenStudent={(studentRef, name) =>
        openRoute(navigation, 'StudentRecord', { studentRef, name })
      }
      onOpenStudents={canOpenRecord =>
        openRoute(navigation, 'StudentGroups', { canOpenRecord })
      }
      onOpenMessages={() => openRoute(navigation, 'Inbox')}
      onOpenInvitations={() => openRoute(navigation, 'StaffInvitations')}
      onOpenTeam={() => openRoute(navigation, 'StaffTeam')}
      onOpenAppointments={() => openRoute(navigation, 'StaffAppointments')}
      onOpenAvailability={() => openRoute(navigation, 'StaffAvailability')}
      onOpenDeletionRequests={() => openRoute(navigation, 'DeletionRequests')}
    />
  );
}
