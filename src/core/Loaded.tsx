import React, { ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { colors } from '../controls/theme';
import type { ApiError } from './api/apiResult';
import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';
import type { Load } from './useLoad';

export interface LoadedProps<T> {
  load: Load<T>;
  /** The loading state's label; "Loading…" when left out. */
  label?: string;
  /**
   * The content holds what the user has typed and not saved: a failed reload
   * then shows its error above the content, which stays in view, not in its place.
   */
  holdsInput?: boolean;
  children: (data: T) => ReactNode;
}

export type Shown<T> =
  | { form: 'loading' }
  | { form: 'error'; error: ApiError }
  | { form: 'data'; data: T };

/**
 * Which of the three a load shows: a shown error wins over held data; with
 * neither, the screen is loading. For screens that draw the error themselves.
 */
export function shownBy<T>(load: Load<T>): Shown<T> {
  if (load.status === 'error' && load.error !== undefined) {
    return { form: 'error', error: load.error };
  }
  return load.data === undefined
    ? { form: 'loading' }
    : { form: 'data', data: load.data };
}

/**
 * The loading state, the error state with "Try again", or the content. A retry
 * after a failed reload shows the content still held while it runs.
 */
export function Loaded<T>({
  load,
  label,
  holdsInput = false,
  children,
}: LoadedProps<T>) {
  const shown = shownBy(load);
  if (shown.form === 'error' && holdsInput && load.data !== undefined) {
    return (
      <>
        <ErrorState error={shown.error} onRetry={load.retry} variant="banner" />
        {children(load.data)}
      </>
    );
  }
  if (shown.form === 'error') {
    return <ErrorState error={shown.error} onRetry={load.retry} />;
  }
  if (shown.form === 'data') {
    return <>{children(shown.data)}</>;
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
