// The routes of the account-and-data screens and of the deletion-request queue.
import React from 'react';
import { goBack, openRoute } from '../core/navigationOps';
import { useStaffBackLabel } from '../core/routeHooks';
import { RouteEntry, RouteProps, routeEntry } from '../core/routeTable';
import { useReturns } from '../core/shell/screenHooks';
import { AccountDataScreen } from './AccountDataScreen';
import { DeletionRequestScreen } from './DeletionRequestScreen';
import { DeletionRequestsScreen } from './DeletionRequestsScreen';
import { MyDataScreen } from './MyDataScreen';
import { RequestDeletionScreen } from './RequestDeletionScreen';

/**
 * `onClose` is about closing the account, not this screen: it opens the deletion request on top,
 * while `onBack` leaves.
 */
function AccountDataRoute({ navigation }: RouteProps<'AccountData'>) {
  return (
    <AccountDataScreen
      onBack={() => goBack(navigation)}
      onClose={() => openRoute(navigation, 'RequestDeletion')}
      onOpenData={() => openRoute(navigation, 'MyData')}
    />
  );
}

function MyDataRoute({ navigation }: RouteProps<'MyData'>) {
  return <MyDataScreen onBack={() => goBack(navigation)} />;
}

function RequestDeletionRoute({ navigation }: RouteProps<'RequestDeletion'>) {
  return <RequestDeletionScreen onBack={() => goBack(navigation)} />;
}

/**
 * `useReturns` supplies the reload key, so coming back from a request makes the queue fetch again;
 * without it the list would still show a request that was just decided. Both hooks are called
 * inside the props, which is allowed because they run unconditionally on every render.
 */
function DeletionRequestsRoute({ navigation }: RouteProps<'DeletionRequests'>) {
  return (
    <DeletionRequestsScreen
      reloadKey={useReturns(navigation)}
      backTo={useStaffBackLabel()}
      onBack={() => goBack(navigation)}
      onOpen={id => openRoute(navigation, 'DeletionRequest', { id })}
    />
  );
}

/**
 * The id arrives as a route parameter, set by the queue's `onOpen` when a row is pressed.
 */
function DeletionRequestRoute({
  navigation,
  route,
}: RouteProps<'DeletionRequest'>) {
  return (
    <DeletionRequestScreen
      id={route.params.id}
      onBack={() => goBack(navigation)}
    />
  );
}

/**
 * The names must match those passed to `openRoute` above. The route test builds its stack from
 * this list too.
 */
export const ACCOUNT_ROUTES: readonly RouteEntry[] = [
  routeEntry('AccountData', AccountDataRoute),
  routeEntry('MyData', MyDataRoute),
  routeEntry('RequestDeletion', RequestDeletionRoute),
  routeEntry('DeletionRequests', DeletionRequestsRoute),
  routeEntry('DeletionRequest', DeletionRequestRoute),
];
