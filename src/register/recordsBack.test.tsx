// Each record screen lends the header its way back, under its own label, before
// anything has loaded.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AuthContext } from '../core/session/auth';
import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { CelebrationScreen } from './CelebrationScreen';
import { CvScreen } from './CvScreen';
import { CvVersionScreen } from './CvVersionScreen';
import { GraduateScreen } from './GraduateScreen';
import { InterviewScreen } from './InterviewScreen';
import { InterviewSetScreen } from './InterviewSetScreen';

// Every fetch these screens might make stays pending, so a screen cannot get past loading and the
// back button has to be there without data. The other exports stay real, because the screens may
// use them as well. `never` is defined inside the factory because Jest hoists the mock above the
// imports, where a variable of this file would not be ready.
jest.mock('../core/api/cvCalls', () => {
  const never = () => new Promise(() => {});
  return {
    ...jest.requireActual('../core/api/cvCalls'),
    fetchCvVersions: never,
    fetchCvVersion: never,
    fetchInterviewPractice: never,
    fetchInterviewSet: never,
    fetchCelebration: never,
    fetchGraduateRecord: never,
  };
});

/**
 * One mock shared by all rows, so its calls must be cleared for each of them.
 */
const onBack = jest.fn();
const nothing = () => {};

// Each row names the record, the label its back button carries and a component that closes over
// the props, since the stack renders a screen without them.
test.each<[string, string, React.ComponentType]>([
  [
    'the CV builder',
    'home',
    () => (
      <CvScreen
        onBack={onBack}
        onOpenVersion={nothing}
        onOpenSkillsMapping={nothing}
      />
    ),
  ],
  [
    'a CV version',
    'CV Builder',
    () => <CvVersionScreen versionId={1} role="Buyer" onBack={onBack} />,
  ],
  [
    'interview practice',
    'My Employability',
    () => <InterviewScreen reloadKey={0} onBack={onBack} onOpenSet={nothing} />,
  ],
  [
    'a question set',
    'interview practice',
    () => (
      <InterviewSetScreen
        setId={1}
        focus="Teamwork"
        onBack={onBack}
        onSaved={nothing}
      />
    ),
  ],
  [
    'Celebration Week',
    'My Employability',
    () => <CelebrationScreen onBack={onBack} />,
  ],
  [
    'graduate outcomes',
    'My Employability',
    () => <GraduateScreen onBack={onBack} />,
  ],
])('%s goes back under "%s"', async (_name, label, Screen) => {
  // Without this, presses from earlier rows would add to the count checked at the end.
  onBack.mockClear();
  // Made once outside the wrapper, so a re-render passes the same context value.
  const auth = signedInAuth();
  renderStack(
    { Record: Screen },
    {
      wrapper: ({ children }) => (
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      ),
    },
  );
  // The button is found by its accessible name, which ties the label to the way back. The long
  // timeout allows for a slow first render.
  fireEvent.press(
    await screen.findByRole(
      'button',
      { name: `Back to ${label}` },
      { timeout: 10000 },
    ),
  );
  // Exactly one call: a second would mean the press was handled twice.
  expect(onBack).toHaveBeenCalledTimes(1);
});
