import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { App } from './App';

test('the app draws its root', () => {
  render(<App />);
  expect(screen.getByText('VELTRA Career App')).toBeTruthy();
});
