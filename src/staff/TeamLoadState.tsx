import React from 'react';
import { Text } from 'react-native';
import { describeApiError } from '../core/api/errors';
import type { Shown } from '../core/Loaded';
import { LoadingState } from '../core/LoadingState';
import { teamStyles } from './teamStyles';

export interface TeamLoadStateProps<T> {
  shown: Shown<T>;
  /** The loading state's label. */
  label: string;
}

/**
 * What a staff-team screen shows in place of its content: the loading state, or
 * the failed load's text, announced. Nothing once the data is there.
 */
export function TeamLoadState<T>({ shown, label }: TeamLoadStateProps<T>) {
  if (shown.form === 'loading') {
    return <LoadingState label={label} />;
  }
  if (shown.form === 'error') {
    return (
      <Text style={teamStyles.alert} accessibilityRole="alert">
        {describeApiError(shown.error)}
      </Text>
    );
  }
  return null;
}
