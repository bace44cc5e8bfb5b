// The jobs board's route.
import React from 'react';
import type { Job } from '../core/api/jobsCalls';
import { openRoute } from '../core/navigationOps';
import { RouteEntry, RouteProps, routeEntry } from '../core/routeTable';
import { JobsScreen } from './JobsScreen';

// The screen's contract.

export interface JobsScreenProps {
  /** Opens the CV builder tailored to the job. */
  onTailorCv: (job: Job) => void;
}

function JobsRoute({ navigation }: RouteProps<'Jobs'>) {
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
