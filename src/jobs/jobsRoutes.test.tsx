// From the Jobs tab to the CV builder through the real routes: "Tailor CV"
// opens "Cv" with the job's role and employer, and the builder starts a new
// version for that role.
import { fireEvent, screen } from '@testing-library/react-native';
import { startApiServer } from '../../test/apiServer';
import type { ApiServer } from '../../test/apiServer';
import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { SIGNED_IN_ROUTES } from '../core/shell/signedInRoutes';
import {
  Answer,
  answerBy,
  board,
  BOARD_PATH,
  job,
  providersFor,
  settleUntil,
} from './jobsTestKit';

const SCREENS = Object.fromEntries(
  SIGNED_IN_ROUTES.filter(({ name }) => name === 'Jobs' || name === 'Cv').map(
    ({ name, component }) => [name, component],
  ),
);

let server: ApiServer;
let answers: Map<string, Answer>;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.clear();
  answers = answerBy(server);
});

const Providers = providersFor(signedInAuth());

test('"Tailor CV" opens the CV builder with the job\'s role filled in', async () => {
  answers.set(`GET ${BOARD_PATH}`, {
    body: board({
      jobs: [
        job(1, { role: 'Steward', employer: 'Arena' }),
        job(2, { role: 'Junior Buyer', employer: 'Acme Retail' }),
      ],
    }),
  });
  answers.set('GET /api/register/cv/', {
    body: { versions: [], available_statements: 2 },
  });
  const view = renderStack(SCREENS, {
    initialRouteName: 'Jobs',
    wrapper: Providers,
  });
  await screen.findByText('Junior Buyer', {}, { timeout: 10000 });

  fireEvent.press(
    screen.getByRole('button', { name: 'Tailor CV for Junior Buyer' }),
  );

  const routes = () => view.navigation.getRootState()?.routes ?? [];
  await settleUntil(() => routes().length === 2);
  expect(routes().map(route => [route.name, route.params])).toEqual([
    ['Jobs', undefined],
    ['Cv', { tailorFor: { role: 'Junior Buyer', employer: 'Acme Retail' } }],
  ]);
  await settleUntil(
    () =>
      screen.queryByText('Tailoring for Junior Buyer at Acme Retail.') !== null,
  );
  expect(
    screen.getByLabelText('What role is this version for?').props.value,
  ).toBe('Junior Buyer');
});
