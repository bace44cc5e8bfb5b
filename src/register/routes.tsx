// The routes of the student's employability register and CV builder.
import React from 'react';
import { goBack, openRoute, replaceRoute } from '../core/navigationOps';
import {
  RouteEntry,
  RouteName,
  RouteProps,
  routeEntry,
} from '../core/routeTable';
import { useReturns } from '../core/shell/screenHooks';
import { CelebrationScreen } from './CelebrationScreen';
import { CvScreen } from './CvScreen';
import { CvVersionScreen } from './CvVersionScreen';
import { EmployabilityScreen } from './EmployabilityScreen';
import { GraduateScreen } from './GraduateScreen';
import { InterviewScreen } from './InterviewScreen';
import { InterviewSetScreen } from './InterviewSetScreen';
import { MeScreen } from './MeScreen';
import { MilestonesScreen } from './MilestonesScreen';
import { PathwayScreen } from './PathwayScreen';
import { SemesterUpdateScreen } from './SemesterUpdateScreen';
import { SkillsMappingScreen } from './SkillsMappingScreen';
import { WizardScreen } from './WizardScreen';

/**
 * Only routes that can be opened without params belong here, because the hub passes a name and
 * nothing else.
 */
type HubRoute =
  | 'Milestones'
  | 'SemesterUpdate'
  | 'SkillsMapping'
  | 'Pathway'
  | 'Interview'
  | 'Celebration'
  | 'Graduate'
  | 'EmployabilityProfile';

// The hub's rows by key; any other key opens nothing.
const HUB_ROUTES = new Map<string, HubRoute>([
  ['milestones', 'Milestones'],
  ['semupdate', 'SemesterUpdate'],
  ['skills', 'SkillsMapping'],
  ['pathway', 'Pathway'],
  ['interview', 'Interview'],
  ['celebration', 'Celebration'],
  ['graduate', 'Graduate'],
  ['profile', 'EmployabilityProfile'],
]);

/**
 * Passes no way back, unlike the other routes here.
 */
function MeRoute({ navigation }: RouteProps<'Me'>) {
  return (
    <MeScreen onOpenAccount={() => openRoute(navigation, 'AccountData')} />
  );
}

/**
 * Connects the hub's row keys to routes. `reloadKey` comes from a hook called on every render, so
 * it must stay outside any condition.
 */
function EmployabilityRoute({ navigation }: RouteProps<'Employability'>) {
  return (
    <EmployabilityScreen
      reloadKey={useReturns(navigation)}
      onBack={() => goBack(navigation)}
      onOpen={key => {
        const name = HUB_ROUTES.get(key);
        // The key is a plain string, so the lookup can miss; the check turns an unknown key into
        // no action instead of opening an undefined route.
        if (name !== undefined) {
          openRoute(navigation, name);
        }
      }}
    />
  );
}

/**
 * Params are optional on this route: opened without them, `tailorFor` is undefined. A version
 * opens with its role as well as its id, so the next screen has both before it loads anything.
 */
function CvRoute({ navigation, route }: RouteProps<'Cv'>) {
  return (
    <CvScreen
      tailorFor={route.params?.tailorFor}
      onBack={() => goBack(navigation)}
      onOpenVersion={(versionId, role) =>
        openRoute(navigation, 'CvVersion', { versionId, role })
      }
      onOpenSkillsMapping={() => replaceRoute(navigation, 'SkillsMapping')}
    />
  );
}

/**
 * Params are required here, unlike on the CV route. With versionId as the key, going from version
 * 1 to version 2 mounts a fresh screen, so no state of version 1 is carried over; the same id
 * keeps the screen and its state.
 */
function CvVersionRoute({ navigation, route }: RouteProps<'CvVersion'>) {
  const { versionId, role } = route.params;
  // A notification for another version reuses the focused route: a new screen.
  return (
    <CvVersionScreen
      key={versionId}
      versionId={versionId}
      role={role}
      onBack={() => goBack(navigation)}
    />
  );
}

