// The gallery: one shot's screen, signed in, inside a plain frame that shows
// the back label the screen lends. Chosen by the page's "?shot=" parameter.
import React, { ReactNode, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors, fontFamily, fontSize, spacing } from '../src/controls/theme';
import { AuthContext, AuthContextValue } from '../src/core/session/auth';
import {
  HeaderBackContext,
  useHeaderBackState,
} from '../src/core/shell/headerBack';
import type { Shot } from './shot';

/**
 * Collects the shots of each module in ./shots into one list and draws the one whose name is asked
 * for. `Gallery` puts the shot's screen under a fixed signed-in session, so no provider restores
 * or refreshes anything, and `Frame` keeps the back state that the screen sets through context and
 * prints its label. The list is also read by web/main.tsx, which publishes it on `window`.
 */
const modules = import.meta.glob<{ shots: Shot[] }>('./shots/*.tsx', {
  eager: true,
});

/**
 * Each module there has to export a `shots` array: without one, flatMap would add an undefined
 * entry, and reading its `name` would throw.
 */
export const SHOTS: Shot[] = Object.values(modules).flatMap(
  module => module.shots,
);

const AUTH: AuthContextValue = {
  state: {
    status: 'signedIn',
    tokens: { access: 'preview-access', refresh: 'preview-refresh' },
  },
  signIn: async () => null,
  // Resolves without touching the state, so a screen that signs out here stays drawn as signed in.
  signOut: async () => {},
  inSession: () => true,
};

/**
 * The blank keeps a line of text in the bar while no label is lent, so its height holds.
 */
function Frame({ children }: { children: ReactNode }) {
  const { back, setter } = useHeaderBackState();
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Text style={styles.back}>{back ? `‹ ${back.label}` : ' '}</Text>
      </View>
      <HeaderBackContext.Provider value={setter}>
        <View style={styles.fill}>{children}</View>
      </HeaderBackContext.Provider>
    </View>
  );
}

/**
 * Only an explicit `frame: false` drops the frame; a shot that leaves it out, or a name that
 * matches none, is drawn inside it.
 */
export function Gallery({ name }: { name: string }) {
  const shot = useMemo(() => SHOTS.find(each => each.name === name), [name]);
  return (
    <SafeAreaProvider>
      <AuthContext.Provider value={AUTH}>
        {shot?.frame === false ? (
          shot.screen()
        ) : (
          <Frame>
            {shot ? shot.screen() : <Text>{`No shot named ${name}`}</Text>}
          </Frame>
        )}
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  bar: {
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  back: {
    color: colors.textOnNavy,
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
  },
});
