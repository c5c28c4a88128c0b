import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

type Props = {
  isOpen: boolean;
  /** Called when the sheet closes by itself (backdrop, swipe down). */
  onClose: () => void;
  children: ReactNode;
  /** Whether the drag handle shows at the top. */
  handle?: boolean;
  /** Let the content scroll once it is taller than the sheet may grow. */
  scrollable?: boolean;
  /** The first child stays at the top while the rest scrolls under it (scrollable only). */
  stickyHeader?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.5}
      pressBehavior="close"
    />
  );
}

/** A bottom action sheet over a dimmed backdrop; its content is unmounted while closed. */
export function Sheet({
  isOpen,
  onClose,
  children,
  handle = true,
  scrollable = false,
  stickyHeader = false,
  contentStyle,
  testID,
}: Props) {
  const ref = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const { height } = useWindowDimensions();

  useEffect(() => {
    // Dismissing a sheet that was never presented leaves the modal unable to present later.
    if (isOpen) {
      presented.current = true;
      ref.current?.present();
    } else if (presented.current) {
      presented.current = false;
      ref.current?.dismiss();
    }
  }, [isOpen]);

  const body = { testID, style: [styles.content, contentStyle] };

  return (
    <BottomSheetModal
      ref={ref}
      onDismiss={() => {
        presented.current = false;
        onClose();
      }}
      enableDynamicSizing
      maxDynamicContentSize={Math.round(height * 0.8)}
      enablePanDownToClose
      backdropComponent={Backdrop}
      handleComponent={handle ? undefined : null}
      backgroundStyle={styles.background}
    >
      {scrollable ? (
        <BottomSheetScrollView {...body} stickyHeaderIndices={stickyHeader ? [0] : undefined}>
          {children}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView {...body}>{children}</BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});
