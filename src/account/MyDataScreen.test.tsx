/*
 * Runs the data screen against a loopback HTTP server and a mocked file library, so loading and
 * saving go through the real calls. Tests set the server's answer before rendering, wait for the
 * title, then press headers or the save button by accessible name. Section headers carry their
 * count in that name, which is why the same strings serve as both lookup and expectation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { blobUtilControl } from '../../__mocks__/react-native-blob-util';
import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { renderSignedIn, providersFor, settle } from './dataRightsTestKit';
import { exportFileName } from './exportSections';
import { MyDataScreen } from './MyDataScreen';

const EXPORT_PATH = '/api/account/export/';
/**
 * One sample of each shape a section can take: a single record, a list of records, null, an empty
 * list, and a list whose entries are not records.
 */
const EXPORT = {
  account: { email: 'sam@veltra.ac.uk', date_joined_at: '2024-09-20' },
  cv_versions: [
    { role: 'Analyst', shared: true },
    { role: 'Buyer', shared: false },
    { role: 'Intern', shared: false },
  ],
  student_record: null,
  activities: [{ name: 'Open day' }],
  jobs: [],
  tags: ['first', 2, null],
};
const SAVE = 'Save a copy to this phone';

const loopback = setUpLoopbackServer();
beforeEach(() => {
  loopback.answers.set(`GET ${EXPORT_PATH}`, { body: EXPORT });
});

function show() {
  return renderSignedIn(<MyDataScreen onBack={jest.fn()} />);
}

/**
 * The title is rendered from inside the loaded content, so finding it means the export has arrived
 * and the section headers can be pressed.
 */
const opened = () => screen.findByText('My data');
const header = (name: string) => screen.getByRole('button', { name });

describe('the sections', () => {
  test('in order, with their counts, and only account and student record open', async () => {
    show();
    await opened();
    // The save button has the same role as the section headers, so it is taken out before the
    // order is compared.
    const headers = screen
      .getAllByRole('button')
      .map(node => node.props.accessibilityLabel as string)
      .filter(label => label !== SAVE);
    expect(headers).toEqual([
      'Account',
      'Student record. Nothing held',
      'CV versions. 3 cv versions',
      'Activities. 1 activity',
      'Jobs. Nothing yet',
      'Tags. 3 tags',
    ]);
    expect(header('Account')).toBeExpanded();
    expect(header('Student record. Nothing held')).toBeExpanded();
    expect(header('CV versions. 3 cv versions')).toBeCollapsed();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('Date joined')).toBeTruthy();
    expect(screen.getByText('20 Sep 2024')).toBeTruthy();
    expect(screen.queryByText('Analyst')).toBeNull();
  });

  test('a header opens and closes its section', async () => {
    show();
    await opened();
    fireEvent.press(header('CV versions. 3 cv versions'));
    expect(screen.getByText('Analyst')).toBeTruthy();
    // Three versions give three Role rows; one is shared and two are not, hence one Yes and two
    // No.
    expect(screen.getAllByText('Role')).toHaveLength(3);
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getAllByText('No')).toHaveLength(2);
    fireEvent.press(header('CV versions. 3 cv versions'));
    expect(screen.queryByText('Analyst')).toBeNull();
  });

  test('rows that are not records show as one value each, and an empty section shows nothing', async () => {
    show();
    await opened();
    fireEvent.press(header('Tags. 3 tags'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The null entry is drawn as a dash instead of being left out, which keeps the rows in step
    // with the count of 3.
    expect(screen.getByText('—')).toBeTruthy();

    // The pattern matches any non-empty text, so an equal count before and after shows that
    // opening the empty section added no line.
    const texts = () => screen.getAllByText(/./).length;
    const before = texts();
    fireEvent.press(header('Jobs. Nothing yet'));
    expect(header('Jobs. Nothing yet')).toBeExpanded();
    expect(texts()).toBe(before);
  });
});

