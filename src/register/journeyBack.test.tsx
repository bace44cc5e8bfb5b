// Each section screen lends the header its way back, under its own label.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AuthContext } from '../core/session/auth';
import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { EmployabilityScreen } from './EmployabilityScreen';
import { MilestonesScreen } from './MilestonesScreen';
import { PathwayScreen } from './PathwayScreen';
import { SemesterUpdateScreen } from './SemesterUpdateScreen';
import { SkillsMappingScreen } from './SkillsMappingScreen';

// Loads never answer: the way back is lent before anything loads.
jest.mock('../core/api/registerCalls', () => {
  // Defined inside the factory because Jest lifts the mock above the imports, where the file's own
  // constants don't exist yet. The promise never settles, so each screen stays in its loading
  // state.
  const never = () => new Promise(() => {});
  // The real module is spread first so that only these four loads are replaced.
  return {
    ...jest.requireActual('../core/api/registerCalls'),
    fetchRegister: never,
    fetchMilestones: never,
    fetchModules: never,
    fetchSemesterUpdateForm: never,
  };
});

/**
 * Shared by all the screens in the table, which is why each case clears it before rendering.
 */
const onBack = jest.fn();
const nothing = () => {};

// The second column is the name of the place the button leads to, as it appears after "Back to".
// Only the hub goes back to home; the four sections go back to the hub's own title.
test.each<[string, string, React.ComponentType]>([
  ['the hub', 'home', () => <EmployabilityScreen onBack={onBack} />],
  [
    'milestones',
    'My Employability',
    () => <MilestonesScreen onBack={onBack} />,
  ],
  [
    'the pathway',
    'My Employability',
    () => <PathwayScreen onBack={onBack} onOpenSkillsMapping={nothing} />,
  ],
  [
    'skills mapping',
    'My Employability',
    () => <SkillsMappingScreen onBack={onBack} />,
  ],
  [
    'the semester update',
    'My Employability',
    () => <SemesterUpdateScreen onBack={onBack} onSaved={nothing} />,
  ],
])('%s goes back under "%s"', async (_name, label, Screen) => {
  onBack.mockClear();
  // Made once outside the wrapper, so a new render passes the same context value.
  const auth = signedInAuth();
  renderStack(
    { Section: Screen },
    {
      wrapper: ({ children }) => (
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      ),
    },
  );
  // Waits for the button, as the header may show it only after the screen has rendered.
  fireEvent.press(
    await screen.findByRole('button', { name: `Back to ${label}` }),
  );
  // Exactly one call: a press that also reached a second handler would fail here.
  expect(onBack).toHaveBeenCalledTimes(1);
});
