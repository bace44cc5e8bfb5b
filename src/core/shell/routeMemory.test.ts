/*
 * Follows the stored name through one ordered run; the first expectation needs untouched module
 * state.
 */
import { currentRoute, rememberRoute } from './routeMemory';

test('remembers the focused route, and "unknown" when there is none', () => {
  expect(currentRoute()).toBe('unknown');
  rememberRoute('Jobs');
  expect(currentRoute()).toBe('Jobs');
  rememberRoute(undefined);
  expect(currentRoute()).toBe('unknown');
});
