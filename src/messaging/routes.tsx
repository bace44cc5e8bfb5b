// The routes of the student's conversations and the staff inbox.
import React from 'react';
import { goBack, openRoute, returnTo } from '../core/navigationOps';
import { useStaffBackLabel } from '../core/routeHooks';
import { RouteEntry, RouteProps, routeEntry } from '../core/routeTable';
import { ChatScreen } from './ChatScreen';
import { InboxScreen } from './InboxScreen';
import { StaffThreadScreen } from './StaffThreadScreen';
import { ThreadScreen } from './ThreadScreen';

function ChatRoute({ navigation }: RouteProps<'Chat'>) {
  return (
    <ChatScreen
      onOpenThread={(kind, title) =>
        openRoute(navigation, 'Thread', { kind, title })
      }
    />
  );
}

function ThreadRoute({ navigation, route }: RouteProps<'Thread'>) {
  const { kind } = route.params;
  // A notification for another conversation reuses the focused route: a new
  // screen, so no draft crosses over (an unsent one is asked about first).
  return (
    <ThreadScreen
      key={kind}
      kind={kind}
      onBack={() => returnTo(navigation, 'Chat')}
    />
  );
}

function InboxRoute({ navigation }: RouteProps<'Inbox'>) {
  return (
    <InboxScreen
      backTo={useStaffBackLabel()}
      onBack={() => goBack(navigation)}
      onOpenThread={(conversationId, studentName) =>
        openRoute(navigation, 'StaffThread', { conversationId, studentName })
      }
    />
  );
}

function StaffThreadRoute({ navigation, route }: RouteProps<'StaffThread'>) {
  const { conversationId } = route.params;
  return (
    <StaffThreadScreen
      key={conversationId}
      conversationId={conversationId}
      onBack={() => goBack(navigation)}
    />
  );
}

export const MESSAGING_ROUTES: readonly RouteEntry[] = [
  routeEntry('Chat', ChatRoute),
  routeEntry('Thread', ThreadRoute),
  routeEntry('Inbox', InboxRoute),
  routeEntry('StaffThread', StaffThreadRoute),
];
