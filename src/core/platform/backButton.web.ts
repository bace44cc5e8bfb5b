import type { BackPressHandler } from './backButton';

export type { BackPressHandler };

// Browsers have no hardware back button to subscribe to.
export function subscribeBackPress(_handler: BackPressHandler): () => void {
  return () => {};
}
