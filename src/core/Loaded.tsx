import React, { ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { colors } from '../controls/theme';
import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';
import type { Load } from './useLoad';

export interface LoadedProps<T> {
  load: Load<T>;
  /** The loading state's label; "Loading…" when left out. */
  label?: string;
  children: (data: T) => ReactNode;
}

/**
 * The loading state, the error state with "Try again", or the content. A retry
 * after a failed reload shows the content still held while it runs.
 */
export function Loaded<T>({ load, label, children }: LoadedProps<T>) {
  if (load.status === 'error' && load.error !== undefined) {
    return <ErrorState error={load.error} onRetry={load.retry} />;
  }
  if (load.data !== undefined) {
    return <>{children(load.data)}</>;
  }
  return <LoadingState label={label} />;
}

/** Pull-to-refresh for a scroll view or list, with the load's own flag. */
export function pullToRefresh<T>(load: Load<T>) {
  return (
    <RefreshControl
      refreshing={load.refreshing}
      onRefresh={load.refresh}
      colors={[colors.navy]}
      tintColor={colors.navy}
    />
  );
}
