import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors, fonts } from './theme';
import { fontSizes } from './typography';

export const TOAST_DURATION_MS = 1500;

export type ToastKind = 'success' | 'error';

const defaultColor: Record<ToastKind, string> = {
  success: colors.dark,
  error: colors.error,
};

type BoxProps = { text1?: string; props?: { color?: string } };

function ToastBox({ text1, props, fallback }: BoxProps & { fallback: string }) {
  return (
    <View
      testID="toast"
      accessibilityRole="alert"
      style={[styles.box, { backgroundColor: props?.color ?? fallback }]}
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

const config: ToastConfig = {
  success: (p) => <ToastBox {...p} fallback={defaultColor.success} />,
  error: (p) => <ToastBox {...p} fallback={defaultColor.error} />,
};

/** A message at the top of the screen for 1500 ms; dark for success, red for failure. */
export function showToast(type: ToastKind, text: string, color?: string): void {
  Toast.show({
    type,
    text1: text,
    position: 'top',
    visibilityTime: TOAST_DURATION_MS,
    props: { color: color ?? defaultColor[type] },
  });
}

/**
 * Where toasts are drawn. The root renders one after everything else so toasts cover
 * sheets; a full-screen RN Modal needs its own host inside it.
 */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 16,
    maxWidth: 500,
    alignSelf: 'stretch',
  },
  text: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: fontSizes.base,
    textAlign: 'center',
  },
});
