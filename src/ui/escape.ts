import { BackHandler } from 'react-native';

/** Registers a layer that the back button closes; the returned function unregisters it. */
export function onEscape(close: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    close();
    return true;
  });
  return () => subscription.remove();
}
