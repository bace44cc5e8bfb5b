/*
 * Checks that the scrolling area opens at the newest message, draws a fraction of a long
 * conversation, returns to the newest when its content grows and shows the given box when empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import type { ChatMessage } from '../core/api/chatCalls';
import { MessageArea } from './MessageArea';
import { chatMessage } from './messagingTestKit';

/**
 * Oldest first, so the highest "Line" number is the newest message.
 */
const conversation = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, index) =>
    chatMessage(index + 1, { body: `Line ${index + 1}` }),
  );

test('a long conversation opens at its newest messages and draws only a window of them', () => {
  render(
    <MessageArea messages={conversation(500)} ownSide="staff" empty={null} />,
  );
  expect(screen.getByText('Line 500')).toBeTruthy();
  expect(screen.queryByText('Line 1')).toBeNull();
  // A loose bound: it shows that the 500 rows are windowed without depending on the list's exact
  // batch size.
  expect(screen.getAllByText(/^Line \d+$/).length).toBeLessThan(50);
});

test('it goes back to the newest message whenever its content grows', () => {
  // Spied on the prototype because the list's ref stays inside `MessageArea`.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const view = render(
    <MessageArea messages={conversation(3)} ownSide="staff" empty={null} />,
  );
  view.rerender(
    <MessageArea messages={conversation(4)} ownSide="staff" empty={null} />,
  );
  // Nothing is laid out in the test renderer, so the size event is fired by hand. Offset 0 is the
  // newest end because the list is inverted.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 320, 900);
  expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
  scroll.mockRestore();
});

test('without messages it shows the box it is given', () => {
  render(
    <MessageArea
      messages={[]}
      ownSide="student"
      empty={<Text>Nothing yet</Text>}
    />,
  );
  expect(screen.getByText('Nothing yet')).toBeTruthy();
});
