import { BackHandler } from 'react-native';

/** Answers true when it has dealt with the press. */
export type BackPressHandler = () => boolean;

/**
 * Subscribes to the Android hardware back button. The handler subscribed last is
 * asked first; a false answer passes the press on to the one subscribed before it.
 * Gives the function that unsubscribes.
 */
export function subscribeBackPress(handler: BackPressHandler): () => void {
  // A fresh wrapper per subscription: BackHandler ignores a function it already holds.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
    handler(),
  );
  return () => subscription.remove();
}
