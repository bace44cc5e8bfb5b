// The weekly editor and the days-off screen on their real routes: the way
// between them, the back labels, and which screen the Android back button asks.
import { fireEvent, screen } from '@testing-library/react-native';
import { pressAndroidBack, renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import {
  availability,
  AVAILABILITY,
  exception,
  EXCEPTIONS,
  providersFor,
  requestsTo,
  settleUntil,
  watchAlerts,
} from './availabilityTestKit';
import { collegeToday, longDate } from './collegeCalendar';
import { APPOINTMENT_ROUTES } from './routes';

const SCREENS = Object.fromEntries(
  APPOINTMENT_ROUTES.map(({ name, component }) => [name, component]),
);

const loopback = setUpLoopbackServer();
beforeEach(() => {
  loopback.answers.set(`GET ${AVAILABILITY}`, { body: availability() });
  loopback.answers.set(`GET ${EXCEPTIONS}`, { body: [] });
});

const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

test('the days-off card opens the days-off screen, and coming back reloads its summary only', async () => {
  const alerts = watchAlerts();
  const view = renderStack(SCREENS, {
    initialRouteName: 'StaffAvailability',
    wrapper: providersFor(signedInAuth()),
  });
  const stack = () =>
    view.navigation.getRootState()?.routes.map(route => route.name);
  await screen.findByRole(
    'header',
    { name: 'My availability' },
    { timeout: 10000 },
  );
  expect(
    screen.getByRole('button', { name: 'Back to Staff view' }),
  ).toBeTruthy();
  await settleUntil(() => screen.queryByText('None coming up') !== null);
  // Unsaved hours below: the editor must not ask while the days-off screen is in front.
  press('Add another window');
  press(/^Days off and extra hours\. /);
  await screen.findByText('Coming up', {}, { timeout: 10000 });
  expect(stack()).toEqual(['StaffAvailability', 'StaffAvailabilityExceptions']);
  press('Back to My availability');
  await settleUntil(() => stack()?.length === 1);

  loopback.answers.set(`GET ${EXCEPTIONS}`, { body: [exception()] });
  press(/^Days off and extra hours\. /);
  await screen.findByText('Coming up');
  // The route gives no today: the screen takes the college's own.
  fireEvent.press(
    screen.getByRole('button', { name: longDate(collegeToday()) }),
  );
  pressAndroidBack();
  expect(alerts.seen().map(seen => seen.message)).toEqual([
    'The date you were adding has not been added.',
  ]);
  alerts.press('Discard');
  await settleUntil(() => stack()?.length === 1);
  await settleUntil(
    () => screen.queryByText('Next: Mon 3 Mar, day off') !== null,
  );
  expect(requestsTo(loopback.server, 'GET', AVAILABILITY)).toHaveLength(1);
  // The edits made before leaving are still there.
  expect(screen.getByLabelText('Unsaved changes')).toBeTruthy();
  pressAndroidBack();
  expect(alerts.seen().map(seen => seen.message)).toEqual([
    'The date you were adding has not been added.',
    'Your changes to your hours are not saved.',
  ]);
  alerts.restore();
});
