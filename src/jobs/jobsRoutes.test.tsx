// From the Jobs tab to the CV builder through the real routes: "Tailor CV"
// opens "Cv" with the job's role and employer, and the builder starts a new
// version for that role.
import { fireEvent, screen } from '@testing-library/react-native';
import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { SIGNED_IN_ROUTES } from '../core/shell/signedInRoutes';
import {
  board,
  BOARD_PATH,
  job,
  providersFor,
  settleUntil,
} from './jobsTestKit';

/**
 * Keeps just the two real route components this trip needs, as a map from name to component. The
 * map follows the order of SIGNED_IN_ROUTES, so the starting screen is named outright when the
 * stack is rendered.
 */
const SCREENS = Object.fromEntries(
  SIGNED_IN_ROUTES.filter(({ name }) => name === 'Jobs' || name === 'Cv').map(
    ({ name, component }) => [name, component],
  ),
);

const loopback = setUpLoopbackServer();

const Providers = providersFor(signedInAuth());

test('"Tailor CV" opens the CV builder with the job\'s role filled in', async () => {
  // Two jobs, with the second one pressed below, show that a card hands over its own role and
  // employer and not those of the first job.
  loopback.answers.set(`GET ${BOARD_PATH}`, {
    body: board({
      jobs: [
        job(1, { role: 'Steward', employer: 'Arena' }),
        job(2, { role: 'Junior Buyer', employer: 'Acme Retail' }),
      ],
    }),
  });
  loopback.answers.set('GET /api/register/cv/', {
    body: { versions: [], available_statements: 2 },
  });
  const view = renderStack(SCREENS, {
    initialRouteName: 'Jobs',
    wrapper: Providers,
  });
  // The role appears only once the board's answer has been drawn, so this wait must come before
  // the press.
  await screen.findByText('Junior Buyer', {}, { timeout: 10000 });

  fireEvent.press(
    screen.getByRole('button', { name: 'Tailor CV for Junior Buyer' }),
  );

  // Reads the state afresh on each call, so the wait below sees the push; until there is a root
  // state it gives an empty list.
  const routes = () => view.navigation.getRootState()?.routes ?? [];
  await settleUntil(() => routes().length === 2);
  expect(routes().map(route => [route.name, route.params])).toEqual([
    ['Jobs', undefined],
    ['Cv', { tailorFor: { role: 'Junior Buyer', employer: 'Acme Retail' } }],
  ]);
  // The params only prove the hand-over; this sentence shows that the CV screen read them.
  await settleUntil(
    () =>
      screen.queryByText('Tailoring for Junior Buyer at Acme Retail.') !== null,
  );
  expect(
    screen.getByLabelText('What role is this version for?').props.value,
  ).toBe('Junior Buyer');
});
