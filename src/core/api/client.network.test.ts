/*
 * Provokes a real connection failure and checks both the returned result and the recorded failure.
 */
import { NativeModules } from 'react-native';

import { closedPort } from '../../../test/httpServer';
import { apiPost, recentFailures } from './client';
import { isPresent } from './guards';

test('a closed port is a network failure, noted without a status', async () => {
  (NativeModules as Record<string, unknown>).AppConfig = {
    apiBaseUrl: `http://127.0.0.1:${await closedPort()}`,
  };
  await expect(apiPost('/api/x/', {}, isPresent, 't')).resolves.toEqual({
    ok: false,
    error: { kind: 'network' },
  });
  // Exact equality requires this to be the sole recorded failure; status 0 marks that no response
  // arrived.
  expect(recentFailures()).toEqual([
    { endpoint: '/api/x/ (network)', status: 0, at: expect.any(String) },
  ]);
});
