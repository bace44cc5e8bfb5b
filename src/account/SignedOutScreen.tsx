import React from 'react';
import { Edge, SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import { BackBar } from './BackBar';
import { signedOutStyles } from './signedOutStyles';

// In landscape the navigation bar or a camera cutout sits at a side.
const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

export interface SignedOutScreenProps {
  /** Given, a back bar leads to sign-in. */
  onBack?: () => void;
  children: React.ReactNode;
}

/** The frame of a signed-out screen: safe area, back bar and a form that scrolls clear of the keyboard. */
export function SignedOutScreen({ onBack, children }: SignedOutScreenProps) {
  return (
    <SafeAreaView style={signedOutStyles.screen} edges={ALL_EDGES}>
      {onBack ? <BackBar label="Sign in" onBack={onBack} /> : null}
      <KeyboardAwareScrollView
        // A tap on a button must not only close the keyboard.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={signedOutStyles.content}
      >
        {children}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
