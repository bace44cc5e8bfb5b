import React from 'react';
import { LinkCard } from '../controls/LinkCard';
import type { DeletionCounts } from './staffHomeView';
import { deletionLine } from './staffHomeView';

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
    <LinkCard
      label={`Account deletion requests. ${line}.`}
      icon="lock"
      title="Account deletion requests"
      line={line}
      lineTone={(queue?.overdue ?? 0) > 0 ? 'red' : 'plain'}
      onPress={onOpen}
    />
  );
}
