import React from 'react';
import type { DeletionCounts } from './staffHomeView';
import { deletionLine } from './staffHomeView';
import { HomeCard } from './HomeCard';

export interface DeletionRequestsCardProps {
  onOpen: () => void;
  /** Null until the counts have loaded. */
  queue: DeletionCounts | null;
}

/** The way into the deletion-request queue, with what waits there. */
export function DeletionRequestsCard({
  onOpen,
  queue,
}: DeletionRequestsCardProps) {
  const line = deletionLine(queue);
  return (
    <HomeCard
      icon="lock"
      title="Account deletion requests"
      line={line}
      alert={(queue?.overdue ?? 0) > 0}
      accessibilityLabel={`Account deletion requests. ${line}.`}
      onPress={onOpen}
    />
  );
}