describe('saving a copy', () => {
  test('saves the export and says where', async () => {
    show();
    await opened();
    fireEvent.press(header(SAVE));
    const name = exportFileName();
    expect(
      await screen.findByText(
        `Saved to this phone's Downloads folder as ${name}.`,
      ),
    ).toBeTruthy();
    // Parsed before comparing, so the check covers the data and not the file's spacing.
    expect(JSON.parse(blobUtilControl.downloads()[0].content)).toEqual(EXPORT);
  });

  test('a failure is shown, and a later success shows only the success', async () => {
    blobUtilControl.fail('writeToMediafile', new Error('Storage is full'));
    show();
    await opened();
    fireEvent.press(header(SAVE));
    expect(
      await screen.findByText('The copy could not be saved: Storage is full'),
    ).toBeTruthy();
    expect(header(SAVE)).toBeEnabled();

    // Lifts the failure set up above, so the second press can succeed; the old error must then
    // give way to the success notice.
    blobUtilControl.reset();
    fireEvent.press(header(SAVE));
    await screen.findByText(/^Saved to this phone's Downloads folder as /);
    expect(
      screen.queryByText('The copy could not be saved: Storage is full'),
    ).toBeNull();
  });

  test('a failure without a message shows its plain text', async () => {
    // An Error with an empty message turns into the string 'Error', and that is the reason
    // expected after the colon.
    blobUtilControl.fail('createMediafile', new Error(''));
    show();
    await opened();
    fireEvent.press(header(SAVE));
    expect(
      await screen.findByText('The copy could not be saved: Error'),
    ).toBeTruthy();
  });

  test('a double tap saves once', async () => {
    show();
    await opened();
    fireEvent.press(header(SAVE));
    // Pressed again with no await in between, so the first save is still under way.
    fireEvent.press(header(SAVE));
    await screen.findByText(/^Saved to this phone's Downloads folder as /);
    // Gives a second save time to turn up before the downloads are counted.
    await settle();
    expect(blobUtilControl.downloads()).toHaveLength(1);
  });

  test('a refreshed token reloads quietly, keeping open sections and the text', async () => {
    const view = show();
    await opened();
    fireEvent.press(header('CV versions. 3 cv versions'));
    fireEvent.press(header(SAVE));
    await screen.findByText(/^Saved to this phone's Downloads folder as /);

    view.refreshToken('a2');
    // One request comes from the first load and one from the new token. Waiting for the second,
    // then settling, makes sure the checks below look at the screen after the reload.
    await waitFor(() =>
      expect(
        loopback.server.requests.filter(request => request.url === EXPORT_PATH),
      ).toHaveLength(2),
    );
    await settle();
    expect(screen.getByText('Analyst')).toBeTruthy();
    expect(
      screen.getByText(/^Saved to this phone's Downloads folder as /),
    ).toBeTruthy();
  });
});

describe('loading', () => {
  test('a refused load signs out', async () => {
    // A 403 on the load ends the session, while the 500 in the next test leaves the student signed
    // in with a retry.
    loopback.answers.set(`GET ${EXPORT_PATH}`, { status: 403, body: {} });
    const { auth } = show();
    await waitFor(() => expect(auth().signOut).toHaveBeenCalled());
  });

  test('another failure offers "Try again"', async () => {
    loopback.answers.set(`GET ${EXPORT_PATH}`, { status: 500, body: {} });
    show();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Swapped before the press, because the retry asks the server again and would otherwise meet
    // the same 500.
    loopback.answers.set(`GET ${EXPORT_PATH}`, { body: EXPORT });
    fireEvent.press(retry);
    await opened();
  });

  test('lends the header "Account and data"', async () => {
    const onBack = jest.fn();
    // The back button belongs to the navigator's header, so this test needs a real stack around
    // the screen.
    renderStack(
      { MyData: () => <MyDataScreen onBack={onBack} /> },
      { wrapper: providersFor(signedInAuth('a1')) },
    );
    await opened();
    fireEvent.press(header('Back to Account and data'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
