import React from 'react';
import { RefreshControl } from 'react-native';
import { colors } from '../controls/theme';
import type { Load } from '../core/useLoad';

/**
 * Pull-to-refresh for a screen whose only way to try again is the pull: after a
 * failure it clears the error while it runs, so what was held, or the loading
 * state, shows until the answer comes.
 */
export function refreshOrRetry<T>(load: Load<T>) {
  return (
    <RefreshControl
      refreshing={load.refreshing}
      onRefresh={load.status === 'error' ? load.retry : load.refresh}
      colors={[colors.navy]}
      tintColor={colors.navy}
    />
  );
}

export type Shown<T> =
  | { form: 'loading' }
  | { form: 'error'; error: NonNullable<Load<T>['error']> }
  | { form: 'data'; data: T };

/** A held error wins over held data; with neither, the screen is loading. */
export function shownBy<T>(load: Load<T>): Shown<T> {
  if (load.status === 'error' && load.error !== undefined) {
    return { form: 'error', error: load.error };
  }
  return load.data === undefined
    ? { form: 'loading' }
    : { form: 'data', data: load.data };
}
