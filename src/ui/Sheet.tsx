import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDialogFocus } from './dialogFocus';
import { colors, spacing } from './theme';

type Props = {
  isOpen: boolean;
  /** Called when the sheet closes by itself (backdrop, swipe down). */
  onClose: () => void;
  children: ReactNode;
  /** What a screen reader calls the sheet. */
  label: string;
  /** Whether the drag handle shows at the top. */
  handle?: boolean;
  /** Let the content scroll once it is taller than the sheet may grow. */
  scrollable?: boolean;
  /** The first child stays at the top while the rest scrolls under it (scrollable only). */
  stickyHeader?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The sheet's parts carry no role or name of their own: the sheet is one dialog named by its
// caller, Escape or the back button closes it, and the backdrop is only a picture.
const noRole = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as object;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...noRole}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.5}
      pressBehavior="close"
    />
  );
}

function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...noRole} {...({ accessibilityHint: null } as object)} />;
}

function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/** A bottom action sheet over a dimmed backdrop; its content is unmounted while closed. */
export function Sheet({
  isOpen,
  onClose,
  children,
  label,
  handle = true,
  scrollable = false,
  stickyHeader = false,
  contentStyle,
  testID,
}: Props) {
  const ref = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const wanted = useRef(isOpen);
  const { height } = useWindowDimensions();
  const focusRef = useDialogFocus(isOpen, onClose);

  useEffect(() => {
    wanted.current = isOpen;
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
  const dialog = {
    ref: focusRef,
    role: 'dialog' as const,
    'aria-modal': true,
    'aria-label': label,
    accessibilityViewIsModal: true,
  };

  return (
    <BottomSheetModal
      ref={ref}
      onDismiss={() => {
        presented.current = false;
        onClose();
      }}
      // A close asked for while the sheet was still sliding in is lost by the sheet itself: once
      // it stands, close it then.
      onChange={(index) => {
        if (index >= 0 && !wanted.current) ref.current?.dismiss();
      }}
      enableDynamicSizing
      maxDynamicContentSize={Math.round(height * 0.8)}
      enablePanDownToClose
      {...noRole}
      backdropComponent={Backdrop}
      handleComponent={handle ? Handle : null}
      backgroundComponent={Background}
      backgroundStyle={styles.background}
    >
      {scrollable ? (
        // Around the scroll, so that a sticky first row stays the scroll's own child.
        <View {...dialog} style={styles.dialog}>
          <BottomSheetScrollView {...body} stickyHeaderIndices={stickyHeader ? [0] : undefined}>
            {children}
          </BottomSheetScrollView>
        </View>
      ) : (
        <BottomSheetView {...body}>
          <View {...dialog}>{children}</View>
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  dialog: { flexShrink: 1 },
});
