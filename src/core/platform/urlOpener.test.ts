/*
 * Checks which addresses reach the platform's `Linking.openURL` and that `openUrl` answers with a
 * boolean even when the platform refuses.
 */
import { Linking } from 'react-native';
import { openUrl } from './urlOpener';

const openURL = jest.mocked(Linking.openURL);

// Clears the call count too, which the exact counts below rely on.
beforeEach(() => openURL.mockReset());

// The pattern ignores case but is anchored at the start, so capitals pass and a leading space does
// not.
test.each<[string, boolean]>([
  ['https://www.veltra.ac.uk/privacy.pdf', true],
  ['HTTPS://WWW.VELTRA.AC.UK/', true],
  ['http://127.0.0.1:8000/notice', true],
  ['mailto:tutor@veltra.ac.uk', true],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///data/data/app/secret', false],
  // eslint-disable-next-line no-script-url -- the address the opener must refuse
  ['javascript:alert(1)', false],
  ['tel:+441234', false],
  [' https://www.veltra.ac.uk/', false],
  ['', false],
])('openUrl(%j) opens: %s', async (url, opens) => {
  openURL.mockResolvedValue(true);
  await expect(openUrl(url)).resolves.toBe(opens);
  // A false answer is not enough: a refused address must never be handed to the platform.
  expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
});

test('a refusal of the platform gives false instead of rejecting', async () => {
  openURL.mockRejectedValue(new Error('No activity found'));
  await expect(openUrl('https://www.veltra.ac.uk/')).resolves.toBe(false);
});
