// The phone's system back (the hardware or gesture back) while no modal window is up: a
// modal window takes the back itself, through its own close request.
import { BackHandler } from 'react-native';

/** Calls `handler` on each system back; a handler that returns true has used it up. */
export function onSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
