// The staff workspace's routes: each wrapper hands its screen the route's values
// and turns the screen's callbacks into moves on the stack.
import React from 'react';
import { goBack, openRoute } from '../core/navigationOps';
import { useStaffBackLabel } from '../core/routeHooks';
import { RouteEntry, RouteProps, routeEntry } from '../core/routeTable';
import { useReturns } from '../core/shell/screenHooks';
import { AssignGroupScreen } from './AssignGroupScreen';
import { EditStaffRoleScreen } from './EditStaffRoleScreen';
import { MoveStudentScreen } from './MoveStudentScreen';
import { StaffInvitationsScreen } from './StaffInvitationsScreen';
import { StaffMemberScreen } from './StaffMemberScreen';
import { StaffTeamScreen } from './StaffTeamScreen';
import { StudentGroupScreen } from './StudentGroupScreen';
import { StudentGroupsScreen } from './StudentGroupsScreen';
import { StudentRecordScreen } from './StudentRecordScreen';

/**
 * Both values come from the caller's `openRoute` call, so the name is there to show before the
 * record itself has been read.
 */
function StudentRecordRoute({
  navigation,
  route,
}: RouteProps<'StudentRecord'>) {
  const { studentRef, name } = route.params;
  return (
    <StudentRecordScreen
      studentRef={studentRef}
      name={name}
      onBack={() => goBack(navigation)}
    />
  );
}

/**
 * The list screen is not given `canOpenRecord`. The wrapper holds it and passes it on with the
 * chosen group, so the permission set when this route was opened reaches the group's screen.
 */
function StudentGroupsRoute({
  navigation,
  route,
}: RouteProps<'StudentGroups'>) {
  const { canOpenRecord } = route.params;
  return (
    <StudentGroupsScreen
      onBack={() => goBack(navigation)}
      onOpenGroup={(groupKey, title, subtitle) =>
        openRoute(navigation, 'StudentGroup', {
          groupKey,
          title,
          subtitle,
          canOpenRecord,
        })
      }
    />
  );
}

/**
 * Without `canOpenRecord` the student callback is undefined, not a function that does nothing, so
 * the screen can tell that students do not open. Threads can be opened either way.
 */
function StudentGroupRoute({ navigation, route }: RouteProps<'StudentGroup'>) {
  const { groupKey, title, subtitle, canOpenRecord } = route.params;
  return (
    <StudentGroupScreen
      groupKey={groupKey}
      title={title}
      subtitle={subtitle}
      canOpenRecord={canOpenRecord}
      onBack={() => goBack(navigation)}
      onOpenStudent={
        canOpenRecord
          ? (studentRef, name) =>
              openRoute(navigation, 'StudentRecord', { studentRef, name })
          : undefined
      }
      onOpenThread={(conversationId, studentName) =>
        openRoute(navigation, 'StaffThread', { conversationId, studentName })
      }
    />
  );
}

/**
 * The hook is called while the props are built, which is allowed because it runs on every render.
 * Moving it into a callback or behind a condition would break React's rule on hook order.
 */
function StaffInvitationsRoute({ navigation }: RouteProps<'StaffInvitations'>) {
  return (
    <StaffInvitationsScreen
      backTo={useStaffBackLabel()}
      onBack={() => goBack(navigation)}
    />
  );
}

/**
 * `useReturns` supplies the reload key from this route's navigation, so the list can be read
 * afresh after a visit to a screen opened from it. Both hooks here must stay unconditional.
 */
function StaffTeamRoute({ navigation }: RouteProps<'StaffTeam'>) {
  return (
    <StaffTeamScreen
      reloadKey={useReturns(navigation)}
      backTo={useStaffBackLabel()}
      onBack={() => goBack(navigation)}
      onOpenMember={(staffId, name) =>
        openRoute(navigation, 'StaffMember', { staffId, name })
      }
      onMoveStudent={() => openRoute(navigation, 'MoveStudent')}
    />
  );
}

/**
 * The campuses handed to the group assignment come from the screen's callback, because this
 * route's own values are just the id and the name. Editing the role needs exactly those two, so
 * `route.params` is passed on whole. The reload key matters here because both of those screens can
 * change what this one shows.
 */
function StaffMemberRoute({ navigation, route }: RouteProps<'StaffMember'>) {
  const { staffId, name } = route.params;
  return (
    <StaffMemberScreen
      staffId={staffId}
      name={name}
      reloadKey={useReturns(navigation)}
      onBack={() => goBack(navigation)}
      onAssignGroup={campuses =>
        openRoute(navigation, 'AssignGroup', { staffId, name, campuses })
      }
      onEditRole={() => openRoute(navigation, 'EditStaffRole', route.params)}
    />
  );
}

/**
 * The campuses are those the member screen held when it opened this route; they are not read again
 * here. A finished assignment leaves the same way as the back button, so the user lands on the
 * screen that opened this one.
 */
function AssignGroupRoute({ navigation, route }: RouteProps<'AssignGroup'>) {
  const { staffId, name, campuses } = route.params;
  return (
    <AssignGroupScreen
      staffId={staffId}
      name={name}
      campuses={campuses}
      onBack={() => goBack(navigation)}
      onAssigned={() => goBack(navigation)}
    />
  );
}

/**
 * Saving and going back both take one step back. Nothing is handed to the earlier screen, which
 * has to read the changed role for itself.
 */
function EditStaffRoleRoute({
  navigation,
  route,
}: RouteProps<'EditStaffRole'>) {
  const { staffId, name } = route.params;
  return (
    <EditStaffRoleScreen
      staffId={staffId}
      name={name}
      onBack={() => goBack(navigation)}
      onSaved={() => goBack(navigation)}
    />
  );
}

function MoveStudentRoute({ navigation }: RouteProps<'MoveStudent'>) {
  // Opened only from the staff list, so the screen's own "Staff" label holds.
  return <MoveStudentScreen onBack={() => goBack(navigation)} />;
}

/**
 * Each name must be paired with the wrapper typed for it, since the wrapper reads that route's
 * values. The names opened from this file are all listed here except 'StaffThread', which needs
 * its entry elsewhere. A new staff screen needs both a wrapper above and a line in this list.
 */
export const STAFF_ROUTES: readonly RouteEntry[] = [
  routeEntry('StudentRecord', StudentRecordRoute),
  routeEntry('StudentGroups', StudentGroupsRoute),
  routeEntry('StudentGroup', StudentGroupRoute),
  routeEntry('StaffInvitations', StaffInvitationsRoute),
  routeEntry('StaffTeam', StaffTeamRoute),
  routeEntry('StaffMember', StaffMemberRoute),
  routeEntry('AssignGroup', AssignGroupRoute),
  routeEntry('EditStaffRole', EditStaffRoleRoute),
  routeEntry('MoveStudent', MoveStudentRoute),
];
