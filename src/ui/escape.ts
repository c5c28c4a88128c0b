import { BackHandler } from 'react-native';

import type { OnEscape } from './escape.types';

/** Registers a layer that the back button closes; the returned function unregisters it. */
export const onEscape: OnEscape = (close) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    close();
    return true;
  });
  return () => subscription.remove();
};