/** A route whose screen has nothing but the way back. */
function backOnly<R extends RouteName>(
  Screen: React.ComponentType<{ onBack: () => void }>,
): React.ComponentType<RouteProps<R>> {
  // Each call makes a new component type, so `backOnly` must run once per route at module level.
  // Called during a render, it would make React unmount the screen and lose its state every time.
  return function BackOnlyRoute({ navigation }: RouteProps<R>) {
    return <Screen onBack={() => goBack(navigation)} />;
  };
}

/**
 * Saving and going back both end in the same step, so this route hands no result to the screen
 * before it.
 */
function SemesterUpdateRoute({ navigation }: RouteProps<'SemesterUpdate'>) {
  return (
    <SemesterUpdateScreen
      onBack={() => goBack(navigation)}
      onSaved={() => goBack(navigation)}
    />
  );
}

/**
 * Goes to the skills mapping through `replaceRoute`, as the CV route does, whereas the hub uses
 * `openRoute` for the same screen.
 */
function PathwayRoute({ navigation }: RouteProps<'Pathway'>) {
  return (
    <PathwayScreen
      onBack={() => goBack(navigation)}
      onOpenSkillsMapping={() => replaceRoute(navigation, 'SkillsMapping')}
    />
  );
}

/**
 * Takes its `reloadKey` from `useReturns`, as the hub does. The set opens with its focus text as
 * well as its id, and `InterviewSetRoute` reads both from the params.
 */
function InterviewRoute({ navigation }: RouteProps<'Interview'>) {
  return (
    <InterviewScreen
      reloadKey={useReturns(navigation)}
      onBack={() => goBack(navigation)}
      onOpenSet={(setId, focus) =>
        openRoute(navigation, 'InterviewSet', { setId, focus })
      }
    />
  );
}

/**
 * Completing and cancelling the wizard both leave by the same step; the route itself does not tell
 * them apart.
 */
function EmployabilityProfileRoute({
  navigation,
}: RouteProps<'EmployabilityProfile'>) {
  return (
    <WizardScreen
      onComplete={() => goBack(navigation)}
      onCancel={() => goBack(navigation)}
    />
  );
}

/**
 * Both params are required. Going from set 1 to set 2 changes the key and remounts the screen, so
 * text typed for set 1 is dropped rather than kept under set 2.
 */
function InterviewSetRoute({ navigation, route }: RouteProps<'InterviewSet'>) {
  const { setId, focus } = route.params;
  // A notification for another set reuses the focused route: a new screen, so
  // no reflection reaches the wrong set.
  return (
    <InterviewSetScreen
      key={setId}
      setId={setId}
      focus={focus}
      onBack={() => goBack(navigation)}
      onSaved={() => goBack(navigation)}
    />
  );
}

/**
 * Pairs each route name with its component. Every value in HUB_ROUTES has an entry here, and a
 * route added to the hub needs one too. The `backOnly` calls run once, when the module loads,
 * which keeps their component types stable.
 */
export const REGISTER_ROUTES: readonly RouteEntry[] = [
  routeEntry('Me', MeRoute),
  routeEntry('Employability', EmployabilityRoute),
  routeEntry('Cv', CvRoute),
  routeEntry('CvVersion', CvVersionRoute),
  routeEntry('Milestones', backOnly(MilestonesScreen)),
  routeEntry('SemesterUpdate', SemesterUpdateRoute),
  routeEntry('SkillsMapping', backOnly(SkillsMappingScreen)),
  routeEntry('Pathway', PathwayRoute),
  routeEntry('Interview', InterviewRoute),
  routeEntry('Celebration', backOnly(CelebrationScreen)),
  routeEntry('Graduate', backOnly(GraduateScreen)),
  routeEntry('EmployabilityProfile', EmployabilityProfileRoute),
  routeEntry('InterviewSet', InterviewSetRoute),
];
