import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

// One family per face; the iOS family name maps to the regular file.
const fontFiles = {
  seroppro: require('../assets/fonts/seroppro.ttf'),
  'seroppro-bold': require('../assets/fonts/seroppro-bold.ttf'),
  'seroppro-meduim': require('../assets/fonts/seroppro-meduim.ttf'),
  Seropro: require('../assets/fonts/seroppro.ttf'),
};

/** Text may draw in a fallback face rather than wait for ever on a font that never loads. */
export const FONT_WAIT_MS = 3000;

/** True once the fonts are loaded, failed, or took too long. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error !== null || gaveUp;
}
