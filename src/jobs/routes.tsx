// The jobs board's route.
import React from 'react';
import type { Job } from '../core/api/jobsCalls';
import { openRoute } from '../core/navigationOps';
import { RouteEntry, RouteProps, routeEntry } from '../core/routeTable';
import { standIn } from '../core/StandIn';

// The screen's contract. Until the screen is built, the stand-in takes its place.

export interface JobsScreenProps {
  /** Opens the CV builder tailored to the job. */
  onTailorCv: (job: Job) => void;
}

const JobsScreen = standIn<JobsScreenProps>('Jobs', '');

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
