/*
 * Checks the notice's colours for each tone, its alert role and accessible name, and that a
 * caller's style can override its own.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Notice, NoticeTone } from './Notice';

describe('Notice', () => {
  // The undefined row must match 'info', the default. Colours are written out as hex, so a change
  // in the theme shows up here.
  test.each<[NoticeTone | undefined, string, string, string]>([
    [undefined, '#eef1f9', '#e4e8f1', '#3d4664'],
    ['info', '#eef1f9', '#e4e8f1', '#3d4664'],
    ['success', '#e8f3ec', '#cfe6d8', '#2b7a4b'],
    ['warning', '#fdf6e6', '#f0e3c2', '#8a6a17'],
    ['error', '#ffffff', '#d8271c', '#d8271c'],
  ])('tone %s is an alert in its colours', (tone, background, border, text) => {
    render(<Notice tone={tone}>Your changes are saved.</Notice>);
    const box = screen.getByRole('alert');
    expect(box).toHaveStyle({
      backgroundColor: background,
      borderColor: border,
    });
    expect(box).toHaveAccessibleName('Your changes are saved.');
    expect(screen.getByText('Your changes are saved.')).toHaveStyle({
      color: text,
    });
  });

  test("the caller's style comes after the notice's own", () => {
    render(
      <Notice tone="warning" style={{ marginBottom: 0, marginTop: 4 }}>
        Check the dates.
      </Notice>,
    );
    // marginBottom replaces the notice's own value, while the borderWidth of 1 shows that the rest
    // of its box style survives.
    expect(screen.getByRole('alert')).toHaveStyle({
      marginBottom: 0,
      marginTop: 4,
      borderWidth: 1,
    });
  });
});
