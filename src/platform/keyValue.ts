// AsyncStorage has its own browser implementation, so this one module serves every platform.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export const keyValue: KeyValueStore = {
  clear: () => AsyncStorage.clear(),
};
