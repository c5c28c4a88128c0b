// Stand-in for src/ui/Sheet under Jest (reanimated's mappers cannot run the real sheet here):
// the content exists only while the sheet is open, as with the real one.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function Sheet({
  isOpen,
  children,
  testID,
}: {
  isOpen: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return isOpen ? <View testID={testID}>{children}</View> : null;
}
