// The jobs board's route.
import React from 'react';
import { openRoute } from '../core/navigationOps';
import { RouteEntry, RouteProps, routeEntry } from '../core/routeTable';
import { JobsScreen } from './JobsScreen';

function JobsRoute({ navigation }: RouteProps<'Jobs'>) {
  // The screen gets a callback and never touches navigation itself. Just the role and employer
  // travel as params, not the whole job record with its id.
  return (
    <JobsScreen
      onTailorCv={job =>
        openRoute(navigation, 'Cv', {
          tailorFor: { role: job.role, employer: job.employer },
        })
      }
    />
  );
}

export const JOBS_ROUTES: readonly RouteEntry[] = [
  routeEntry('Jobs', JobsRoute),
];
